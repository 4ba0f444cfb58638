/*
 * Starts a second Jest process on fixture case files and checks which test is blamed when work
 * left running fails later. The JSON report of that process is read in `beforeAll` and shared by
 * the tests, which look up files and cases in it by name. Running the fixtures in a child keeps
 * their expected failures out of this suite's own result.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(__dirname, '../..');

interface CaseResult {
  title: string;
  status: string;
  failureMessages: string[];
}
interface FileResult {
  name: string;
  assertionResults: CaseResult[];
}

/** Jest run on the case files of test/fixtures/leftovers, with the setup every project has. */
async function leftoverCases(): Promise<FileResult[]> {
  const cache = mkdtempSync(path.join(tmpdir(), 'velmora-leftovers-'));
  const config = {
    rootDir: root,
    testMatch: ['<rootDir>/test/fixtures/leftovers/*.case.js'],
    setupFilesAfterEnv: ['<rootDir>/test/setup_leftover_failures.js'],
    testSequencer: '<rootDir>/test/fixtures/leftovers/by_name.js',
    transform: {},
    cacheDirectory: cache,
  };
  try {
    // Jest exits with a non-zero code when a case fails, which makes `execFile` reject. The
    // rejection still carries `stdout`, so the catch hands it on in the shape of a normal result.
    // `--runInBand` keeps the case files in one process, which the check across two files relies
    // on.
    const { stdout } = await run(
      'npx',
      ['jest', '--config', JSON.stringify(config), '--runInBand', '--json'],
      // Well within Jest's own limit: a run that hangs is ended, and its output still read.
      { cwd: root, timeout: 100_000 },
    ).catch((failed: { stdout: string }) => failed);
    return (JSON.parse(stdout) as { testResults: FileResult[] }).testResults;
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

describe('work a test leaves running', () => {
  let results: FileResult[];

  beforeAll(async () => {
    results = await leftoverCases();
  });

  const first = () => results.find((each) => each.name.endsWith('first.case.js'))!;
  const second = () => results.find((each) => each.name.endsWith('second.case.js'))!;
  const outcome = (title: string) => {
    // Titles are matched whole. Only the first line of the failure is kept, since a stack trace
    // can follow it.
    const found = first().assertionResults.find((each) => each.title === title)!;
    return { status: found.status, failure: found.failureMessages.join('\n').split('\n')[0] };
  };

  test.each([
    ['leaves a rejection behind', 'late rejection'],
    ['leaves a throw behind', 'late throw'],
  ])('fails the test that left it (%s), not the one running when it fails', (title, error) => {
    expect(outcome(title)).toEqual({
      status: 'failed',
      failure: `${title} (test/fixtures/leftovers/first.case.js) left work running that failed after the test had ended: Error: ${error}`,
    });
    expect(outcome('is running when it lands').status).toBe('passed');
    expect(outcome('is running when that lands').status).toBe('passed');
  });

  test('once its file has ended, fails the next test of the worker, naming the test and its file', () => {
    expect(outcome('leaves a rejection for after its file').status).toBe('passed');
    // The failure lands on whichever test runs next, so the first case of the second file is the
    // one examined; the configured sequencer settles the file order.
    const [next] = second().assertionResults;
    expect({ status: next!.status, failure: next!.failureMessages[0]!.split('\n')[0] }).toEqual({
      status: 'failed',
      failure:
        'leaves a rejection for after its file (test/fixtures/leftovers/first.case.js) left work running that failed after its file had ended: Error: after the file',
    });
  });
});
