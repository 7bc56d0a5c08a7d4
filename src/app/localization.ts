import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../assets/strings/ar-EG.json';
import en from '../../assets/strings/en-US.json';
import { Preferences } from '../utils/preferences';

export type AppLocale = 'ar-EG' | 'en-US';

export const SUPPORTED_LOCALES: readonly AppLocale[] = ['ar-EG', 'en-US'];
export const START_LOCALE: AppLocale = 'ar-EG';
/** Where the localization layer keeps the chosen locale across runs. */
export const SAVED_LOCALE_KEY = 'locale';

export const i18n = createInstance();

function isAppLocale(value: string | null): value is AppLocale {
  return value != null && (SUPPORTED_LOCALES as readonly string[]).includes(value);
}

export async function initLocalization(): Promise<void> {
  if (i18n.isInitialized) return;
  const saved = await Preferences.getString(SAVED_LOCALE_KEY);
  await i18n.use(initReactI18next).init({
    resources: { 'ar-EG': { translation: ar }, 'en-US': { translation: en } },
    lng: isAppLocale(saved) ? saved : START_LOCALE,
    fallbackLng: false,
    load: 'currentOnly',
    supportedLngs: [...SUPPORTED_LOCALES],
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/** Switches the locale and keeps it for the next run. */
export async function setLocale(locale: string): Promise<void> {
  await i18n.changeLanguage(locale);
  await Preferences.setString(SAVED_LOCALE_KEY, locale);
}

/** Translation of a key in the current locale, for code outside views. */
export function tr(key: string): string {
  return i18n.t(key);
}
