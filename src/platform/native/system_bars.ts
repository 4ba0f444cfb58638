import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';
import type { SystemBarsPort } from '../ports';

export const systemBars: SystemBarsPort = {
  setLightStyle() {
    setStatusBarStyle('light');
    if (Platform.OS === 'android') NavigationBar.setStyle('light');
  },
};
