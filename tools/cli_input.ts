/**
 * What the command-line tools (`npm start`, the doctor, the bench) take from their user: options
 * parsed strictly, and files read only when they are regular files of a bounded size, so that a
 * device, a FIFO or a huge file is refused in one line instead of hanging or exhausting the tool.
 */
import { closeSync, constants, fstatSync, openSync, readSync } from 'node:fs';
import { parseArgs, type ParseArgsConfig } from 'node:util';
import { describeError } from '../src/common/logger';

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
  ) {
    super(message);
  }
}

/** Far beyond any catalogue, store or scenario, and small enough to hold in memory at once. */
export const maxInputFileBytes = 1_048_576;

type Options = NonNullable<ParseArgsConfig['options']>;

/** The options' values; an unknown option, a value where none belongs or any argument is refused. */
export function parseOptions<const T extends Options>(args: readonly string[], options: T) {
  try {
    return parseArgs({ args: [...args], options, strict: true, allowPositionals: false }).values;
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

/**
 * The text of a regular file of at most `maxInputFileBytes`. It is opened without blocking, so a
 * FIFO is refused instead of waiting for a writer, and read no further than the limit, so a
 * device or a file that grows cannot fill the memory.
 */
export function readRegularFile(file: string): string {
  let descriptor: number;
  try {
    descriptor = openSync(file, constants.O_RDONLY | (constants.O_NONBLOCK ?? 0));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'unknown error';
    throw new InputFileError(`cannot be read (${code})`, code);
  }
  try {
    const stats = fstatSync(descriptor);
    if (!stats.isFile()) throw new InputFileError('is not a regular file');
    const tooLarge = `is larger than ${maxInputFileBytes / 1_048_576} MiB`;
    if (stats.size > maxInputFileBytes) throw new InputFileError(tooLarge);
    const buffer = Buffer.alloc(maxInputFileBytes + 1);
    let length = 0;
    for (;;) {
      const read = readSync(descriptor, buffer, length, buffer.length - length, null);
      if (read === 0) break;
      length += read;
      if (length > maxInputFileBytes) throw new InputFileError(tooLarge);
    }
    return buffer.toString('utf8', 0, length);
  } finally {
    closeSync(descriptor);
  }
}

/** The file an option names, or a usage error naming the option and the file. */
export function readOptionFile(option: string, file: string): string {
  try {
    return readRegularFile(file);
  } catch (error) {
    if (!(error instanceof InputFileError)) throw error;
    throw new UsageError(`${option} ${file} ${error.message}`);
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
 * message and code 1, and a main that answers a code ends with it.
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
      return { code: 2, error: `${name}: ${error.message} (see ${command} -- --help)\n` };
    }
    return { code: 1, error: `${name}: ${describeError(error)}\n` };
  }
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
