import { createElement } from 'react';

import { CustomNavigator } from '../navigation/custom_navigator';
import { imagePicker, type PickedImage } from '../platform/image_picker/image_picker';
import { ImageSourceAlert } from '../widgets/image_source_alert';
import { debugLog } from './debug_log';

export type OnPicked = (file: PickedImage) => void;

async function deliver(pick: () => Promise<PickedImage | null>, onPicked: OnPicked) {
  try {
    const picked = await pick();
    if (picked) onPicked(picked);
  } catch (error) {
    debugLog(`Image picking failed: ${String(error)}`);
  }
}

export const ImagePickerHelper = {
  /** The source alert; a choice leaves it open until the member dismisses it. */
  showOption(onPicked: OnPicked): Promise<unknown> {
    return CustomNavigator.showDialog(() =>
      createElement(ImageSourceAlert, {
        onGallery: () => void ImagePickerHelper.openGallery(onPicked),
        onCamera: () => void ImagePickerHelper.openCamera(onPicked),
      }),
    );
  },

  /** One picture from the camera; a cancel changes nothing. */
  openCamera(onPicked: OnPicked): Promise<void> {
    return deliver(() => imagePicker().fromCamera(), onPicked);
  },

  /** One picture from the gallery; a cancel changes nothing. */
  openGallery(onPicked: OnPicked): Promise<void> {
    return deliver(() => imagePicker().fromGallery(), onPicked);
  },
};
