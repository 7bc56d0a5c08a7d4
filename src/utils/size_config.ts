import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Design sizes (375 × 812 frame) scaled to the current screen, read on every call. */
export const SizeConfig = {
  H(n: number): number {
    return (n / DESIGN_HEIGHT) * Dimensions.get('window').height;
  },
  W(n: number): number {
    return (n / DESIGN_WIDTH) * Dimensions.get('window').width;
  },
};
