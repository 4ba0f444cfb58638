import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import type { SystemBarsPort } from '../ports';

export const systemBars: SystemBarsPort = {
  setLightStyle() {
    StatusBar.setStyle('light');
    // iOS has no navigation bar; the library only warns there.
    if (Platform.OS === 'android') NavigationBar.setStyle('light');
  },
};
