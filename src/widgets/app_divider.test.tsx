/*
 * Renders the divider and checks its two views: the outer one carries the scaled padding, the
 * inner one the line's size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppColors } from '../app/theme';
import { SizeConfig } from '../utils/size_config';
import { AppDivider } from './app_divider';

test('AppDivider is a 1-high line as wide as the screen, padded by a design height', () => {
  render(<AppDivider padding={12} />);
  // 12 is a design height: on a window 1624 high the expected padding is 24.
  expect(screen.getByTestId('app-divider')).toHaveStyle({ paddingVertical: SizeConfig.H(12) });
  expect(screen.getByTestId('app-divider-line')).toHaveStyle({
    height: 1,
    width: Dimensions.get('window').width,
    backgroundColor: AppColors.divider,
  });
});
