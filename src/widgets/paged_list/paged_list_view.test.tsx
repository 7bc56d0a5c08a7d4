/*
 * Tests the paging controller both behind a drawn list and alone. Listeners record the keys asked
 * for in `asked`, and the tests then play the data source by appending pages or setting errors by
 * hand. The order of the recorded keys is therefore the main proof of what was requested, retried
 * or held back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { initLocalization } from '../../app/localization';
import { PagedListView } from './paged_list_view';
import { PagingController } from './paging_controller';

// Needed before drawing, since the error and empty indicators take their texts from translations.
beforeAll(() => initLocalization());

/**
 * The item itself is the key, so the items on screen in a test must differ from each other.
 */
function renderList(controller: PagingController<number, string>) {
  return render(
    <PagedListView
      controller={controller}
      numColumns={2}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
}

test('asks for the first page, shows its indicators, and a pull refreshes from the first key', async () => {
  const controller = new PagingController<number, string>(1);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  renderList(controller);
  // Drawing the list is enough to ask for the first page; the test makes no request itself.
  expect(asked).toEqual([1]);
  expect(screen.getByTestId('paged-list-first-loading')).toBeTruthy();

  act(() => controller.setError(new Error('down')));
  expect(screen.getByTestId('paged-list-first-error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('paged-list-retry'));
  // The retry asks for the failed key again, here 1.
  expect(asked).toEqual([1, 1]);

  act(() => controller.appendPage(['a', 'b'], 2));
  expect(screen.getByText('b')).toBeTruthy();
  // Taken before the pull, so that it can later mark a page as belonging to the list that was
  // thrown away.
  const generation = controller.generation;
  await act(async () => {
    // Calls the handler directly in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // A short first page asks for the next one at once.
  expect(asked).toEqual([1, 1, 2, 1]);
  expect(screen.queryByText('b')).toBeNull();
  // The page of the generation before the pull is dropped.
  act(() => controller.appendPage(['old'], 2, generation));
  expect(screen.queryByText('old')).toBeNull();
  // Without a generation argument the page counts for the current list. Being last and empty, it
  // brings up the empty indicator.
  act(() => controller.appendLastPage([]));
  expect(screen.getByTestId('paged-list-empty')).toBeTruthy();
});

test('a request made before the screen listens reaches its first listener', () => {
  const controller = new PagingController<number, string>(1);
  controller.requestNextPage();
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  // Had this second listener received the early request too, `asked` would also hold 10.
  controller.addPageRequestListener((key) => asked.push(key * 10));
  expect(asked).toEqual([1]);
});

test('no request after the last page, none while one is on its way, a retry after a failed one', () => {
  const controller = new PagingController<number, string>(1);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  controller.requestNextPage();
  // Page 1 is still on its way, so these two calls yield a single request.
  controller.requestNextPage();
  controller.appendPage(['a'], 2);
  controller.requestNextPage();
  controller.setError('down');
  expect(controller.value.status).toBe('nextPageError');
  controller.requestNextPage();
  controller.retryLastFailedRequest();
  controller.appendLastPage(['b']);
  controller.requestNextPage();
  // Key 1 once, then key 2 for the failed try and again for its retry. The call after the last
  // page adds nothing.
  expect(asked).toEqual([1, 2, 2]);
  expect(controller.items).toEqual(['a', 'b']);
});
