import { contentTypeOf, type UploadFile } from './multipart_form';

/** Native: React Native's FormData reads the file at the URI itself. */
export async function readUploadFile(path: string, fileName: string): Promise<UploadFile> {
  return { uri: path, name: fileName, type: contentTypeOf(fileName) };
}
