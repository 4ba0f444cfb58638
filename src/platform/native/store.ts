import AsyncStorage from '@react-native-async-storage/async-storage';
import { storedInteger } from '../../text/stored_integer';
import type { KeyValueStorePort } from '../ports';

/** The stored text, or null when the key is absent. */
async function read(key: string): Promise<string | null> {
  // getItem turns a stored empty text into null; multiGet hands back what the native side holds.
  const [entry] = await AsyncStorage.multiGet([key]);
  return entry?.[1] ?? null;
}

/** AsyncStorage keeps texts only, so integers are filed as their decimal text. */
export const store: KeyValueStorePort = {
  getString: read,
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getInteger(key) {
    const text = await read(key);
    return text === null ? null : storedInteger(key, text);
  },
  remove: (key) => AsyncStorage.removeItem(key),
};
