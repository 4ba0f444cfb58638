import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readRegularFile } from '../../tools/cli_input';
import { scratchFolder } from '../fakes/scratch';
import { inOwnProcess } from '../fakes/tool_runs';

let folder: string;

beforeAll(() => {
  folder = scratchFolder('velmora-tool-input-');
  execFileSync('mkfifo', ['-m', '600', path.join(folder, 'fifo')]);
  mkdirSync(path.join(folder, 'folder'));
  writeFileSync(path.join(folder, 'large.json'), 'x'.repeat(1_048_577));
  writeFileSync(path.join(folder, 'limit.json'), `"${'x'.repeat(1_048_574)}"`);
  const name = (bytes: number[]) => Buffer.from([0x22, 0x56, ...bytes, 0x22]);
  writeFileSync(path.join(folder, 'utf8.json'), name([0xc3, 0xb6, 0xe9, 0x87, 0x91]));
  writeFileSync(path.join(folder, 'latin1.json'), name([0xff]));
  writeFileSync(path.join(folder, 'cut.json'), name([0xe9, 0x87]));
  writeFileSync(path.join(folder, 'overlong.json'), name([0xc0, 0xaf]));
  writeFileSync(path.join(folder, 'surrogate.json'), name([0xed, 0xa0, 0x80]));
});

describe('the files a tool reads', () => {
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
    expect(() => readRegularFile(path.resolve(folder, file))).toThrow(reason);
  });

  test('UTF-8 beyond ASCII is read as written', () => {
    expect(readRegularFile(path.join(folder, 'utf8.json'))).toBe('"Vö金"');
  });

  test('a file of exactly the limit is read whole', () => {
    expect(readRegularFile(path.join(folder, 'limit.json'))).toHaveLength(1_048_576);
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
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  });

  test('--help prints the usage', async () => {
    const { code, stdout } = await tool('tools/bench.ts', '--help');
    expect(code).toBe(0);
    expect(stdout).toContain('--json');
  });
});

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

  test.each([
    [['{"type":'], 'the command is not JSON'],
    [['--env', '31', '{"type":1}'], '--env 31 is not an id of the catalogue'],
    [[], 'give the command as JSON, last'],
  ])('%j is refused in one line, exit 2', async (args, message) => {
    const { code, stderr } = await tool('tools/page_command.ts', ...args);
    expect(code).toBe(2);
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  });
});
