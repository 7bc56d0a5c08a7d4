// @ts-check
// Declares the address schemes the app asks the system about before opening them, so that
// "can this be opened" answers truly on Android 11+ and on iOS.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest
 * @typedef {NonNullable<AndroidManifest['manifest']['queries']>[number]} ManifestQuery
 */

const VIEW = 'android.intent.action.VIEW';

/**
 * @param {ManifestQuery[]} queries
 * @param {string} scheme
 */
function hasViewQuery(queries, scheme) {
  return queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    ),
  );
}

/**
 * @param {AndroidManifest} manifest
 * @returns {ManifestQuery}
 */
function ownQueries(manifest) {
  manifest.manifest.queries ??= [];
  const queries = manifest.manifest.queries;
  if (queries.length === 0) queries.push({});
  return queries[0];
}

/**
 * An intent that views each scheme (Android), and the same schemes as iOS query schemes.
 * @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>}
 */
const withLinkQueries = (config, { schemes }) => {
  config = withAndroidManifest(config, (current) => {
    const manifest = current.modResults;
    const queries = manifest.manifest.queries ?? [];
    const missing = schemes.filter((scheme) => !hasViewQuery(queries, scheme));
    if (missing.length > 0) {
      const target = ownQueries(manifest);
      target.intent ??= [];
      for (const scheme of missing) {
        target.intent.push({
          action: [{ $: { 'android:name': VIEW } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return current;
  });
  return withInfoPlist(config, (current) => {
    const existing = current.modResults.LSApplicationQueriesSchemes ?? [];
    current.modResults.LSApplicationQueriesSchemes = [...new Set([...existing, ...schemes])];
    return current;
  });
};

module.exports = { withLinkQueries, ownQueries };
