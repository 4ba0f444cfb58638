// The library types its index alone; its modules are typed here by the index's own types.
declare module 'react-native-blob-util/android' {
  import type { AndroidApi } from 'react-native-blob-util';

  const android: AndroidApi;
  export default android;
}

declare module 'react-native-blob-util/fetch' {
  import type { ReactNativeBlobUtil, ReactNativeBlobUtilConfig } from 'react-native-blob-util';

  /** The fetch of a request under these settings (fetch.js answers only that). */
  export function config(options: ReactNativeBlobUtilConfig): Pick<ReactNativeBlobUtil, 'fetch'>;
}

declare module 'react-native-blob-util/fs' {
  import type { FS } from 'react-native-blob-util';

  const fs: FS;
  export default fs;
}
