import { contentTypeOf, type UploadFile } from './multipart_form';

/** Web: the picked picture is a blob: or data: address; read it into a File. */
export async function readUploadFile(path: string, fileName: string): Promise<UploadFile> {
  const blob = await (await fetch(path)).blob();
  return new File([blob], fileName, { type: blob.type || contentTypeOf(fileName) });
}
