import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileDownloadPort } from '../ports';

/** Downloads through react-native-blob-util, which writes the body to the file as it arrives. */
export const download: FileDownloadPort = {
  async download(url, path, onProgress) {
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true })
      .fetch('GET', url)
      .progress((received, total) =>
        onProgress({ received: Number(received), total: Number(total) > 0 ? Number(total) : null }),
      );
    return { status: response.info().status };
  },
  async move(from, to) {
    if (await ReactNativeBlobUtil.fs.exists(to)) await ReactNativeBlobUtil.fs.unlink(to);
    await ReactNativeBlobUtil.fs.mv(from, to);
  },
  async remove(path) {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },
};
