import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from '../ports';

/** AsyncStorage keeps texts only, so integers are filed as their decimal text. */
export const store: KeyValueStorePort = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getInteger(key) {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    const value = Number(text);
    if (!Number.isSafeInteger(value))
      throw new Error(`store: "${key}" holds ${text}, not an integer`);
    return value;
  },
  remove: (key) => AsyncStorage.removeItem(key),
};
