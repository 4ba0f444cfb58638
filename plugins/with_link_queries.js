/**
 * Android 11 and later answer "can any app open this address?" only for the kinds of address the
 * app declares in `<queries>`, and iOS only for those in `LSApplicationQueriesSchemes`. Both get
 * every scheme the open policy lets a page command open, from the list the policy reads.
 */
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * The intent React Native's `canOpenURL` resolves: a VIEW of the address, without a category, so
 * that every app handling the scheme is visible, not only those that also declare BROWSABLE.
 */
function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withLinkQueries(config, { schemes }) {
  if (!Array.isArray(schemes) || schemes.length === 0) {
    throw new Error('with_link_queries: no schemes to declare');
  }
  const withQueries = withAndroidManifest(config, (modified) => {
    modified.modResults.manifest.queries = [{ intent: schemes.map(viewIntent) }];
    return modified;
  });
  return withInfoPlist(withQueries, (modified) => {
    modified.modResults.LSApplicationQueriesSchemes = [...schemes];
    return modified;
  });
};
