/**
 * The API client must never send its signed body anywhere but the host it chose. React Native's
 * networking on Android (OkHttp) follows redirects itself, re-sending a 307/308 POST before the
 * JavaScript side can see it; this gives React Native an OkHttp client that hands every 3xx answer
 * back instead, which the API client then refuses. Only React Native's own fetch and XMLHttpRequest
 * use this client: the web view and the installer download have their own stacks.
 */
const { withMainApplication } = require('expo/config-plugins');

const importLine = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const marker = '// velmora: 3xx answers go back to the API client';
const factory = `    ${marker}
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this)
        .followRedirects(false)
        .followSslRedirects(false)
        .build()
    }
`;

module.exports = function withNoRedirects(config) {
  return withMainApplication(config, (modified) => {
    const { language, contents } = modified.modResults;
    if (language !== 'kt') {
      throw new Error(
        'with_no_redirects: MainApplication is not Kotlin; the plugin needs updating',
      );
    }
    if (contents.includes(marker)) return modified;
    const withImport = contents.replace(/^(package .*\n)/m, `$1\n${importLine}\n`);
    const withFactory = withImport.replace(/( *super\.onCreate\(\)\n)/, `$1${factory}`);
    if (withFactory === withImport) {
      throw new Error('with_no_redirects: MainApplication.onCreate has no super.onCreate() call');
    }
    modified.modResults.contents = withFactory;
    return modified;
  });
};
