import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { toolOutcome, toolWarning } from '../../tools/cli_input';

const run = promisify(execFile);
const root = path.resolve(__dirname, '../..');

export interface ToolRun {
  readonly code: number | undefined;
  readonly stdout: string;
  readonly stderr: string;
}

/**
 * A tool's main in this process, with what it would print and the code it would exit with: the
 * same outcome as the command's, without a cold Node start for every case.
 */
export async function inProcess(
  name: string,
  command: string,
  main: (
    write: (text: string) => void,
    warn: (warning: string) => void,
  ) => Promise<number | undefined>,
): Promise<ToolRun> {
  let stdout = '';
  let stderr = '';
  const { code, error } = await toolOutcome(name, command, () =>
    main(
      (text) => {
        stdout += text;
      },
      (warning) => {
        stderr += toolWarning(name, warning);
      },
    ),
  );
  return { code, stdout, stderr: stderr + (error ?? '') };
}

/**
 * A tool's file run by tsx in its own Node process, outside Jest, as its user runs it. A cold start
 * under load compiles for a minute; a tool that runs on by mistake is stopped before Jest's limit,
 * so it cannot outlive the test.
 */
export async function inOwnProcess(
  file: string,
  args: readonly string[],
  { timeout = 100_000 }: { timeout?: number } = {},
): Promise<ToolRun> {
  try {
    const { stdout, stderr } = await run('npx', ['tsx', file, ...args], { cwd: root, timeout });
    return { code: 0, stdout, stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}
