/*
 * Renders the loader once and checks that its container centres on both axes and its spinner has
 * the theme's primary colour.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { initLocalization } from '../app/localization';
import { AppColors } from '../app/theme';
import { AppLoader } from './app_loader';

// The spinner's spoken label is translated, so translations are loaded first.
beforeAll(() => initLocalization());

test('AppLoader is a centred spinner in the primary colour', () => {
  render(<AppLoader />);
  expect(screen.getByTestId('app-loader')).toHaveStyle({
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.primary);
});
