/*
 * Checks how the command-line tools treat their input: which files the shared reader refuses,
 * which arguments bench, mutate and page-command reject, and what they write once the input is
 * accepted. Setup fills one scratch folder that the tests only read from. Some runs start a
 * separate Node process; the others call the command inside the test process, which lets a test
 * supply the mutation runner and the clock. Refused arguments must give exit code 2, an empty
 * stdout and a single line on stderr. The closing group sends the same arguments to doctor, npm
 * start and page-command and compares their refusals word for word.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { readRegularFile } from '../../tools/cli_input';
import { scratchFolder } from '../fakes/scratch';
import { start as startCommand } from '../../dev/start_command';
import { doctor as doctorCommand } from '../../tools/doctor_command';
import { mutate, type TargetOptions } from '../../tools/mutate_command';
import { pageCommandLine } from '../../tools/page_command_line';
import { sampleCatalogue } from '../fakes/core';
import { nodeDecrypt } from '../fakes/node_cipher';
import { inOwnProcess, inProcess } from '../fakes/tool_runs';

/**
 * Set in beforeAll, so it is still undefined while the test.each tables are built. Rows therefore
 * carry bare names or markers such as LATIN1, and the test body turns them into paths.
 */
let folder: string;

beforeAll(() => {
  folder = scratchFolder('velmora-tool-input-');
  // Node's fs module has no call that makes a FIFO, so the system's mkfifo has to do it.
  execFileSync('mkfifo', ['-m', '600', path.join(folder, 'fifo')]);
  mkdirSync(path.join(folder, 'folder'));
  // This file and the next pin the limit from both sides: 1,048,577 bytes is 1 MiB plus one, while
  // 1,048,574 letters and two quotes make exactly 1,048,576.
  writeFileSync(path.join(folder, 'large.json'), 'x'.repeat(1_048_577));
  writeFileSync(path.join(folder, 'limit.json'), `"${'x'.repeat(1_048_574)}"`);
  writeFileSync(path.join(folder, 'list.json'), '[]');
  // Wraps the bytes in quotes after a V, so that only the encoding can be at fault: name([0xff])
  // gives the four bytes 22 56 ff 22.
  const name = (bytes: number[]) => Buffer.from([0x22, 0x56, ...bytes, 0x22]);
  // 0xc3 0xb6 encodes ö and 0xe9 0x87 0x91 encodes 金, so this one is valid, with a two-byte and a
  // three-byte character.
  writeFileSync(path.join(folder, 'utf8.json'), name([0xc3, 0xb6, 0xe9, 0x87, 0x91]));
  // 0xff occurs nowhere in valid UTF-8, though Latin-1 reads it as ÿ.
  writeFileSync(path.join(folder, 'latin1.json'), name([0xff]));
  // The first two of the three bytes of 金: the closing quote stands where a continuation byte must
  // come.
  writeFileSync(path.join(folder, 'cut.json'), name([0xe9, 0x87]));
  // A two-byte spelling of the slash, which UTF-8 allows only as the single byte 0x2f.
  writeFileSync(path.join(folder, 'overlong.json'), name([0xc0, 0xaf]));
  // These bytes would decode to U+D800, half of a surrogate pair, which UTF-8 does not permit.
  writeFileSync(path.join(folder, 'surrogate.json'), name([0xed, 0xa0, 0x80]));
});

describe('the files a tool reads', () => {
  // A plain read to the end of either of the first two would not finish, so their refusal has to
  // come from the kind of file, not its content. /proc/self/mem passes that check and fails only
  // on the read itself, hence EIO.
  test.each([
    ['a FIFO, which would wait for a writer', 'fifo', 'is not a regular file'],
    ['a device without end', '/dev/zero', 'is not a regular file'],
    ['a folder', 'folder', 'is not a regular file'],
    ['a file over the limit', 'large.json', 'is larger than 1 MiB'],
    ['a missing file', 'missing.json', 'cannot be read (ENOENT)'],
    ['a file that opens but fails to read', '/proc/self/mem', 'cannot be read (EIO)'],
    ['a byte that is not UTF-8', 'latin1.json', 'is not UTF-8 text'],
    ['a character cut short', 'cut.json', 'is not UTF-8 text'],
    ['an overlong form', 'overlong.json', 'is not UTF-8 text'],
    ['an encoded surrogate', 'surrogate.json', 'is not UTF-8 text'],
  ])('%s is refused', (_label, file, reason) => {
    // path.resolve keeps an absolute name as it is, so /dev/zero and /proc/self/mem reach the
    // reader unchanged; path.join would put them under the scratch folder.
    expect(() => readRegularFile(path.resolve(folder, file))).toThrow(reason);
  });

  test('UTF-8 beyond ASCII is read as written', () => {
    expect(readRegularFile(path.join(folder, 'utf8.json'))).toBe('"Vö金"');
  });

  test('a file of exactly the limit is read whole', () => {
    expect(readRegularFile(path.join(folder, 'limit.json')).length).toBe(1_048_576);
  });
});

/** Runs the tool in its own Node process, as its user would. */
const tool = (file: string, ...args: string[]) => inOwnProcess(file, args);

describe('npm run bench', () => {
  test.each([
    [['--bogus'], "bench: Unknown option '--bogus'"],
    [['--catalogue', 'x'], "bench: Unknown option '--catalogue'"],
    [['--json=1'], "bench: Option '--json' does not take an argument"],
    [['positional'], "bench: Unexpected argument 'positional'"],
  ])('%j is refused in one line, exit 2, before measuring', async (args, message) => {
    const { code, stdout, stderr } = await tool('tools/bench.ts', ...args);

    expect(code).toBe(2);
    expect(stdout).toBe('');
    // Comparing the whole array demands exactly one line: a stack trace or a usage text after the
    // message would fail here.
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  });

  test('--help prints the usage', async () => {
    const { code, stdout } = await tool('tools/bench.ts', '--help');
    expect(code).toBe(0);
    expect(stdout).toContain('--json');
  });
});

describe('npm run mutate', () => {
  // Handed to mutate in place of the real configuration. src/root and src/translations list a
  // single file, so src/root/main.tsx is refused although its folder is in the table.
  const folders = {
    'src/backend': ['src/backend/**/*.ts'],
    'src/root': ['src/root/start_up.ts'],
    'src/translations': ['src/translations/app_transitions.ts'],
    'src/update': ['src/update/**/*.ts'],
  };

  /** The command in this process, with Stryker's runs answered by `statuses`. */
  async function mutation(args: string[], statuses: readonly string[] = []) {
    // Also drives the clock given to mutate, which reads 60,000 ms for each recorded run. A run is
    // recorded once it has started, so its start and end lie one minute apart.
    const runs: TargetOptions[] = [];
    const run = await inProcess('mutate', 'npm run mutate', (write) =>
      mutate(
        args,
        folders,
        async (options) => {
          runs.push(options);
          return statuses;
        },
        write,
        () => 60_000 * runs.length,
      ),
    );
    return { ...run, runs };
  }

  // Read from the machine, so the boundary rows hold for any core count: this number is accepted
  // and one more is refused.
  const cores = availableParallelism();

  test.each([
    [['src/nope'], 'src/nope is neither a folder of the mutation run nor a file in one'],
    [['src/update,'], 'the list "src/update," names an empty folder or file'],
    [[',src/update'], 'names an empty folder or file'],
    [['src/update,,src/backend'], 'names an empty folder or file'],
    [['src/update,src/update/'], 'names src/update twice'],
    [['src/upd'], 'src/upd is neither'],
    [['src/updates'], 'src/updates is neither'],
    [['src/backend/missing.ts'], 'src/backend/missing.ts is neither'],
    [['src/backend/attempt.tsx'], 'is neither'],
    [['src/root/main.tsx'], 'src/root/main.tsx is neither'],
    [['src/translations/en.ts'], 'src/translations/en.ts is neither'],
    [['src/update', 'src/backend'], 'as one list separated by commas, not 2 arguments'],
    [['--concurrency', '0'], `--concurrency must be a whole number from 1 to ${cores}, not "0"`],
    [['--concurrency', String(cores + 1)], `from 1 to ${cores}, not "${cores + 1}"`],
    [['--concurrency', '1.5'], '--concurrency must be a whole number'],
    [['--concurrency', '2x'], '--concurrency must be a whole number'],
    [['--concurrency'], "Option '--concurrency <value>' argument missing"],
    [['--force=1'], "Option '--force' does not take an argument"],
    [['--bogus'], "Unknown option '--bogus'"],
    [['--mutate', 'src/update/**/*.ts'], "Unknown option '--mutate'"],
  ])('%j is refused in one line, exit 2, before any run', async (args, message) => {
    const { code, stdout, stderr, runs } = await mutation(args);

    // The empty runs array shows that the list is checked whole before anything starts: in
    // src/update,,src/backend the first name is valid, yet it must not run.
    expect({ code, stdout, runs }).toEqual({ code: 2, stdout: '', runs: [] });
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  });

  test('a list runs each folder and file on its own, with its own report and incremental file', async () => {
    const { code, runs } = await mutation(['src/update,./src/backend/attempt.ts,src/root/']);

    expect(code).toBe(0);
    // Report paths follow the normalised name: the leading ./ and the trailing slash disappear,
    // and a single file gets a report folder named after it, extension included.
    expect(runs).toEqual([
      {
        mutate: ['src/update/**/*.ts'],
        incrementalFile: 'reports/mutation/src/update/incremental.json',
        jsonReporter: { fileName: 'reports/mutation/src/update/mutation.json' },
        htmlReporter: { fileName: 'reports/mutation/src/update/mutation.html' },
        force: false,
      },
      {
        mutate: ['src/backend/attempt.ts'],
        incrementalFile: 'reports/mutation/src/backend/attempt.ts/incremental.json',
        jsonReporter: { fileName: 'reports/mutation/src/backend/attempt.ts/mutation.json' },
        htmlReporter: { fileName: 'reports/mutation/src/backend/attempt.ts/mutation.html' },
        force: false,
      },
      expect.objectContaining({
        mutate: ['src/root/start_up.ts'],
        incrementalFile: 'reports/mutation/src/root/incremental.json',
      }),
    ]);
  });

  test('without a list every folder runs, in the order of the table, no two sharing a file', async () => {
    const { runs } = await mutation([]);

    expect(runs.map((run) => run.mutate)).toEqual(Object.values(folders));
    const files = runs.flatMap((run) => [
      run.incrementalFile,
      run.jsonReporter.fileName,
      run.htmlReporter.fileName,
    ]);
    // Three files for each of four folders make 12 paths. The Set drops repeats, so one shared
    // path would bring the size down to 11.
    expect(new Set(files).size).toBe(3 * Object.keys(folders).length);
  });

  test.each([
    [['--concurrency', '1'], 1],
    [['--concurrency', String(cores)], cores],
  ])('%j is taken', async (args, concurrency) => {
    const { code, runs } = await mutation(['src/update', ...args]);
    expect(code).toBe(0);
    expect(runs).toEqual([expect.objectContaining({ concurrency })]);
  });

  test('--force tests every mutant again', async () => {
    const { runs } = await mutation(['src/update', '--force']);
    expect(runs).toEqual([expect.objectContaining({ force: true })]);
  });

  test('the runs end in a table of their counts, score and time', async () => {
    // These five count as tested, and both Killed and Timeout raise the score: (2 + 1) / 5 = 60.0
    // %. The three statuses added in the call below change no count.
    const statuses = ['Killed', 'Killed', 'Timeout', 'Survived', 'NoCoverage'];
    const { stdout } = await mutation(
      ['src/update,src/root'],
      [...statuses, 'CompileError', 'RuntimeError', 'Ignored'],
    );

    expect(stdout.split('\n').slice(-5)).toEqual([
      '| folder | mutants tested | killed | timed out | survived | no coverage | score | time |',
      '| --- | --- | --- | --- | --- | --- | --- | --- |',
      '| `src/update` | 5 | 2 | 1 | 1 | 1 | 60.0 % | 1 min 0 s |',
      '| `src/root` | 5 | 2 | 1 | 1 | 1 | 60.0 % | 1 min 0 s |',
      '',
    ]);
  });

  test('a run Stryker cannot start is named, the later runs still go, and the command fails', async () => {
    const asked: string[] = [];
    // Calls mutate directly because the mutation helper answers its runs alike, while here the
    // second one has to throw.
    const run = await inProcess('mutate', 'npm run mutate', (write) =>
      mutate(
        ['src/root,src/update,src/backend'],
        folders,
        async (options) => {
          asked.push(options.mutate.join());
          if (asked.length === 2) throw new Error('No tests were executed.\u001b[2J');
          return ['Killed'];
        },
        write,
        () => 0,
      ),
    );

    expect(asked).toEqual(['src/root/start_up.ts', 'src/update/**/*.ts', 'src/backend/**/*.ts']);
    // Exit code 1 stands for a run that failed, apart from the 2 for refused arguments.
    expect(run.code).toBe(1);
    expect(run.stdout).toContain('mutate: src/update failed: No tests were executed.\\u001b[2J\n');
    expect(run.stdout.split('\n').slice(-4, -1)).toEqual([
      '| `src/root` | 1 | 1 | 0 | 0 | 0 | 100.0 % | 0 s |',
      '| `src/update` | 0 | 0 | 0 | 0 | 0 | failed | 0 s |',
      '| `src/backend` | 1 | 1 | 0 | 0 | 0 | 100.0 % | 0 s |',
    ]);
  });

  test('the command reads the folders of the mutation run from its configuration', async () => {
    // Runs the real script: src/common and src/settings are not in the table above, so these names
    // can only come from the tool's own configuration.
    const { code, stdout } = await tool('tools/mutate.ts', '--help');
    expect(code).toBe(0);
    expect(stdout).toContain('src/common, src/front_end, src/root, src/settings');
  });
});

/** page-command in this process, as its own process would run it. */
const pageCommand = (...args: string[]) =>
  inProcess('page-command', 'npm run page-command', (write, warn) =>
    pageCommandLine(args, write, warn),
  );

/** The plain command a line carries, deciphered as the shell does with record 28's keys. */
function carried(stdout: string): string {
  // The pattern is anchored at both ends, so extra output makes exec return null and the index
  // throws, which fails the test. JSON.parse then undoes the string literal.
  const line = JSON.parse(/^console\.log\((.*)\);\n$/s.exec(stdout)![1]!) as string;
  expect(line.startsWith('SampleMarker2026')).toBe(true);
  return nodeDecrypt(sampleCatalogue.keySets.velmora, line.slice('SampleMarker2026'.length));
}

/**
 * Stands in for very long texts in a comparison, so that a mismatch prints two 64-character hashes
 * instead of the texts.
 */
const digest = (text: string) => createHash('sha256').update(text).digest('hex');

describe('npm run page-command', () => {
  test("writes the protocol's worked example, compact, for the environment npm start serves", async () => {
    const { code, stdout } = await tool(
      'tools/page_command.ts',
      '{ "type": 1, "url": "https://promo.example/" }',
    );
    expect(code).toBe(0);
    expect(stdout).toBe(
      'console.log("SampleMarker2026NWEVhgPEIau+h5vl6iceDH6AWKb83bHtsJa/oSn6XoOCQ1aVdBiV7/5Kq0uhUN9X");\n',
    );
  });

  // Number() turns both '2.8e1' and '28 ' into 28, so a plain conversion would accept them.
  // 9007199254740991 is the largest safe integer: it passes the range and fails at the catalogue,
  // while one more is already out of range. An unknown option is refused even beside --help.
  test.each([
    [['{"type":'], 'the command is not JSON'],
    [['\u001b[2J'], "the command is not JSON: Unexpected token '\\u001b'"],
    [['--env', '31', '{"type":1}'], '--env 31 is not an id of the catalogue'],
    [['--env=-1', '{"type":1}'], '--env must be a whole number from 0 to'],
    [['--env', '2.8e1', '{"type":1}'], '--env must be a whole number from 0 to'],
    [['--env', '28 ', '{"type":1}'], '--env must be a whole number from 0 to'],
    [['--env', '9007199254740992', '{"type":1}'], '--env must be a whole number from 0 to'],
    [['--env', '9007199254740991', '{"type":1}'], '--env 9007199254740991 is not an id'],
    [['--catalogue', '', '{"type":1}'], '--catalogue must name a file, not ""'],
    [['--catalogue', '/proc/self/mem', '{"type":1}'], 'cannot be read (EIO)'],
    [['--catalogue', 'LATIN1', '{"type":1}'], 'latin1.json is not UTF-8 text'],
    [['--help', '--bogus'], "Unknown option '--bogus'"],
    [[], 'give the command as JSON, last'],
  ])('%j is refused in one line, exit 2', async (args, message) => {
    const named = args.map((each) => (each === 'LATIN1' ? path.join(folder, 'latin1.json') : each));
    const { code, stdout, stderr } = await pageCommand(...named);
    expect({ code, stdout }).toEqual({ code: 2, stdout: '' });
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  });

  test('--env 0, the lowest id, is taken', async () => {
    const { code, stdout, stderr } = await pageCommand('--env', '0', '{"type":1}');
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
    expect(stdout).toMatch(/^console\.log\("SampleMarker2026[A-Za-z0-9+/=]+"\);\n$/);
  });

  test('the command goes as written, compact: 1.0 stays 1.0, and beyond ASCII is escaped', async () => {
    const { code, stdout, stderr } = await pageCommand(
      '{ "type" : 1.0, "url": " x\\" \u00e9\u91d1\ud83c\udfb2",\n"n": [ 1 , {} ] }',
    );
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
    expect(carried(stdout)).toBe(
      '{"type":1.0,"url":" x\\" \\u00e9\\u91d1\\ud83c\\udfb2","n":[1,{}]}',
    );
  });

  // nested(2, '0') gives {"type":4,"deep":[[0]]}, four levels: the object, two lists and the
  // number. An empty leaf saves one level, which is why the rows below need one more list for the
  // same depth.
  const nested = (lists: number, leaf: string) =>
    `{"type":4,"deep":${'['.repeat(lists)}${leaf}${']'.repeat(lists)}}`;

  // The phone's parser counts every value: the object is the first, "deep" the second.
  test.each([
    ['a number as the 511th value', false, 509, '0'],
    ['a number as the 512th value', true, 510, '0'],
    ['an empty list as the 511th value', false, 510, ''],
    ['an empty list as the 512th value', true, 511, ''],
  ])('%s: warned %s', async (_label, warned, lists, leaf) => {
    const { code, stdout, stderr } = await pageCommand(nested(lists, leaf));
    expect(code).toBe(0);
    // A warning neither stops nor alters the command: the full text is still written.
    expect(carried(stdout)).toBe(nested(lists, leaf));
    expect(stderr).toBe(
      warned
        ? `page-command: warning: the command nests 512 levels deep: the phone reads at most 511 and drops it\n`
        : '',
    );
  });

  test('a command of 60,000 nested lists is written, with a warning for each limit it passes', async () => {
    const command = nested(60_000, '');
    const { code, stdout, stderr } = await pageCommand(command);

    expect(code).toBe(0);
    expect(digest(carried(stdout))).toBe(digest(command));
    // Both limits are reported, not just the first: the object and 60,000 lists make 60,001
    // levels, and the command has 120,018 characters even before it is enciphered.
    expect(stderr.trim().split('\n')).toEqual([
      'page-command: warning: the command nests 60001 levels deep: the phone reads at most 511 and drops it',
      expect.stringMatching(
        /^page-command: warning: the line is \d+ characters long: the shell drops a command message longer than 65536$/,
      ),
    ]);
  });

  // The cipher pads to 16 bytes and Base64 writes 3 bytes as 4: the longest line within the limit
  // is 65,532 characters, and one byte more makes it 65,552.
  test.each([
    [49_135, 65_532, false],
    [49_136, 65_552, true],
  ])(
    'a command of %i bytes makes a line of %i characters: warned %s',
    async (bytes, length, warned) => {
      // The text around the padding takes 19 bytes. A command of 49,135 bytes pads to 49,136,
      // which is 65,516 in Base64 and 65,532 with the 16-character marker. One of 49,136 already
      // fills its blocks and gains a whole one: 49,152 bytes, 65,536 in Base64, 65,552 in all.
      const command = `{"type":4,"pad":"${'x'.repeat(bytes - 19)}"}`;
      const { code, stdout, stderr } = await pageCommand(command);

      expect(code).toBe(0);
      expect(JSON.parse(/^console\.log\((.*)\);$/.exec(stdout.trim())![1]!)).toHaveLength(length);
      expect(stderr).toBe(
        warned
          ? `page-command: warning: the line is ${length} characters long: the shell drops a command message longer than 65536\n`
          : '',
      );
    },
  );
});

describe('every tool gives the same input the same answer', () => {
  // The wrappers give the three commands one signature. startCommand passes on lines without a
  // line break, so its wrapper adds one.
  const tools: [string, (args: string[]) => ReturnType<typeof pageCommand>][] = [
    [
      'doctor',
      (args) => inProcess('doctor', 'npm run doctor', (write) => doctorCommand(args, write)),
    ],
    [
      'npm start',
      (args) =>
        inProcess('npm start', 'npm start', (write) =>
          startCommand(args, (line) => write(`${line}\n`)),
        ),
    ],
    // page-command takes its command last.
    ['page-command', (args) => pageCommand(...args, '{"type":1}')],
  ];
  const dev = 'config/catalogue.dev.json';

  /** The refusal without the tool's name and the pointer to its help. */
  const refusal = (stderr: string) =>
    stderr.replace(/^[a-z -]+: /, '').replace(/ \(see [^)]*\)\n$/, '');

  test.each([
    [['--catalogue', dev, '--env', '9999']],
    [['--catalogue', dev, '--env', 'x']],
    [['--catalogue', dev, '--env=-1']],
    [['--catalogue', dev, '--env', '2.8e1']],
    [['--catalogue', dev, '--env', '28x']],
    [['--catalogue', dev, '--env', '9007199254740991']],
    [['--catalogue', dev, '--env', '9007199254740992']],
    [['--catalogue', '']],
    [['--catalogue', '/proc/self/mem']],
    [['--catalogue', '/dev/zero']],
    [['--catalogue', 'LATIN1']],
    [['--catalogue', 'LIST']],
    [['--catalogue', 'MISSING']],
    [['--bogus']],
    [['--help', '--bogus']],
  ])('%j is refused alike, exit 2', async (args) => {
    const files: Record<string, string> = {
      LATIN1: path.join(folder, 'latin1.json'),
      LIST: path.join(folder, 'list.json'),
      MISSING: path.join(folder, 'missing.json'),
    };
    const named = args.map((each) => files[each] ?? each);
    const runs = [];
    for (const [, run] of tools) runs.push(await run(named));

    expect(runs.map((each) => each.code)).toEqual([2, 2, 2]);
    expect(runs.map((each) => each.stdout)).toEqual(['', '', '']);
    const [first, ...others] = runs.map((each) => refusal(each.stderr));
    expect(first).not.toContain('\n');
    expect(others).toEqual([first, first]);
  });

  test('--help prints the usage and exits 0 everywhere', async () => {
    for (const [name, run] of tools) {
      const { code, stdout } = await run(['--help']);
      // The name is part of the compared object so that a failure in this loop tells which tool
      // caused it.
      expect({ name, code, usage: stdout.includes('--catalogue FILE') }).toEqual({
        name,
        code: 0,
        usage: true,
      });
    }
  });
});
