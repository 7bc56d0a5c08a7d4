/*
 * Opens the language sheet from its row inside a navigator and checks each way of closing it: a
 * press on the panel, applying another language, and applying the current one. switchLanguage is
 * replaced by a spy, so the tests see the requested locale without a restart, and stackNames shows
 * whether the sheet is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization } from '../../app/localization';
import { FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { UtilsProviderModel } from '../../utils/language_provider';
import { ChangeLanguageWidget } from './change_language_widget';

/**
 * Lets queries match elements that are hidden from accessibility, as a page under a sheet can be.
 */
const hidden = { includeHiddenElements: true };
const press = (id: string) => settle(() => fireEvent.press(screen.getByTestId(id, hidden)));
const selected = (id: string) => screen.getByTestId(id, hidden);

let switchLanguage: jest.SpyInstance;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // The reset comes before the spy, because the spy sits on the instance that is current at that
  // moment.
  UtilsProviderModel.resetForTests();
  switchLanguage = jest
    .spyOn(UtilsProviderModel.instance, 'switchLanguage')
    .mockResolvedValue(undefined);
  await renderNavigator({
    [FALLBACK_ROUTE]: () => <Text>app</Text>,
    splash: () => <ChangeLanguageWidget />,
  });
});

afterEach(() => jest.restoreAllMocks());

test('a tap on the panel closes it; the choice is forgotten', async () => {
  await press('language-row');
  await press('language-english');
  await press('language-sheet');
  expect(stackNames()).toEqual(['splash']);
  expect(switchLanguage).not.toHaveBeenCalled();

  // Reopening mounts a new sheet, whose state starts from the model again: still Arabic, so the
  // Arabic button has the highlight colour.
  await press('language-row');
  expect(selected('language-arabic')).toHaveStyle({ backgroundColor: '#DA301C' });
});

test('English applied from Arabic switches to en-US', async () => {
  await press('language-row');
  await press('language-english');
  await press('language-apply');
  expect(switchLanguage).toHaveBeenCalledWith('en-US');
});

test('the current language applied only closes the sheet', async () => {
  await press('language-row');
  await press('language-apply');
  expect(stackNames()).toEqual(['splash']);
  expect(switchLanguage).not.toHaveBeenCalled();
});
