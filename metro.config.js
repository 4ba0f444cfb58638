const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { pageScriptsDigest } = require('./plugins/inline_page_scripts');

const config = getDefaultConfig(__dirname);
// Metro keys its cache of a module's transform by the module's own text: an edited page script
// would leave the text inlined from it as it was.
config.cacheVersion = pageScriptsDigest(path.join(__dirname, 'src'));

module.exports = config;
