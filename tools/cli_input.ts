/**
 * What the command-line tools (`npm start`, the doctor, the bench, page-command) take from their
 * user: options parsed strictly, and files read only when they are regular files of a bounded size
 * in strict UTF-8, so that a device, a FIFO, a huge file or stray bytes are refused in one line
 * instead of hanging the tool, exhausting it or turning into U+FFFD inside a name.
 */
import { closeSync, constants, fstatSync, openSync, readSync, type Stats } from 'node:fs';
import { parseArgs, type ParseArgsConfig } from 'node:util';
import { utf8toString } from '@exodus/bytes/utf8.js';
import { describeError } from '../src/common/logger';
import { escapedControls } from '../src/text/control_characters';

/** What the user got wrong: one line naming the option; the tool exits with 2. */
export class UsageError extends Error {
  override name = 'UsageError';
}

/** A file a tool will not read, with the reason as its message ("is not a regular file"). */
export class InputFileError extends Error {
  override name = 'InputFileError';
  constructor(
    message: string,
    readonly code?: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** Far beyond any catalogue, store or scenario, and small enough to hold in memory at once. */
export const maxInputFileBytes = 1_048_576;

/** The longest delay a timer takes: beyond it Node fires at once (after a warning), not late. */
export const maxTimerMilliseconds = 2 ** 31 - 1;

type Options = NonNullable<ParseArgsConfig['options']>;

/** The options' values; an unknown option, a value where none belongs or any argument is refused. */
export function parseOptions<const T extends Options>(args: readonly string[], options: T) {
  try {
    return parseArgs({ args: [...args], options, strict: true, allowPositionals: false }).values;
  } catch (error) {
    throw new UsageError(describeError(error));
  }
}

/** The options' values and the arguments among them, for a tool that takes both. */
export function parseCommandLine<const T extends Options>(args: readonly string[], options: T) {
  try {
    const { values, positionals } = parseArgs({
      args: [...args],
      options,
      strict: true,
      allowPositionals: true,
    });
    return { values, positionals };
  } catch (error) {
    throw new UsageError(describeError(error));
  }
}

/** The whole number the option names, from `min` to `max`. */
export function wholeNumberOption(option: string, text: string, min: number, max: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new UsageError(`${option} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

/** A failed call on the file, as the one-line reason a tool gives ("cannot be read (EIO)"). */
function unreadable(error: unknown): InputFileError {
  const code = (error as NodeJS.ErrnoException).code ?? 'unknown error';
  return new InputFileError(`cannot be read (${code})`, code, { cause: error });
}

/** The bytes of the open file, up to one past the limit: a file that grows cannot fill the memory. */
function readBounded(descriptor: number, tooLarge: string): Uint8Array {
  const buffer = Buffer.alloc(maxInputFileBytes + 1);
  let length = 0;
  for (;;) {
    let read: number;
    try {
      read = readSync(descriptor, buffer, length, buffer.length - length, null);
    } catch (error) {
      // A file that opens can still fail to read (/proc/self/mem, a disk error).
      throw unreadable(error);
    }
    if (read === 0) return buffer.subarray(0, length);
    length += read;
    if (length > maxInputFileBytes) throw new InputFileError(tooLarge);
  }
}

/**
 * The text of a regular file of at most `maxInputFileBytes`, in strict UTF-8. It is opened without
 * blocking, so a FIFO is refused instead of waiting for a writer, and read no further than the
 * limit, so a device or a file that grows cannot fill the memory.
 */
export function readRegularFile(file: string): string {
  let descriptor: number;
  try {
    descriptor = openSync(file, constants.O_RDONLY | (constants.O_NONBLOCK ?? 0));
  } catch (error) {
    throw unreadable(error);
  }
  try {
    let stats: Stats;
    try {
      stats = fstatSync(descriptor);
    } catch (error) {
      throw unreadable(error);
    }
    if (!stats.isFile()) throw new InputFileError('is not a regular file');
    const tooLarge = `is larger than ${maxInputFileBytes / 1_048_576} MiB`;
    if (stats.size > maxInputFileBytes) throw new InputFileError(tooLarge);
    const bytes = readBounded(descriptor, tooLarge);
    try {
      return utf8toString(bytes);
    } catch (error) {
      throw new InputFileError('is not UTF-8 text', undefined, { cause: error });
    }
  } finally {
    closeSync(descriptor);
  }
}

/** The file name an option gives: the empty text names none, for every option alike. */
export function fileOption(option: string, file: string): string {
  if (file === '') throw new UsageError(`${option} must name a file, not ""`);
  return file;
}

/** The file an option names, or a usage error naming the option and the file. */
export function readOptionFile(option: string, file: string): string {
  try {
    return readRegularFile(fileOption(option, file));
  } catch (error) {
    if (!(error instanceof InputFileError)) throw error;
    throw new UsageError(`${option} ${file} ${error.message}`, { cause: error });
  }
}

/** The JSON value of the file an option names. */
export function readOptionJson(option: string, file: string): unknown {
  const text = readOptionFile(option, file);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new UsageError(`${option} ${file} is not JSON: ${describeError(error)}`);
  }
}

/** How a tool's run ended: the code to exit with (none for a server still running) and what to say. */
export interface ToolOutcome {
  readonly code: number | undefined;
  /** The line for stderr, when the run failed. */
  readonly error?: string;
}

/**
 * What a tool's main comes to: a usage error is its one line and code 2, any other failure its
 * message and code 1, and a main that answers a code ends with it. The line is printed with its
 * control characters escaped, as it may quote a file name, a file or a value from outside.
 */
export async function toolOutcome(
  name: string,
  command: string,
  main: () => Promise<number | undefined>,
): Promise<ToolOutcome> {
  try {
    return { code: await main() };
  } catch (error) {
    if (error instanceof UsageError) {
      const line = `${name}: ${error.message} (see ${command} -- --help)`;
      return { code: 2, error: `${escapedControls(line)}\n` };
    }
    return { code: 1, error: `${escapedControls(`${name}: ${describeError(error)}`)}\n` };
  }
}

/** A warning of a tool that goes on, as its line for stderr. */
export function toolWarning(name: string, warning: string): string {
  return `${escapedControls(`${name}: warning: ${warning}`)}\n`;
}

/** Runs a tool's main and exits as its outcome says; one that answers nothing (a server) keeps running. */
export function runTool(
  name: string,
  command: string,
  main: () => Promise<number | undefined>,
): void {
  void toolOutcome(name, command, main).then(({ code, error }) => {
    if (error !== undefined) process.stderr.write(error);
    if (code !== undefined) process.exit(code);
  });
}
