/**
 * `npm run mutate`: StrykerJS over the folders of the core the phone runs, or over the folders and
 * files a list names. Each is a run of its own with its own report and incremental file, so that a
 * run of one folder never takes in, or drops, what an earlier run learnt of another.
 */
import { statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { parseCommandLine, UsageError, wholeNumberOption } from './cli_input';
import { escapedControls } from '../src/text/control_characters';
import { repositoryRoot } from './expo_command';

/** Stryker's `mutate` patterns of each folder: the whole folder, or the files it names. */
export type MutationFolders = Readonly<Record<string, readonly string[]>>;

/** One run: a folder of the list, or a file of one. */
export interface MutationTarget {
  /** As the list names it; also where its report goes under reports/mutation. */
  readonly name: string;
  readonly mutate: readonly string[];
}

/** What a run takes on top of Stryker's configuration file. */
export interface TargetOptions {
  readonly mutate: string[];
  readonly incrementalFile: string;
  readonly jsonReporter: { readonly fileName: string };
  readonly htmlReporter: { readonly fileName: string };
  readonly force: boolean;
  readonly concurrency?: number;
}

/** Runs Stryker with the options; answers the status of every mutant ("Killed", "Survived", …). */
export type RunStryker = (options: TargetOptions) => Promise<readonly string[]>;

// A pattern of every file of a folder whose name ends so, as `src/update/**/*.ts` is.
const folderPattern = /^(?<folder>.+)\/\*\*\/\*(?<ending>\.[\w.]+)$/;

function usage(folders: MutationFolders): string {
  return `npm run mutate -- [FOLDER,FILE,...] [options]
  FOLDER,FILE,...    folders of the run and files in them, separated by commas (default: every
                     folder); each is a run of its own, reported in reports/mutation/NAME/
  --concurrency N    test runners at once, 1 to ${availableParallelism()} (default: Stryker's, one less than the cores)
  --force            test every mutant, not only those whose code or tests changed since the last run
  --help             print this text
The folders: ${Object.keys(folders).join(', ')}.`;
}

const isFile = (file: string) => {
  try {
    return statSync(path.join(repositoryRoot, file)).isFile();
  } catch {
    return false;
  }
};

/** Whether one of the folders mutates the file: as a file it names, or as a file of its own. */
function mutatedFile(folders: MutationFolders, file: string): boolean {
  return Object.values(folders).some((patterns) =>
    patterns.some((pattern) => {
      const whole = folderPattern.exec(pattern)?.groups;
      return whole
        ? file.startsWith(`${whole['folder']}/`) && file.endsWith(whole['ending']!)
        : pattern === file;
    }),
  );
}

/** The runs the list asks for, in its order; no list asks for every folder. */
export function mutationTargets(
  list: string | undefined,
  folders: MutationFolders,
): MutationTarget[] {
  if (list === undefined) {
    return Object.entries(folders).map(([name, mutate]) => ({ name, mutate }));
  }
  const targets: MutationTarget[] = [];
  for (const item of list.split(',')) {
    if (item === '') throw new UsageError(`the list "${list}" names an empty folder or file`);
    const name = path.posix.normalize(item).replace(/\/+$/, '');
    if (targets.some((each) => each.name === name)) {
      throw new UsageError(`the list "${list}" names ${name} twice`);
    }
    const patterns = Object.hasOwn(folders, name) ? folders[name] : undefined;
    if (patterns) targets.push({ name, mutate: patterns });
    else if (mutatedFile(folders, name) && isFile(name)) targets.push({ name, mutate: [name] });
    else {
      throw new UsageError(
        `${item} is neither a folder of the mutation run nor a file in one (${Object.keys(folders).join(', ')})`,
      );
    }
  }
  return targets;
}

/** Where a run keeps its report and what it learnt for the next run. */
export function reportFolder(target: MutationTarget): string {
  return `reports/mutation/${target.name}`;
}

export interface RunSummary {
  readonly name: string;
  /** Mutants whose tests ran, or found no test reaching them: all but those that cannot run. */
  readonly tested: number;
  readonly killed: number;
  readonly timedOut: number;
  readonly survived: number;
  readonly noCoverage: number;
  readonly ms: number;
  /** Why Stryker stopped before it had results, when it did. */
  readonly failure?: string;
}

function summary(name: string, statuses: readonly string[], ms: number): RunSummary {
  const count = (status: string) => statuses.filter((each) => each === status).length;
  const [killed, timedOut, survived, noCoverage] = [
    count('Killed'),
    count('Timeout'),
    count('Survived'),
    count('NoCoverage'),
  ];
  return {
    name,
    tested: killed + timedOut + survived + noCoverage,
    killed,
    timedOut,
    survived,
    noCoverage,
    ms,
  };
}

/** Stryker's mutation score: killed and timed out over all tested. */
export function scoreText({ tested, killed, timedOut, failure }: RunSummary): string {
  if (failure !== undefined) return 'failed';
  return tested === 0 ? 'none tested' : `${((100 * (killed + timedOut)) / tested).toFixed(1)} %`;
}

export function durationText(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
}

/** The runs as the README's table has them. */
export function summaryTable(runs: readonly RunSummary[]): string {
  const rows = runs.map((run) =>
    [
      `\`${run.name}\``,
      run.tested,
      run.killed,
      run.timedOut,
      run.survived,
      run.noCoverage,
      scoreText(run),
      durationText(run.ms),
    ].join(' | '),
  );
  return [
    '| folder | mutants tested | killed | timed out | survived | no coverage | score | time |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
    ...rows.map((row) => `| ${row} |`),
  ].join('\n');
}

/** The command: its runs one after another, then their table; answers the exit code. */
export async function mutate(
  args: readonly string[],
  folders: MutationFolders,
  runStryker: RunStryker,
  write: (text: string) => void,
  now: () => number = () => performance.now(),
): Promise<number> {
  const { values, positionals } = parseCommandLine(args, {
    concurrency: { type: 'string' },
    force: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  });
  if (values.help) {
    write(`${usage(folders)}\n`);
    return 0;
  }
  if (positionals.length > 1) {
    throw new UsageError(
      `give the folders and files as one list separated by commas, not ${positionals.length} arguments`,
    );
  }
  const concurrency =
    values.concurrency === undefined
      ? undefined
      : wholeNumberOption('--concurrency', values.concurrency, 1, availableParallelism());
  const targets = mutationTargets(positionals[0], folders);
  const runs: RunSummary[] = [];
  for (const [index, target] of targets.entries()) {
    const folder = reportFolder(target);
    write(`mutate: ${target.name} (${index + 1} of ${targets.length}), report in ${folder}/\n`);
    const started = now();
    try {
      const statuses = await runStryker({
        mutate: [...target.mutate],
        incrementalFile: `${folder}/incremental.json`,
        jsonReporter: { fileName: `${folder}/mutation.json` },
        htmlReporter: { fileName: `${folder}/mutation.html` },
        force: values.force,
        ...(concurrency === undefined ? {} : { concurrency }),
      });
      runs.push(summary(target.name, statuses, now() - started));
    } catch (error) {
      // One run that cannot start (a file of types alone has no test to run) must not cost the
      // others: it is named, and the command fails once every run has had its turn.
      const failure = error instanceof Error ? error.message : String(error);
      write(`mutate: ${target.name} failed: ${escapedControls(failure)}\n`);
      runs.push({ ...summary(target.name, [], now() - started), failure });
    }
  }
  write(`${summaryTable(runs)}\n`);
  return runs.some((run) => run.failure !== undefined) ? 1 : 0;
}
