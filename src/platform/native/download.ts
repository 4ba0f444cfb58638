import type {
  FetchBlobResponse,
  ReactNativeBlobUtilResponseInfo,
  StatefulPromise,
} from 'react-native-blob-util';
import ReactNativeBlobUtil from './blob_util';
import type { DownloadAnswer, FileDownloadPort } from '../ports';

const { fs } = ReactNativeBlobUtil;

/** What fetch() returns at run time; the library's typings leave out stateChange and taskId. */
type Task = StatefulPromise<FetchBlobResponse> & {
  readonly taskId: string;
  stateChange(listener: (info: ReactNativeBlobUtilResponseInfo) => void): Task;
};

/**
 * The answer as the state event tells it. Its `redirects` lists the address of every request the
 * task made (a network interceptor in ReactNativeBlobUtilReq.java; the redirect delegate in
 * ReactNativeBlobUtilRequest.mm), so the last one is where the answer came from.
 */
function answerOf(info: Partial<ReactNativeBlobUtilResponseInfo>): DownloadAnswer | undefined {
  if (typeof info.status !== 'number') return undefined;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries((info.headers ?? {}) as Record<string, unknown>)) {
    headers[name.toLowerCase()] = String(value);
  }
  const url = Array.isArray(info.redirects) ? info.redirects.at(-1) : undefined;
  return { status: info.status, headers, ...(typeof url === 'string' ? { url } : {}) };
}

async function ensureParent(path: string): Promise<void> {
  const parent = path.slice(0, path.lastIndexOf('/'));
  // mkdir refuses a directory that is already there, on both platforms.
  if (parent && !(await fs.isDir(parent))) await fs.mkdir(parent);
}

async function remove(path: string): Promise<void> {
  // Android's unlink fails on a missing file.
  if (await fs.exists(path)) await fs.unlink(path);
}

async function move(from: string, to: string): Promise<void> {
  await ensureParent(to);
  // iOS's mv refuses an existing target.
  await remove(to);
  await fs.mv(from, to);
}

/**
 * Downloads through react-native-blob-util. Each answer's body goes to a side file first, since the
 * library writes whatever body comes, a 404 page too, and truncates its target once the answer
 * starts; the side file then joins the real one according to the status. The library follows
 * every redirect or none (`followRedirect`, which sets OkHttp's followRedirects and
 * followSslRedirects together), https to http too, so it follows none: a redirect comes back as
 * the answer, and the caller decides where to go. For a download to a file it turns its read
 * timeout off (ReactNativeBlobUtilReq.java), so only the signal ends a server that goes quiet.
 */
export const download: FileDownloadPort = {
  async download(url, path, range, watcher, signal) {
    // React Native's AbortSignal (the abort-controller polyfill) has no throwIfAborted.
    if (signal.aborted) throw new Error(`download: ${url} was stopped before it began`);
    // The native side creates the side file's directories itself.
    const chunk = `${path}.chunk`;
    const headers: Record<string, string> = {};
    if (range) headers['Range'] = `bytes=${range.from}-`;
    if (range?.ifRange !== undefined) headers['If-Range'] = range.ifRange;
    const task = ReactNativeBlobUtil.config({
      path: chunk,
      overwrite: true,
      followRedirect: false,
    }).fetch('GET', url, headers) as Task;
    // cancel() rejects the task; what the native side wrote so far stays in the side file.
    const cancel = () => task.cancel();
    signal.addEventListener('abort', cancel);
    let answer: DownloadAnswer | undefined;
    const kept = () => answer?.status === 200 || (answer?.status === 206 && range !== undefined);
    const heard = (info: Partial<ReactNativeBlobUtilResponseInfo>) => {
      // Android sends each answer's state twice.
      if (answer) return;
      answer = answerOf(info);
      if (answer) watcher.answered(answer);
    };
    // The state comes before the body, and it is the only word of the status when the connection
    // breaks later. The library hands every task's state events to every task's listener.
    task.stateChange((info) => {
      if (info.taskId === task.taskId) heard(info);
    });
    // The native side drops an event that comes within `interval` ms of the last one (250 by
    // default; fetch.js replaces 0 by that default through `||`). -1 passes its time check on
    // Android and iOS alike, so every chunk is reported.
    task.progress({ interval: -1 }, (received, total) => {
      if (kept()) watcher.progressed({ received, total: total >= 0 ? total : null });
    });
    let failure: { error: unknown } | undefined;
    try {
      heard((await task).info());
    } catch (error) {
      failure = { error };
    } finally {
      signal.removeEventListener('abort', cancel);
    }
    if (answer?.status === 206 && range) {
      await fs.appendFile(path, chunk, 'uri');
      await remove(chunk);
    } else if (answer?.status === 200) {
      await move(chunk, path);
    } else {
      await remove(chunk);
    }
    if (failure) throw failure.error;
    if (!answer) throw new Error(`download: ${url} answered without a status`);
    return answer;
  },
  async size(path) {
    if (!(await fs.exists(path))) return null;
    return (await fs.stat(path)).size;
  },
  async readText(path) {
    if (!(await fs.exists(path))) return null;
    return (await fs.readFile(path, 'utf8')) as string;
  },
  async writeText(path, text) {
    await fs.writeFile(path, text, 'utf8');
  },
  move,
  remove,
};
