import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageController } from './page_controller';
import { Pager } from './pager';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const mounted = () =>
  screen.queryAllByTestId(/^pager-page-\d+$/).map((page) => page.props.testID as string);

async function renderPager(controller: PageController) {
  render(
    <Pager
      controller={controller}
      pageCount={5}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
      rtl={false}
    />,
  );
  await act(async () =>
    screen
      .getByTestId('pager')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } }),
  );
}

test('only the page in view; a slide adds the page it goes to, then drops the one it left', async () => {
  const controller = new PageController(0);
  await renderPager(controller);
  expect(mounted()).toEqual(['pager-page-0']);
  await act(async () => controller.animateToPage(1));
  expect(mounted()).toEqual(['pager-page-0', 'pager-page-1']);
  await wait(700);
  expect(mounted()).toEqual(['pager-page-1']);
});

test('a second Next during a slide keeps the page it crosses mounted', async () => {
  const controller = new PageController(0);
  await renderPager(controller);
  // A long first slide, so the second Next surely comes while it runs.
  await act(async () => controller.animateToPage(1, 5000));
  await wait(100);
  await act(async () => controller.animateToPage(2, 300));
  expect(mounted()).toEqual(['pager-page-0', 'pager-page-1', 'pager-page-2']);
  await wait(700);
  expect(mounted()).toEqual(['pager-page-2']);
});
