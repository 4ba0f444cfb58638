// react-native-blob-util's index brings its polyfills (Blob, XMLHttpRequest, fetch), a JSON stream
// parser and the media collection into the bundle; the adapters use its fetch, its file system and
// its Android calls alone, each from the library's own module.
import android from 'react-native-blob-util/android';
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

/** The parts of the library's default export that the adapters use, as they use them. */
const ReactNativeBlobUtil = { config, fs, android };
export default ReactNativeBlobUtil;
