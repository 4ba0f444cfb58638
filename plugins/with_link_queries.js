/**
 * Android 11 and later answer "can any app open this address?" only for the kinds of address the app
 * declares: https links and the app schemes a brand's front end launches.
 */
const { withAndroidManifest } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withLinkQueries(config, { schemes }) {
  return withAndroidManifest(config, (modified) => {
    const manifest = modified.modResults.manifest;
    manifest.queries = [{ intent: ['https', ...schemes].map(viewIntent) }];
    return modified;
  });
};
