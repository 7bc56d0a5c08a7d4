// The view libraries screens share, in one chunk of their own that loads with the first screen.
// Import them from ./view_kit, never from here or from the packages.
import * as Vector from 'react-native-svg';

export { FlashList } from '@shopify/flash-list';
export { Image } from 'expo-image';
export { Vector };
