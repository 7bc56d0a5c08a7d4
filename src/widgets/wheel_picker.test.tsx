/*
 * Checks the wheel's scroll handling by calling its onScroll prop directly with made-up events.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WheelPicker } from './wheel_picker';

const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

test('a scroll chooses its row; a late report after the wheel left chooses nothing', () => {
  const chosen: number[] = [];
  const view = render(
    <WheelPicker
      rows={['3', '4', '5']}
      rowHeight={30}
      height={150}
      initialRow={1}
      onRowChanged={(row) => chosen.push(row)}
    />,
  );
  // Taken before the unmount so that it can still be called afterwards. Offset 60 / 30 gives row
  // 2; the late offset 0 would mean row 0.
  const onScroll = screen.getByTestId('wheel-picker').props.onScroll as (e: unknown) => void;
  act(() => onScroll(scrolled(60)));
  view.unmount();
  onScroll(scrolled(0));
  expect(chosen).toEqual([2]);
});
