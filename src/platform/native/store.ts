import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from '../ports';

const decimalInteger = /^-?\d+$/;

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
    if (text === null) return null;
    const value = Number(text);
    // Number() alone would also take "", " 7", "0x10" and "1e3".
    if (!decimalInteger.test(text) || !Number.isSafeInteger(value))
      throw new Error(`store: "${key}" holds ${JSON.stringify(text)}, not an integer`);
    return value;
  },
  remove: (key) => AsyncStorage.removeItem(key),
};
