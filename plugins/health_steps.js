// @ts-check
// Read access to the step counts of the phone's health-data store: Health Connect on Android,
// HealthKit on iOS. The rationale screen Health Connect opens is added by its library's plugin.
const {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const { ownQueries } = require('./link_queries');

const READ_STEPS = 'android.permission.health.READ_STEPS';
const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withHealthConnectSteps = (config) => {
  config = AndroidConfig.Permissions.withPermissions(config, [READ_STEPS]);
  return withAndroidManifest(config, (current) => {
    const queries = ownQueries(current.modResults);
    queries.package ??= [];
    if (!queries.package.some((entry) => entry.$['android:name'] === HEALTH_CONNECT_PACKAGE)) {
      queries.package.push({ $: { 'android:name': HEALTH_CONNECT_PACKAGE } });
    }
    return current;
  });
};

/**
 * The HealthKit capability and the text of the read request; the app writes nothing there.
 * @type {import('expo/config-plugins').ConfigPlugin<{ shareUsage: string }>}
 */
const withHealthKitSteps = (config, { shareUsage }) => {
  config = withInfoPlist(config, (current) => {
    current.modResults.NSHealthShareUsageDescription = shareUsage;
    return current;
  });
  return withEntitlementsPlist(config, (current) => {
    current.modResults['com.apple.developer.healthkit'] = true;
    current.modResults['com.apple.developer.healthkit.access'] = [];
    return current;
  });
};

module.exports = { withHealthConnectSteps, withHealthKitSteps };
