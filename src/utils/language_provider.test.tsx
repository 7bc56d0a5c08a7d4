/*
 * Follows the language from storage into the globals, the shared flags, the i18n locale and the
 * navigation stack, and back into storage. Order matters: retrieveSettingsPrefs fills
 * globals.currentLanguage, and only then can handleDefaultAppLanguageSettings apply it. The last
 * test covers the calculator answers, which the same class stores and hands to a sink.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globals } from '../app/globals';
import { i18n, initLocalization } from '../app/localization';
import { useShared } from '../app/shared_store';
import { CustomNavigator, FALLBACK_ROUTE } from '../navigation/custom_navigator';
import { routeTable } from '../navigation/route_table';
import { renderNavigator, settle, stackNames } from '../testing/navigation_harness';
import { languageStore, UtilsProviderModel } from './language_provider';

beforeAll(() => initLocalization());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the shared model and the flag that lets the default language be applied once; with the
  // flag left set, later tests would apply nothing. The globals are not part of this reset, so
  // they follow separately.
  UtilsProviderModel.resetForTests();
  globals.currentLanguage = 'ar';
  globals.languageApplied = false;
});
// The switch test renders its own screens, so the real route table is installed again at the end.
afterAll(() => CustomNavigator.installRouteTable(routeTable));

describe('retrieveSettingsPrefs', () => {
  test.each([
    [null, 'ar'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('stored %j is read as %j', async (stored, expected) => {
    // The null row stores nothing, which leaves the key missing after the clear and reads as
    // Arabic; any stored text other than 'ar' reads as English.
    if (stored != null) await AsyncStorage.setItem('LANGUAGE_KEY', stored);
    await UtilsProviderModel.retrieveSettingsPrefs();
    expect(globals.currentLanguage).toBe(expected);
  });
});

describe('UtilsProviderModel', () => {
  test('the first build applies the stored language once, without a restart', async () => {
    await AsyncStorage.setItem('LANGUAGE_KEY', 'en');
    await UtilsProviderModel.retrieveSettingsPrefs();
    const model = UtilsProviderModel.instance;
    const push = jest.spyOn(CustomNavigator, 'push');
    await UtilsProviderModel.handleDefaultAppLanguageSettings(model);
    // The second call returns at once because the first has set the module's flag, as happens when
    // the root view builds again.
    await UtilsProviderModel.handleDefaultAppLanguageSettings(model);
    expect(model.locale).toBe('en-US');
    expect(model.isEnglish).toBe(true);
    expect(i18n.language).toBe('en-US');
    // The default is applied with isToNotify false, which skips the restart at the splash.
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  test('a view drawing the language flags redraws when the language changes', () => {
    const { result } = renderHook(() => useShared(languageStore, (values) => values.isArabic));
    expect(result.current).toBe(true);
    // Sets only the flags and the layout direction; the locale and the stored code stay as they
    // were.
    act(() => UtilsProviderModel.instance.setLanguageState('en'));
    expect(result.current).toBe(false);
    expect(UtilsProviderModel.instance.isEnglish).toBe(true);
  });

  test('no stored language: Arabic is applied and stored', async () => {
    await UtilsProviderModel.retrieveSettingsPrefs();
    await UtilsProviderModel.handleDefaultAppLanguageSettings(UtilsProviderModel.instance);
    expect(await AsyncStorage.getItem('LANGUAGE_KEY')).toBe('ar');
    expect(UtilsProviderModel.instance.isArabic).toBe(true);
  });

  // Only 'en-US' maps to 'en'. 'fr-FR' is therefore stored as 'ar' with the Arabic flags, while
  // the locale keeps the text it was given.
  test.each([
    ['en-US', 'en', false],
    ['ar-EG', 'ar', true],
    ['fr-FR', 'ar', true],
  ])('a switch to %s stores %s and restarts at the splash alone', async (locale, code, arabic) => {
    await renderNavigator({
      [FALLBACK_ROUTE]: () => <Text>fallback</Text>,
      splash: () => <Text>splash</Text>,
      intro: () => <Text>intro</Text>,
    });
    // Puts a second screen on the stack, so that the clean restart has something to remove.
    await settle(() => CustomNavigator.push('intro'));
    const model = UtilsProviderModel.instance;
    let notified = 0;
    model.addListener(() => (notified += 1));
    await settle(() => model.switchLanguage(locale as 'en-US'));
    expect(globals.languageApplied).toBe(true);
    expect(globals.currentLanguage).toBe(code);
    expect(model.isArabic).toBe(arabic);
    expect(model.isEnglish).toBe(!arabic);
    expect(model.locale).toBe(locale);
    expect(await AsyncStorage.getItem('LANGUAGE_KEY')).toBe(code);
    // A switch notifies more than once, from setLanguageState and again before the restart, so the
    // exact count is left open.
    expect(notified).toBeGreaterThan(0);
    expect(stackNames()).toEqual(['splash']);
    // after a member's switch the builds leave the language alone
    await UtilsProviderModel.handleDefaultAppLanguageSettings(model);
    expect(model.locale).toBe(locale);
  });

  test('the calculator answers are saved and restored through the sink', async () => {
    const kept: unknown[] = [];
    UtilsProviderModel.setPlanDataSink((data) => kept.push(data));
    await UtilsProviderModel.retrieveDietPlanQuestionsData();
    await UtilsProviderModel.saveDietPlanQuestionsData(null);
    expect(await AsyncStorage.getItem('fatPerc')).toBeNull();
    await UtilsProviderModel.saveDietPlanQuestionsData(18.5);
    // Saving does not wait for its storage write, so the queue gets another turn before the read.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('fatPerc')).toBe('18.5');
    // Saving reports the age as null whatever is stored; only retrieving reads both answers.
    expect(kept).toEqual([
      { age: null, fatPerc: null },
      { age: null, fatPerc: null },
      { age: null, fatPerc: 18.5 },
    ]);
    // resetForTests leaves the sink in place, so it is removed by hand.
    UtilsProviderModel.setPlanDataSink(null);
  });
});
