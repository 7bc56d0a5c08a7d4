import * as ExpoImagePicker from 'expo-image-picker';

/** A picture delivered by the picker: where it lies and the file's own name. */
export interface PickedImage {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string | null;
}

export interface ImagePickerClient {
  /** One picture from the camera; null when the member cancels or refuses the camera. */
  fromCamera(): Promise<PickedImage | null>;
  /** One picture from the gallery; null when the member cancels. */
  fromGallery(): Promise<PickedImage | null>;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The file name of a picture: the picker's, else the last part of a file path, else "image.<ext>". */
export function pictureName(
  uri: string,
  fileName?: string | null,
  mimeType?: string | null,
): string {
  if (fileName) return fileName;
  if (uri.startsWith('file:') || uri.startsWith('/')) {
    const last = uri.split(/[?#]/)[0].split('/').pop();
    if (last) {
      try {
        return decodeURIComponent(last);
      } catch {
        return last;
      }
    }
  }
  return `image.${(mimeType && EXTENSIONS[mimeType]) || 'jpg'}`;
}

function firstPicture(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  const mimeType = asset.mimeType ?? null;
  return { path: asset.uri, name: pictureName(asset.uri, asset.fileName, mimeType), mimeType };
}

/** The device's picker (expo-image-picker, also on web), with its default options. */
export const expoImagePicker: ImagePickerClient = {
  async fromCamera() {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstPicture(await ExpoImagePicker.launchCameraAsync());
  },
  async fromGallery() {
    return firstPicture(await ExpoImagePicker.launchImageLibraryAsync());
  },
};

let current: ImagePickerClient = expoImagePicker;

export function imagePicker(): ImagePickerClient {
  return current;
}

/** Tests hand in a fake picker; null restores the device's. */
export function setImagePickerForTests(client: ImagePickerClient | null): void {
  current = client ?? expoImagePicker;
}
