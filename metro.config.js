const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The shell draws no icons; without these modules the icon font stays out of the app as well.
const iconModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// Paper's entry pulls in every component; the app takes only the parts its screens draw.
const paperParts = path.resolve(__dirname, 'src/pages/paper_parts.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconModules.has(moduleName)) return { type: 'empty' };
  if (moduleName === 'react-native-paper') return { type: 'sourceFile', filePath: paperParts };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
