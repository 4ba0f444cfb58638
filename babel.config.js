const path = require('node:path');
const { pageScriptsDigest } = require('./plugins/inline_page_scripts');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The digest goes unread by the plugin: it is there for Jest's cache key, which holds the
      // options, so that a transform is made again when a script it inlines changes.
      ['./plugins/inline_page_scripts', { digest: pageScriptsDigest(path.join(__dirname, 'src')) }],
    ],
  };
};
