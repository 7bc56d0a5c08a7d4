// @ts-check
// The texts iOS shows when the app asks for the camera, the photos or the step counts, taken
// from the app's translation files: English in Info.plist, both languages as localizations.
const arabic = require('../assets/strings/ar-EG.json');
const english = require('../assets/strings/en-US.json');

/** Info.plist key to translation key. */
const USAGE_KEYS = {
  NSCameraUsageDescription: 'camera_usage_txt',
  NSPhotoLibraryUsageDescription: 'photos_usage_txt',
  NSHealthShareUsageDescription: 'health_steps_usage_txt',
};

/**
 * @typedef {Record<keyof typeof USAGE_KEYS, string>} UsageTexts
 */

/**
 * @param {Record<string, string>} strings
 * @returns {UsageTexts}
 */
function usageTexts(strings) {
  const entries = Object.entries(USAGE_KEYS).map(([plistKey, key]) => {
    const text = strings[key];
    if (!text) throw new Error(`The translation "${key}" is missing`);
    return [plistKey, text];
  });
  return /** @type {UsageTexts} */ (Object.fromEntries(entries));
}

const englishUsage = usageTexts(english);

/** The value of the config's `locales`: per language the iOS texts. */
const usageLocales = {
  ar: { ios: usageTexts(arabic) },
  en: { ios: englishUsage },
};

module.exports = { englishUsage, usageLocales };
