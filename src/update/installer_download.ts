import { createDownloadClient } from '../backend/http_client';
import { createLogger } from '../common/logger';
import { shellContext, type RunningInstallerDownload } from '../shell/context';
import type {
  DownloadAnswer,
  DownloadWatcher,
  FileDownloadPort,
  RangeRequest,
} from '../platform/ports';
import { isLoopbackHost } from '../text/host_name';
import { isJsonObject } from '../text/json_text';
import { parseAddress } from '../text/web_address';
import { sentRange, unsatisfiedLength, type SentRange } from './content_range';

const log = createLogger('installer_download');

/** What identifies the bytes held in the partial file, kept beside it. */
interface HeldIdentity {
  readonly link: string;
  /** The answer's ETag, else its Last-Modified; without one the bytes cannot be resumed safely. */
  readonly validator: string | null;
  /** The whole file's length; null when no answer named it. */
  readonly total: number | null;
  /** The least whole length the answers for these bytes have shown: bytes up to here exist. */
  readonly atLeast: number;
}

export interface InstallerDownload {
  readonly link: string;
  /** Where the complete installer is moved once its length matches. */
  readonly apkPath: string;
  /** Bytes held so far, counting those of earlier tries, and the whole length when known. */
  readonly onProgress: (received: number, total: number | null) => void;
}

type Progress = InstallerDownload['onProgress'];

/** A try the answer itself failed: a status, a refused range, bytes that do not add up. */
class TryFailed extends Error {
  override name = 'TryFailed';
}

/**
 * The answer ended in good order with the file not yet whole, or without telling whether it is
 * (a body without an announced length ends the same way when a server closes early, as HTTP/1.0
 * does): the bytes are kept and the next try asks at once for what follows them. A 416 naming
 * their length confirms them; a 206 is the rest.
 */
class MoreToAsk extends TryFailed {
  override name = 'MoreToAsk';
}

/** The statuses OkHttp would follow: a try follows them itself, so it can refuse where they go. */
const redirectStatuses = new Set([300, 301, 302, 303, 307, 308]);
/** OkHttp's limit of follow-ups. */
const mostRedirects = 20;

function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

function identityOf(text: string | null): HeldIdentity | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonObject(parsed) || typeof parsed['link'] !== 'string') return null;
    const { validator } = parsed;
    return {
      link: parsed['link'],
      validator: typeof validator === 'string' ? validator : null,
      total: countOf(parsed['total']),
      atLeast: countOf(parsed['atLeast']) ?? 0,
    };
  } catch {
    return null;
  }
}

/**
 * The answer's ETag, else its Last-Modified. It goes back in If-Range, which OkHttp refuses to
 * send with anything but printable ASCII, so a value with other characters is no validator.
 */
function validatorOf(answer: DownloadAnswer): string | null {
  const sendable = (value: string | undefined) =>
    value !== undefined && /^[\x20-\x7e]+$/.test(value);
  const { etag, 'last-modified': lastModified } = answer.headers;
  if (sendable(etag)) return etag!;
  return sendable(lastModified) ? lastModified! : null;
}

function lengthOf(answer: DownloadAnswer): number | null {
  const length = answer.headers['content-length'] ?? '';
  return /^\d+$/.test(length) ? countOf(Number(length)) : null;
}

/**
 * Why an installer may not come from this address, or undefined when it may: an https:// link
 * and everything it redirects to must stay https://. Plain http:// is taken only for a link to a
 * loopback host (local stacks and tests) and only while the link was plain too.
 */
function sourceProblem(address: string, plainAllowed: boolean): string | undefined {
  const url = parseAddress(address);
  if (url?.protocol === 'https:') return undefined;
  if (plainAllowed && url?.protocol === 'http:' && isLoopbackHost(url.hostname)) return undefined;
  return `${address} is not https://`;
}

/** Why a 206 cannot be appended to the bytes held, or undefined when it can. */
function refusedRest(
  head: DownloadAnswer,
  sent: SentRange,
  range: RangeRequest,
  held: HeldIdentity,
): string | undefined {
  if (sent.first !== range.from) return 'the server answered for other bytes than those held';
  // Without a validator on both sides nothing says the rest belongs to the same file.
  const validator = validatorOf(head);
  if (range.ifRange === undefined || validator === null)
    return 'the rest came without a validator, so it may belong to another file';
  if (validator !== range.ifRange) return 'the rest belongs to another version of the file';
  if (sent.total !== null && held.total !== null && sent.total !== held.total)
    return `the file's length changed from ${held.total} to ${sent.total}`;
  if (sent.total !== null && sent.total < held.atLeast)
    return `the rest names a file of ${sent.total} bytes, where an earlier answer named bytes up to ${held.atLeast}`;
  const length = lengthOf(head);
  if (length !== null && length !== sent.last - sent.first + 1)
    return `the rest announces ${length} bytes for its range ${sent.first}-${sent.last}`;
  return undefined;
}

/** Why a 416 does not confirm the bytes held as the whole file, or undefined when it does. */
function refusedEnd(
  answer: DownloadAnswer,
  range: RangeRequest,
  held: HeldIdentity,
): string | undefined {
  const length = unsatisfiedLength(answer.headers['content-range']);
  const version = validatorOf(answer);
  if (version !== null && range.ifRange !== undefined && version !== range.ifRange)
    return 'the server refused the range for another version of the file (416)';
  if (length === null) return 'the server refused the range of the bytes held (416)';
  if (length !== range.from)
    return `the server's file has ${length} bytes, not the ${range.from} held (416)`;
  if (held.total !== null && held.total !== length)
    return `the server's file has ${length} bytes (416), where an earlier answer named ${held.total}`;
  if (length < held.atLeast)
    return `the server's file has ${length} bytes (416), where an earlier answer named bytes up to ${held.atLeast}`;
  return undefined;
}

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

const partialOf = (job: InstallerDownload) => `${job.apkPath}.part`;
const identityFileOf = (job: InstallerDownload) => `${job.apkPath}.part.json`;

/** The bytes a next try could build on: those of the partial file, when it is known what they are. */
async function heldBytes(files: FileDownloadPort, job: InstallerDownload): Promise<number> {
  const identity = identityOf(await files.readText(identityFileOf(job)));
  if (identity?.link !== job.link) return 0;
  return (await files.size(partialOf(job))) ?? 0;
}

/**
 * One try: resumes the partial file when its identity matches the link and the server's
 * validator, else starts over; a complete partial file is asked about too, so the server says
 * whether that release is still the one. It follows redirects itself, only to https://, and gives
 * up when no byte has come for the stall limit. Resolves once the file is complete and moved into
 * place.
 */
async function oneTry(
  files: FileDownloadPort,
  job: InstallerDownload,
  notify: Progress,
): Promise<void> {
  const partial = partialOf(job);
  const identityFile = identityFileOf(job);
  const forget = async () => {
    await files.remove(partial);
    await files.remove(identityFile);
  };
  const complete = async (length: number) => {
    notify(length, length);
    await files.move(partial, job.apkPath);
    await files.remove(identityFile);
  };
  const stored = identityOf(await files.readText(identityFile));
  const identity = stored?.link === job.link ? stored : null;
  const held = identity ? ((await files.size(partial)) ?? 0) : 0;
  let range: RangeRequest | undefined;
  if (identity && held > 0 && identity.validator !== null && (identity.total ?? Infinity) >= held) {
    range = { from: held, ifRange: identity.validator };
  } else if (identity && held > 0 && identity.total === null) {
    // Bytes without a validator are never appended to, but a 416 naming their length confirms them.
    range = { from: held };
  } else {
    await forget();
  }

  let base = range ? held : 0;
  let known: HeldIdentity = range
    ? identity!
    : { link: job.link, validator: null, total: null, atLeast: 0 };
  // What the 206, if one came, said of its range.
  const rest: { sent?: SentRange } = {};
  let refused: string | undefined;
  let writes: Promise<void> = Promise.resolve();
  let writeFailure: unknown;
  const record = (fresh: HeldIdentity) => {
    known = fresh;
    // Written while the body arrives; its failure is taken up once the body has ended.
    writes = writes
      .then(() => files.writeText(identityFile, JSON.stringify(fresh)))
      .catch((error: unknown) => void (writeFailure ??= error));
  };

  const { downloadStallMs } = shellContext();
  const stopping = new AbortController();
  let stalled = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const heardFrom = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => {
      stalled = true;
      stopping.abort();
    }, downloadStallMs);
  };
  const refuse = (reason: string) => {
    refused ??= reason;
    stopping.abort();
  };
  const plainAllowed = parseAddress(job.link)?.protocol === 'http:';
  let asked = parseAddress(job.link)?.href ?? job.link;
  const watcher: DownloadWatcher = {
    answered(head) {
      heardFrom();
      const problem = sourceProblem(head.url ?? asked, plainAllowed);
      if (problem !== undefined) return refuse(`the installer came from ${problem}`);
      if (head.status === 200) {
        base = 0;
        record({ link: job.link, validator: validatorOf(head), total: lengthOf(head), atLeast: 0 });
      } else if (head.status === 206 && range) {
        const sent = sentRange(head.headers['content-range']);
        // Bytes appended for another file than the one held must not be resumed from.
        if (!sent) return refuse('the rest names no range of the file');
        rest.sent = sent;
        const restart = refusedRest(head, sent, range, known);
        if (restart !== undefined) return refuse(restart);
        record({
          ...known,
          total: known.total ?? sent.total,
          atLeast: Math.max(known.atLeast, sent.last + 1),
        });
      }
    },
    progressed({ received, total: announced }) {
      heardFrom();
      const total = known.total ?? (announced === null ? null : base + announced);
      notify(base + received, total);
    },
  };

  const followed = async (): Promise<DownloadAnswer> => {
    for (let redirects = 0; ; redirects++) {
      heardFrom();
      const answer = await files.download(asked, partial, range, watcher, stopping.signal);
      const location = answer.headers['location'];
      if (!redirectStatuses.has(answer.status) || location === undefined) return answer;
      const next = parseAddress(location, asked)?.href ?? location;
      const problem = sourceProblem(next, plainAllowed);
      if (problem !== undefined) throw new TryFailed(`${asked} redirects to ${problem}`);
      if (redirects === mostRedirects) throw new TryFailed(`more than ${mostRedirects} redirects`);
      asked = next;
    }
  };
  const outcome = await followed().then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error }),
  );
  clearTimeout(watchdog);
  await writes;
  if (refused !== undefined) await forget();
  if (writeFailure !== undefined) {
    await forget();
    throw new TryFailed('what identifies the bytes held could not be written', {
      cause: writeFailure,
    });
  }
  if (refused !== undefined) throw new TryFailed(refused);
  if ('error' in outcome) {
    if (!stalled) throw outcome.error;
    throw new TryFailed(`no byte came for ${downloadStallMs} ms`, { cause: outcome.error });
  }
  const { answer } = outcome;

  if (answer.status === 416 && range) {
    const problem = refusedEnd(answer, range, known);
    if (problem === undefined) return complete(held);
    await forget();
    throw new TryFailed(problem);
  }
  if ((answer.status !== 200 && answer.status !== 206) || (answer.status === 206 && !range)) {
    throw new TryFailed(`the installer download answered ${answer.status}`);
  }
  const length = (await files.size(partial)) ?? 0;
  if (answer.status === 206 && rest.sent) {
    const end = rest.sent.last + 1;
    if (length > end) {
      await forget();
      throw new TryFailed(`the rest brought ${length - held} bytes, more than its range names`);
    }
    // A body whose end only a closed connection told: its range says whether it was cut.
    if (length < end) throw new TryFailed(`the rest ended at byte ${length}, before ${end}`);
    if (known.total !== null && end < known.total) {
      throw new MoreToAsk(`the rest ended at byte ${end} of ${known.total}; asking for the next`);
    }
  }
  if (known.total === null) {
    throw new MoreToAsk(
      range && answer.status === 200
        ? `the server announces no length and answers a range request past the ${held} bytes held with the whole file, so the end of its ${length} bytes cannot be told from a cut`
        : `the server announced no length, so the end of its ${length} bytes cannot be told from a cut; asking for what follows them`,
    );
  }
  if (length !== known.total) {
    // More than announced, or less without a break: the bytes cannot be trusted.
    await forget();
    throw new TryFailed(`the installer has ${length} bytes, not the ${known.total} announced`);
  }
  await complete(length);
}

/**
 * Tries until the installer is in place: a broken try is retried by itself after growing pauses;
 * a try that added bytes starts the count again, so only tries in a row without a byte gained use
 * the pauses up, and then the failure reaches the caller.
 */
async function retried(job: InstallerDownload, notify: Progress): Promise<void> {
  const files = createDownloadClient();
  const pauses = shellContext().downloadRetryPausesMs;
  let stalled = 0;
  for (let retry = false; ; retry = true) {
    const before = await heldBytes(files, job);
    try {
      await oneTry(files, job, notify);
      return;
    } catch (error) {
      const gained = (await heldBytes(files, job)) > before;
      if (gained) stalled = 0;
      else if (retry) stalled += 1;
      if (error instanceof MoreToAsk && gained) {
        log(error.message);
        continue;
      }
      const pause = pauses[stalled];
      if (pause === undefined) throw error;
      log(`the installer download broke off; retrying in ${pause} ms`, error);
      await sleep(pause);
    }
  }
}

async function joined(running: RunningInstallerDownload, onProgress: Progress): Promise<void> {
  running.listeners.add(onProgress);
  try {
    await running.done;
  } finally {
    running.listeners.delete(onProgress);
  }
}

/**
 * Downloads the installer beside its final name and moves it into place only when complete, so an
 * error status, a broken connection or a body cut short never leaves a partial or replaced
 * installer. The bytes that arrived are kept with what identifies them (link, validator, whole
 * length): a retry asks for the rest with Range and If-Range. Only an authenticated source may
 * deliver code to install, so the link and every redirect must be https://. One download fills a
 * file at a time: a caller for the same link joins the one under way, a caller for another link
 * waits until it has ended. The caller's next call resumes as well.
 */
export async function downloadInstaller(job: InstallerDownload): Promise<void> {
  const problem = sourceProblem(job.link, true);
  if (problem !== undefined) throw new TryFailed(`the installer link ${problem}`);
  const { installerDownloads } = shellContext().state;
  for (let current = installerDownloads.get(job.apkPath); current;) {
    if (current.link === job.link) return joined(current, job.onProgress);
    await current.done.catch(() => undefined);
    current = installerDownloads.get(job.apkPath);
  }
  const listeners = new Set<Progress>([job.onProgress]);
  const done = retried(job, (received, total) => {
    for (const listener of listeners) listener(received, total);
  });
  const entry: RunningInstallerDownload = { link: job.link, done, listeners };
  installerDownloads.set(job.apkPath, entry);
  try {
    await done;
  } finally {
    if (installerDownloads.get(job.apkPath) === entry) installerDownloads.delete(job.apkPath);
  }
}
