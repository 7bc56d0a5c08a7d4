import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../app/theme';
import { CustomBtn, DISABLED_BACKGROUND, ICON_BALANCE_WIDTH, RED_BORDER } from './custom_btn';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('CustomBtn', () => {
  test('without onTap it is disabled: half-opacity primary, white label, a tap does nothing', () => {
    render(<CustomBtn title="save" textColor={AppColors.dark} color="#123456" />);
    expect(buttonStyle().backgroundColor).toBe(DISABLED_BACKGROUND);
    expect(labelStyle('save').color).toBe(AppColors.white);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByText('save'));
  });

  test.each([
    [{}, AppColors.primary, AppColors.primary],
    [{ color: AppColors.white }, AppColors.white, AppColors.white],
    [{ color: AppColors.white, isRedBorder: true }, AppColors.white, RED_BORDER],
  ])('with %j: background %s, border %s', (options, background, border) => {
    const onTap = jest.fn();
    render(<CustomBtn title="go" onTap={onTap} textColor={AppColors.dark} {...options} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(labelStyle('go').color).toBe(AppColors.dark);
    fireEvent.press(screen.getByText('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('an icon is balanced by a box of its width at the other end, so the label stays centred', () => {
    render(<CustomBtn title="go" onTap={() => {}} icon={<Text>icon</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-balance').props.style)).toMatchObject({
      width: ICON_BALANCE_WIDTH,
    });
    screen.rerender(<CustomBtn title="go" onTap={() => {}} />);
    expect(screen.queryByTestId('icon-balance')).toBeNull();
  });
});
