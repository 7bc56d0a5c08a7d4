/*
 * Drives the pager with a real PageController and reads the mounted pages back from their test
 * ids. The first two tests cover slides: which pages are mounted while one runs and which remain
 * once it ends. They use real timers, so each wait must outlast the slide before it. The last test
 * leaves the pager out and checks that two page indicators on one controller agree after a reset.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PageController, useOpeningPage } from './page_controller';
import { PageIndicator } from './page_indicator';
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
  // No native layout runs under test, and the pager draws no page while its width is 0, so the
  // layout event is sent by hand.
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
  // The first slide has barely left page 0, so the new one spans floor(from) = 0 to 2 and mounts
  // all three pages.
  await act(async () => controller.animateToPage(2, 300));
  expect(mounted()).toEqual(['pager-page-0', 'pager-page-1', 'pager-page-2']);
  await wait(700);
  expect(mounted()).toEqual(['pager-page-2']);
});

test('a screen opening while its last opening is still drawn starts on page one, no render-time update', async () => {
  const controller = new PageController(0);
  controller.jumpToPage(2);
  const errors = jest.spyOn(console, 'error');
  function Opening() {
    useOpeningPage(controller);
    return <PageIndicator controller={controller} count={5} label="new" />;
  }
  // Both renders pass this same element, so its move to page one has to come through the
  // controller, not through new props.
  const closing = <PageIndicator key="closing" controller={controller} count={5} label="closing" />;
  const view = render(<View>{closing}</View>);
  await act(async () =>
    view.rerender(
      <View>
        {closing}
        <Opening />
      </View>,
    ),
  );
  expect(errors.mock.calls).toEqual([]);
  expect(controller.page).toBe(0);
  const pages = screen.getAllByTestId('page-indicator').map((dots) => dots.props['aria-valuenow']);
  expect(pages).toEqual([1, 1]);
  errors.mockRestore();
});
