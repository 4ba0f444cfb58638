/**
 * The react-native-paper parts the shell draws, for the app bundle only (see metro.config.js). The
 * package entry pulls in every component; these paths take only what the screens use.
 */
export { default as ActivityIndicator } from 'react-native-paper/src/components/ActivityIndicator';
export { default as Button } from 'react-native-paper/src/components/Button/Button';
export { default as ProgressBar } from 'react-native-paper/src/components/ProgressBar';
export { default as Surface } from 'react-native-paper/src/components/Surface';
export { default as Text } from 'react-native-paper/src/components/Typography/Text';
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { adaptNavigationTheme } from 'react-native-paper/src/core/theming';
export { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';
