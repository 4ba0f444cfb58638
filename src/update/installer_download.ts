import { createDownloadClient } from '../backend/http_client';
import { createLogger } from '../common/logger';
import { shellContext } from '../shell/context';
import type { DownloadAnswer, FileDownloadPort, RangeRequest } from '../platform/ports';
import { isJsonObject } from '../text/json_text';

const log = createLogger('installer_download');

/** What identifies the bytes held in the partial file, kept beside it. */
interface HeldIdentity {
  readonly link: string;
  /** The answer's ETag, else its Last-Modified; without one the bytes cannot be resumed safely. */
  readonly validator: string | null;
  /** The whole file's length; null when the server announced none. */
  readonly total: number | null;
}

export interface InstallerDownload {
  readonly link: string;
  /** Where the complete installer is moved once its length matches. */
  readonly apkPath: string;
  /** Bytes held so far, counting those of earlier tries, and the whole length when known. */
  readonly onProgress: (received: number, total: number | null) => void;
}

/** A try the answer itself failed: a status, a refused range, bytes that do not add up. */
class TryFailed extends Error {
  override name = 'TryFailed';
}

/**
 * A body without an announced length ended. A server that closes the connection early looks the
 * same, so the bytes are kept and the next try asks for what follows them: a 416 naming their
 * length confirms them, a 206 was the rest.
 */
class EndUnconfirmed extends TryFailed {
  override name = 'EndUnconfirmed';
}

function identityOf(text: string | null): HeldIdentity | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonObject(parsed) || typeof parsed['link'] !== 'string') return null;
    const { validator, total } = parsed;
    return {
      link: parsed['link'],
      validator: typeof validator === 'string' ? validator : null,
      total: typeof total === 'number' && Number.isSafeInteger(total) ? total : null,
    };
  } catch {
    return null;
  }
}

function validatorOf(answer: DownloadAnswer): string | null {
  return answer.headers['etag'] ?? answer.headers['last-modified'] ?? null;
}

function lengthOf(answer: DownloadAnswer): number | null {
  const length = Number(answer.headers['content-length']);
  return answer.headers['content-length'] !== undefined && Number.isSafeInteger(length)
    ? length
    : null;
}

/** The start and the whole length a 206 answer's Content-Range names. */
function contentRange(answer: DownloadAnswer): { start: number; total: number | null } | null {
  const match = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(answer.headers['content-range'] ?? '');
  if (!match) return null;
  return { start: Number(match[1]), total: match[2] === '*' ? null : Number(match[2]) };
}

/** The whole length a 416 answer's `Content-Range: bytes *\/N` names. */
function unsatisfiedLength(answer: DownloadAnswer): number | null {
  const match = /^bytes \*\/(\d+)$/.exec(answer.headers['content-range'] ?? '');
  return match ? Number(match[1]) : null;
}

/** Why a 206 cannot be appended to the bytes held, or undefined when it can. */
function refusedRest(
  head: DownloadAnswer,
  range: RangeRequest,
  held: HeldIdentity,
): string | undefined {
  const named = contentRange(head);
  if (!named || named.start !== range.from)
    return 'the server answered for other bytes than those held';
  // Without a validator on both sides nothing says the rest belongs to the same file.
  const validator = validatorOf(head);
  if (range.ifRange === undefined || validator === null)
    return 'the rest came without a validator, so it may belong to another file';
  if (validator !== range.ifRange) return 'the rest belongs to another version of the file';
  if (named.total !== null && held.total !== null && named.total !== held.total)
    return `the file's length changed from ${held.total} to ${named.total}`;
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
 * validator, else starts over. Resolves once the file is complete and moved into place.
 */
async function oneTry(files: FileDownloadPort, job: InstallerDownload): Promise<void> {
  const partial = partialOf(job);
  const identityFile = identityFileOf(job);
  const forget = async () => {
    await files.remove(partial);
    await files.remove(identityFile);
  };
  const complete = async (length: number) => {
    job.onProgress(length, length);
    await files.move(partial, job.apkPath);
    await files.remove(identityFile);
  };
  const stored = identityOf(await files.readText(identityFile));
  const identity = stored?.link === job.link ? stored : null;
  const held = identity ? ((await files.size(partial)) ?? 0) : 0;
  if (identity?.validator && held > 0 && held === identity.total) {
    // Every byte arrived before the connection broke: nothing is left to ask for.
    return complete(held);
  }
  let range: RangeRequest | undefined;
  if (identity && held > 0 && identity.validator !== null && (identity.total ?? Infinity) > held) {
    range = { from: held, ifRange: identity.validator };
  } else if (identity && held > 0 && identity.total === null) {
    // Bytes without a validator are never appended to, but a 416 naming their length confirms them.
    range = { from: held };
  } else {
    await forget();
  }

  let base = range ? held : 0;
  let total = range ? identity!.total : null;
  let restart: string | undefined;
  let writes: Promise<void> = Promise.resolve();
  let writeFailure: unknown;
  const record = (fresh: HeldIdentity) => {
    // Written while the body arrives; its failure is taken up once the body has ended.
    writes = writes
      .then(() => files.writeText(identityFile, JSON.stringify(fresh)))
      .catch((error: unknown) => void (writeFailure ??= error));
  };
  const download = files.download(job.link, partial, range, {
    answered(head) {
      if (head.status === 200) {
        base = 0;
        total = lengthOf(head);
        record({ link: job.link, validator: validatorOf(head), total });
      } else if (head.status === 206 && range) {
        restart = refusedRest(head, range, identity!);
        const named = contentRange(head)?.total ?? null;
        if (restart === undefined && named !== null && total === null) {
          total = named;
          record({ ...identity!, total });
        }
      }
    },
    progressed({ received, total: announced }) {
      job.onProgress(base + received, total ?? (announced === null ? null : base + announced));
    },
  });
  let answer: DownloadAnswer;
  try {
    answer = await download;
  } finally {
    await writes;
    // Bytes appended for another file than the one held must not be resumed from.
    if (restart !== undefined) await forget();
  }
  if (writeFailure !== undefined) {
    await forget();
    throw new TryFailed('what identifies the bytes held could not be written', {
      cause: writeFailure,
    });
  }
  if (restart !== undefined) throw new TryFailed(restart);

  if (answer.status === 416 && range) {
    const length = unsatisfiedLength(answer);
    if (length === held && (total === null || total === held)) return complete(held);
    await forget();
    throw new TryFailed(
      length === null
        ? 'the server refused the range of the bytes held (416)'
        : `the server's file has ${length} bytes, not the ${held} held (416)`,
    );
  }
  if ((answer.status !== 200 && answer.status !== 206) || (answer.status === 206 && !range)) {
    throw new TryFailed(`the installer download answered ${answer.status}`);
  }
  const length = (await files.size(partial)) ?? 0;
  if (total === null) {
    throw new EndUnconfirmed(
      range && answer.status === 200
        ? `the server announces no length and answers a range request past the ${held} bytes held with the whole file, so the end of its ${length} bytes cannot be told from a cut`
        : `the server announced no length, so the end of its ${length} bytes cannot be told from a cut; asking for what follows them`,
    );
  }
  if (length !== total) {
    // More than announced, or less without a break: the bytes cannot be trusted.
    await forget();
    throw new TryFailed(`the installer has ${length} bytes, not the ${total} announced`);
  }
  await complete(length);
}

/**
 * Downloads the installer beside its final name and moves it into place only when complete, so an
 * error status, a broken connection or a body cut short never leaves a partial or replaced
 * installer. The bytes that arrived are kept with what identifies them (link, validator, whole
 * length): a retry asks for the rest with Range and If-Range. A broken try is retried by itself
 * after growing pauses; a try that added bytes starts the count again, so only tries in a row
 * without a byte gained use the pauses up, and then the failure reaches the caller. The caller's
 * next call resumes as well.
 */
export async function downloadInstaller(job: InstallerDownload): Promise<void> {
  const files = createDownloadClient();
  const pauses = shellContext().downloadRetryPausesMs;
  let stalled = 0;
  for (let retry = false; ; retry = true) {
    const before = await heldBytes(files, job);
    try {
      await oneTry(files, job);
      return;
    } catch (error) {
      const gained = (await heldBytes(files, job)) > before;
      if (gained) stalled = 0;
      else if (retry) stalled += 1;
      if (error instanceof EndUnconfirmed && gained) {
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
