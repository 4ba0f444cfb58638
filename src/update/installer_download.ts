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

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * One try: resumes the partial file when its identity matches the link and the server's
 * validator, else starts over. Resolves once the file is complete and moved into place.
 */
async function oneTry(files: FileDownloadPort, job: InstallerDownload): Promise<void> {
  const partial = `${job.apkPath}.part`;
  const identityFile = `${job.apkPath}.part.json`;
  const forget = async () => {
    await files.remove(partial);
    await files.remove(identityFile);
  };
  const identity = identityOf(await files.readText(identityFile));
  const held = (await files.size(partial)) ?? 0;
  const sameFile = identity !== null && identity.link === job.link && identity.validator !== null;
  if (sameFile && held > 0 && held === identity.total) {
    // Every byte arrived before the connection broke: nothing is left to ask for.
    job.onProgress(held, held);
    await files.move(partial, job.apkPath);
    await files.remove(identityFile);
    return;
  }
  const resumable = sameFile && held > 0 && (identity.total === null || held < identity.total);
  let range: RangeRequest | undefined;
  if (resumable) {
    range = { from: held, ifRange: identity.validator! };
  } else {
    await forget();
  }
  let base = range ? held : 0;
  let total = range ? identity!.total : null;
  let restart: string | undefined;
  let recorded: Promise<void> = Promise.resolve();
  const download = files.download(job.link, partial, range, {
    answered(head) {
      if (head.status === 200) {
        base = 0;
        total = lengthOf(head);
        const fresh: HeldIdentity = { link: job.link, validator: validatorOf(head), total };
        recorded = files.writeText(identityFile, JSON.stringify(fresh));
      } else if (head.status === 206 && range) {
        const named = contentRange(head);
        const validator = validatorOf(head);
        if (!named || named.start !== held || (validator !== null && validator !== range.ifRange)) {
          restart = 'the server answered for other bytes than those held';
        } else if (named.total !== null) {
          total = named.total;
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
    await recorded;
    // Bytes appended for another file than the one held must not be resumed from.
    if (restart !== undefined) await forget();
  }

  if (answer.status === 416 || restart !== undefined) {
    await forget();
    throw new TryFailed(restart ?? 'the server refused the range of the bytes held (416)');
  }
  if (answer.status !== 200 && answer.status !== 206) {
    throw new TryFailed(`the installer download answered ${answer.status}`);
  }
  const length = await files.size(partial);
  if (total !== null && length !== total) {
    // More than announced, or less without a break: the bytes cannot be trusted.
    await forget();
    throw new TryFailed(`the installer has ${length ?? 0} bytes, not the ${total} announced`);
  }
  await files.move(partial, job.apkPath);
  await files.remove(identityFile);
}

/**
 * Downloads the installer beside its final name and moves it into place only when complete, so an
 * error status or a broken connection never leaves a partial or replaced installer. The bytes
 * that arrived are kept with what identifies them (link, validator, whole length): a retry asks
 * for the rest with Range and If-Range. A broken try is retried by itself after growing pauses
 * before the failure reaches the caller; the caller's next call resumes as well.
 */
export async function downloadInstaller(job: InstallerDownload): Promise<void> {
  const files = createDownloadClient();
  const pauses = shellContext().downloadRetryPausesMs;
  for (let attempt = 0; ; attempt++) {
    try {
      await oneTry(files, job);
      return;
    } catch (error) {
      const pause = pauses[attempt];
      if (pause === undefined) throw error;
      log(`the installer download broke off; retrying in ${pause} ms`, error);
      await sleep(pause);
    }
  }
}
