/*
 * Checks the key-value store adapter on top of a mocked AsyncStorage native module. Text filed
 * with setString is read back either as it is or as an integer. Absent keys give null, text that
 * is not a plain decimal integer gives StoredValueError, and a native error rejects the call.
 */
import { NativeModules } from 'react-native';
import { store } from '../../src/platform/native/store';
import { StoredValueError } from '../../src/text/stored_integer';

const storageNative = NativeModules.RNCAsyncStorage as Record<string, jest.Mock>;

test.each(['', 'plain', 'ünïcödé ✓', '{"json":true}', ' padded '])(
  'the text %j comes back as it was filed',
  async (text) => {
    await store.setString('text', text);
    await expect(store.getString('text')).resolves.toBe(text);
  },
);

test('a key never filed, or removed, reads as null', async () => {
  await expect(store.getString('never')).resolves.toBeNull();
  await expect(store.getInteger('never')).resolves.toBeNull();
  // The filed text is a valid integer, so a null from getInteger below can only come from the
  // removal.
  await store.setString('gone', '1');
  await store.remove('gone');
  await expect(store.getString('gone')).resolves.toBeNull();
  await expect(store.getInteger('gone')).resolves.toBeNull();
});

test.each([
  { text: '0', value: 0 },
  { text: '42', value: 42 },
  { text: '-7', value: -7 },
  { text: String(Number.MAX_SAFE_INTEGER), value: Number.MAX_SAFE_INTEGER },
])('the decimal text $text reads as the integer $value', async ({ text, value }) => {
  await store.setString('count', text);
  await expect(store.getInteger('count')).resolves.toBe(value);
});

// Number() would turn '' into 0, '1e3' into 1000 and '0x10' into 16, and parseInt would read
// '12abc' as 12. The last text is 2^53 + 1, which a double cannot hold: it would come back as
// 9007199254740992.
test.each(['', '4.5', '1e3', '0x10', ' 12', '12 ', '+3', '12abc', 'NaN', '9007199254740993'])(
  'the text %j under an integer key fails',
  async (text) => {
    await store.setString('count', text);
    // Its own kind, which the settings step removes instead of failing every start.
    await expect(store.getInteger('count')).rejects.toThrow(StoredValueError);
    await expect(store.getInteger('count')).rejects.toThrow('not an integer');
  },
);

test('a failing native store fails the call', async () => {
  // Replaced for one call only, so later reads work again; the error arrives as a list through the
  // callback.
  storageNative.multiGet!.mockImplementationOnce((keys: string[], callback: (e: unknown) => void) =>
    callback([{ message: 'database is locked' }]),
  );
  await expect(store.getString('text')).rejects.toThrow('database is locked');
});
