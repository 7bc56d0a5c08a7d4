/*
 * Tests the button's colours, its disabled state and the centring of its label. Styles are
 * flattened before they are compared because the component passes arrays that join fixed styles
 * with computed colours. The colour table covers enabled buttons, as a missing `onTap` is tested
 * on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../app/theme';
import { CustomBtn, ICON_BALANCE_WIDTH } from './custom_btn';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('CustomBtn', () => {
  test('without onTap it is disabled: half-opacity primary, white label, a tap does nothing', () => {
    // A preset and a tint are passed on purpose: the disabled background and the white label must
    // win over both.
    render(<CustomBtn title="save" preset="text" color="#123456" />);
    expect(buttonStyle().backgroundColor).toBe(AppColors.primaryDisabled);
    expect(labelStyle('save').color).toBe(AppColors.white);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByText('save'));
  });

  // Columns are the options, then background, border and label. The border follows the background
  // unless the preset names one, so a dark tint gives a dark border while "outline" keeps
  // `AppColors.alert`.
  test.each([
    [{}, AppColors.primary, AppColors.primary, AppColors.white],
    [{ preset: 'outline' }, AppColors.white, AppColors.alert, AppColors.primary],
    [{ preset: 'text' }, AppColors.white, AppColors.white, AppColors.primary],
    [{ color: AppColors.dark }, AppColors.dark, AppColors.dark, AppColors.white],
    [
      { preset: 'text', textColor: AppColors.black },
      AppColors.white,
      AppColors.white,
      AppColors.black,
    ],
  ] as const)(
    'with %j: background %s, border %s, label %s',
    (options, background, border, label) => {
      const onTap = jest.fn();
      render(<CustomBtn title="go" onTap={onTap} {...options} />);
      expect(buttonStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
      expect(labelStyle('go').color).toBe(label);
      fireEvent.press(screen.getByText('go'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  test('an icon is balanced by a box of its width at the other end, so the label stays centred', () => {
    render(<CustomBtn title="go" onTap={() => {}} icon={<Text>icon</Text>} />);
    // The row spreads its three children with space between them, so the label sits in the middle
    // only when both ends are equally wide.
    expect(StyleSheet.flatten(screen.getByTestId('icon-balance').props.style)).toMatchObject({
      width: ICON_BALANCE_WIDTH,
    });
    // Without an icon both ends are empty views, already equal, so the box must be gone.
    screen.rerender(<CustomBtn title="go" onTap={() => {}} />);
    expect(screen.queryByTestId('icon-balance')).toBeNull();
  });
});
