import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const repositoryRoot = path.resolve(__dirname, '..');

/** The export option that bounds Metro's workers; none leaves Metro a worker per core. */
export function metroWorkers(maxWorkers: number | undefined): string[] {
  return maxWorkers ? ['--max-workers', String(maxWorkers)] : [];
}

/** Runs an Expo command offline in the folder; fails with its output when it fails. */
export async function expo(
  folder: string,
  args: readonly string[],
  settings: Readonly<Record<string, string>> = {},
): Promise<string> {
  try {
    const { stdout } = await run('npx', ['expo', ...args], {
      cwd: folder,
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    return stdout;
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    throw new Error(
      `expo ${args.join(' ')} failed:\n${failed.stdout ?? ''}${failed.stderr ?? ''}`,
      {
        cause: error,
      },
    );
  }
}
