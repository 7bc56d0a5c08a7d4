// A multipart form (text fields and files, in order) for the profile update. It is turned into the
// platform's FormData when sent: on native a file part is React Native's `{ uri, name, type }`,
// on web (and in Node) a Blob or File.

/** A file on the device, as React Native's FormData takes it. */
export interface NativeUploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

export type UploadFile = NativeUploadFile | Blob;

export type FormPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly file: UploadFile;
      readonly fileName: string;
    };

function isBlob(file: UploadFile): file is Blob {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

export class MultipartForm {
  readonly parts: FormPart[] = [];

  field(name: string, value: string): this {
    this.parts.push({ kind: 'field', name, value });
    return this;
  }

  file(name: string, file: UploadFile, fileName: string): this {
    this.parts.push({ kind: 'file', name, file, fileName });
    return this;
  }

  /** The text fields, in order (what the debug log shows). */
  get fields(): [string, string][] {
    return this.parts.flatMap((part) =>
      part.kind === 'field' ? [[part.name, part.value] as [string, string]] : [],
    );
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const part of this.parts) {
      if (part.kind === 'field') form.append(part.name, part.value);
      else if (isBlob(part.file)) form.append(part.name, part.file, part.fileName);
      // React Native's FormData takes a `{ uri, name, type }` record for a file.
      else form.append(part.name, part.file as unknown as Blob);
    }
    return form;
  }
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The content type of a picture file by its name's extension ("application/octet-stream" if unknown). */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return IMAGE_TYPES[extension] ?? 'application/octet-stream';
}
