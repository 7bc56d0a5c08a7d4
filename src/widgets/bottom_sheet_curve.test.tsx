/*
 * Checks the bar's outline by parsing the path string back into numbers, then checks that the bar
 * paints nothing until a layout event gives its size. The path tests share a 375 by 60 bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetCurve, curvePath } from './bottom_sheet_curve';

/** The path's commands with their numbers: [["M", 0, 0], ["Q", ...], ...]. */
function commands(path: string): [string, ...number[]][] {
  // The first pattern splits at the command letters and the second picks out the numbers: "Q75,0
  // 131.25,0" gives ["Q", 75, 0, 131.25, 0]. A command letter outside this set would be swallowed
  // by the one before it, so extend both classes if the path gains one.
  return [...path.matchAll(/([MQALZ])([^MQALZ]*)/g)].map(([, name, args]) => [
    name,
    ...(args.match(/-?\d+(\.\d+)?/g) ?? []).map(Number),
  ]);
}

describe('curvePath', () => {
  test('on a 375-wide bar the notch spans x 150 to 225 and dips below the top edge', () => {
    const path = commands(curvePath(375, 60));
    const arcAt = path.findIndex(([name]) => name === 'A');
    // The command before the arc ends where the arc begins, at 0.4 × 375 = 150; the arc itself
    // ends at 0.6 × 375 = 225.
    const before = path[arcAt - 1];
    const [, rx, ry, rotation, largeArc, sweep, x, y] = path[arcAt];
    expect(before.slice(-2)).toEqual([150, 0]);
    expect([x, y]).toEqual([225, 0]);
    expect([rx, ry, rotation, largeArc]).toEqual([20, 20, 0, 0]);
    // With y pointing down, sweep 0 (counter-clockwise) bends the arc into the bar.
    expect(sweep).toBe(0);
  });

  test('the rest of the top edge stays flat and the body fills down to the bar height', () => {
    const path = commands(curvePath(375, 60));
    // Control points are collected along with end points, since one off y 0 would bend the edge
    // even between flat ends.
    const tops = path
      .filter(([name]) => name === 'Q')
      .flatMap(([, cx, cy, x, y]) => [
        [cx, cy],
        [x, y],
      ]);
    expect(tops.every(([, y]) => y === 0)).toBe(true);
    expect(path.filter(([name]) => name === 'L')).toEqual([
      ['L', 375, 60],
      ['L', 0, 60],
      ['L', 0, 20],
    ]);
    expect(path[path.length - 1]).toEqual(['Z']);
  });
});

test('BottomSheetCurve paints the bar at the size of its row', () => {
  render(
    <BottomSheetCurve>
      <Text>tabs</Text>
    </BottomSheetCurve>,
  );
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(screen.queryByTestId('curve-painter')).toBeNull();
  const bar = screen.getByTestId('bottom-sheet-curve');
  // The test renderer computes no layout, so the event is sent by hand; until then `size` is null
  // and the painter is left out.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
  const painter = screen.getByTestId('curve-painter');
  expect(painter.props.width).toBe(390);
  expect(painter.props.height).toBe(72);
});
