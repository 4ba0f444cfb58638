/** A stored value that an integer key holds but that is not an integer. */
export class StoredValueError extends Error {
  override name = 'StoredValueError';
}

const decimalInteger = /^-?\d+$/;

/**
 * The integer a key-value store files as its decimal text ("14"): the phone's store keeps texts
 * only. Number() alone would also take "", " 7", "0x10" and "1e3", so anything but a safe decimal
 * integer fails, alike in every build.
 */
export function storedInteger(key: string, text: string): number {
  const value = Number(text);
  if (!decimalInteger.test(text) || !Number.isSafeInteger(value))
    throw new StoredValueError(`store: "${key}" holds ${JSON.stringify(text)}, not an integer`);
  return value;
}
