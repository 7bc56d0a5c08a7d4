/*
 * Drives the picture choice from the source alert down to the callback, with a fake picker in
 * place of the platform one. The fake is shared module state, so it is set before the helper runs
 * and removed after each test. The last table checks on its own how an upload's file name is
 * derived from the address, the given name and the MIME type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DIALOG_ROUTE, FALLBACK_ROUTE } from '../navigation/custom_navigator';
import {
  type ImagePickerClient,
  type PickedImage,
  pictureName,
  setImagePickerForTests,
} from '../platform/image_picker/image_picker';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { ImagePickerHelper } from './image_picker_helper';

// An empty table replaces the real routes; the alert's suite renders its own two screens instead.
jest.mock('../navigation/route_table', () => ({ routeTable: {} }));

const photo: PickedImage = {
  path: 'file:///tmp/IMG_0042.jpg',
  name: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
};
const shot: PickedImage = {
  path: 'file:///tmp/camera.png',
  name: 'camera.png',
  mimeType: 'image/png',
};

/**
 * Null plays the member's cancel; the jest.fn wrappers let a test count which source was asked.
 */
function fakePicker(gallery: PickedImage | null, camera: PickedImage | null): ImagePickerClient {
  return { fromGallery: jest.fn(async () => gallery), fromCamera: jest.fn(async () => camera) };
}

afterEach(() => setImagePickerForTests(null));

describe('ImagePickerHelper.showOption', () => {
  beforeEach(() =>
    renderNavigator({
      [FALLBACK_ROUTE]: () => <Text>fallback</Text>,
      splash: () => <Text>profile</Text>,
    }),
  );

  test('delivers the chosen picture and the alert stays open after each choice', async () => {
    setImagePickerForTests(fakePicker(photo, shot));
    const onPicked = jest.fn();
    await settle(() => ImagePickerHelper.showOption(onPicked));
    expect(screen.getByText('Select Image Source')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByText('Gallery')));
    await settle(() => fireEvent.press(screen.getByText('Camera')));

    // Both presses go to the same alert without reopening it, so the second one fails if the first
    // choice closes it.
    expect(onPicked.mock.calls).toEqual([[photo], [shot]]);
    // The dialog is an entry of the navigation stack, which is how the test sees that it is still
    // open.
    expect(stackNames()).toEqual(['splash', DIALOG_ROUTE]);
    // The backdrop is looked up among elements hidden from accessibility too; pressing it removes
    // the dialog entry and leaves the splash.
    await settle(() =>
      fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true })),
    );
    expect(stackNames()).toEqual(['splash']);
  });
});

describe('openCamera / openGallery', () => {
  test.each([
    ['openCamera', 'fromCamera'],
    ['openGallery', 'fromGallery'],
  ] as const)('%s: a cancel calls nothing back', async (open, source) => {
    const picker = fakePicker(null, null);
    setImagePickerForTests(picker);
    const onPicked = jest.fn();
    await ImagePickerHelper[open](onPicked);
    expect(picker[source]).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  test('a picker failure is logged, not thrown, and calls nothing back', async () => {
    setImagePickerForTests({
      fromGallery: async () => {
        throw new Error('no gallery');
      },
      fromCamera: async () => null,
    });
    const onPicked = jest.fn();
    // The helper catches the rejection itself. The alert's buttons drop the returned promise, so
    // an error let through would become an unhandled rejection.
    await expect(ImagePickerHelper.openGallery(onPicked)).resolves.toBeUndefined();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

// The upload keeps the file's own name, never a text form of the file object.
test.each([
  ['file:///data/cache/ImagePicker/abc.jpeg', 'holiday.jpeg', 'image/jpeg', 'holiday.jpeg'],
  ['file:///data/cache/ImagePicker/abc%20d.jpeg', null, 'image/jpeg', 'abc d.jpeg'],
  ['/var/mobile/tmp/x.png?v=1', undefined, 'image/png', 'x.png'],
  ['blob:http://localhost/4b1c', null, 'image/png', 'image.png'],
  ['data:image/webp;base64,AAAA', null, 'image/webp', 'image.webp'],
  ['blob:http://localhost/4b1c', null, null, 'image.jpg'],
])('pictureName(%s, %s, %s) is %s', (uri, fileName, mimeType, expected) => {
  // A given file name wins. Otherwise the address's last part is used, decoded and without its
  // query, and blob or data addresses get "image" plus an extension from the MIME type, jpg when
  // there is none.
  expect(pictureName(uri, fileName, mimeType)).toBe(expected);
});
