/*
 * Runs the doctor command against a local HTTP backend and checks its report, its exit code and
 * the requests it sent. Most tests run it in this process, and a last group starts it as a real
 * Node process. A run reads a catalogue written to a scratch folder, asks the hosts that catalogue
 * lists, and prints either text lines or one JSON report. The backend replies from one table that
 * tests overwrite and a hook restores, while its record of requests is never cleared here. Exit
 * code 0 means a completed road, 1 a road that failed, and 2 a command line or input file that was
 * refused before anything was printed to stdout.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { sampleCatalogue } from '../fakes/core';
import { json, refusedBase, startServer, type TestServer } from '../fakes/http_server';
import { nodeDecrypt } from '../fakes/node_cipher';
import { scratchFolder } from '../fakes/scratch';
import { inOwnProcess, inProcess } from '../fakes/tool_runs';
import { doctor as doctorCommand } from '../../tools/doctor_command';

/**
 * Both are set in beforeAll, after the describe bodies have run, so a test.each table cannot use
 * them. The helpers below read them only when a test calls them.
 */
let backend: TestServer;
let folder: string;

/**
 * Keyed by path without the leading slash. The server looks a reply up at each request, so a test
 * changes the backend's behaviour by assigning an entry before it runs the doctor.
 */
const answers: Record<string, unknown> = {
  'api/alternate_domain': { code: 1000, data: [] },
  'api/frontend_domain': { code: 1000, data: 'fe3.velmora.example' },
  'api/versions': {
    code: 1000,
    data: {
      ios: { version: '1.0.0', downloadLink: 'https://apps.example/ios' },
      android: { version: '1.2.0', downloadLink: 'https://dl.example/app.apk' },
    },
  },
};

beforeAll(async () => {
  // slice(1) drops the leading slash, so "/api/versions" finds the key "api/versions". A path
  // outside the table gets a reply with code 404 in its JSON body, so a wrong path shows up as a
  // reported failure instead of a hanging call.
  backend = await startServer((request, response) =>
    json(answers[request.path.slice(1)] ?? { code: 404, message: 'unknown path' })(
      request,
      response,
    ),
  );
  folder = scratchFolder('velmora-doctor-');
  // A copy, because sampleCatalogue is shared: later tests clone it again and take their expected
  // keys from it.
  const catalogue = structuredClone(sampleCatalogue);
  catalogue.apiLists.velmora = [backend.base];
  // Written only now because the address of the backend is not known until the server has started.
  writeFileSync(path.join(folder, 'catalogue.json'), JSON.stringify(catalogue));
});

afterAll(() => backend.close());

/** The command's own code in this process, with what it would print and its exit code. */
const doctor = (...args: string[]) =>
  inProcess('doctor', 'npm run doctor', (write) =>
    doctorCommand(['--catalogue', path.join(folder, 'catalogue.json'), ...args], write),
  );

/** The command in its own Node process, outside Jest, as a brand team runs it. */
const doctorProcess = (...args: string[]) =>
  inOwnProcess('tools/doctor.ts', ['--catalogue', path.join(folder, 'catalogue.json'), ...args]);

/**
 * Keeps only the fields that are the same on every run. Times and host addresses differ from run
 * to run and would make an exact comparison impossible.
 */
const decisions = (report: { attempts: { path: string; ok: boolean; decided: boolean }[] }) =>
  report.attempts.map((attempt) => [attempt.path, attempt.ok, attempt.decided]);

/**
 * Keeps the original object so that beforeEach can put it back. This works as long as tests
 * replace the entry and do not change the object inside it.
 */
const versions = answers['api/versions'];

// Without this, a failure that one test puts into the table would be served to the tests after it.
// A test that adds another path to the table must have it reset here as well.
beforeEach(() => {
  answers['api/alternate_domain'] = { code: 1000, data: [] };
  answers['api/frontend_domain'] = { code: 1000, data: 'fe3.velmora.example' };
  answers['api/versions'] = versions;
});

/** The fields of the last request to the path, deciphered with the keys of the environment. */
function lastFields(endpoint: string, keys: { apiAesKey: string; apiIv: string }): unknown {
  // The backend still holds the requests of earlier tests, so the last match is the one of the run
  // just made. Call this after the doctor has finished; with no match the request is undefined and
  // the next line throws.
  const request = backend.requests.filter((each) => each.path === `/${endpoint}`).at(-1)!;
  // The body is JSON with the enciphered fields in "params". Reading them with the keys of one
  // environment also shows that the doctor used that environment's key set, since text enciphered
  // under other keys would not come out as the expected JSON.
  return JSON.parse(nodeDecrypt(keys, (JSON.parse(request.body) as { params: string }).params));
}

/**
 * Gives back the full path, ready to be passed as an option. A name used twice overwrites the
 * earlier file, which is what lets table rows share one.
 */
function writeFile(name: string, content: string): string {
  const file = path.join(folder, name);
  writeFileSync(file, content);
  return file;
}

/** The catalogue with a name in ISO-8859-1, as an editor may save it: byte 0xFF in "Velmora". */
function writeLatin1(name: string): string {
  // Starts from the working catalogue, so the encoding is the one thing wrong with the copy.
  const catalogue = readFileSync(path.join(folder, 'catalogue.json'), 'utf8');
  const file = path.join(folder, name);
  // Latin-1 writes U+00FF as the single byte 0xFF, which cannot occur in valid UTF-8. Written as
  // UTF-8, the same character would become two valid bytes and the file would be accepted.
  writeFileSync(file, Buffer.from(catalogue.replace('"Velmora"', '"Velm\u00ffora"'), 'latin1'));
  return file;
}

describe('npm run doctor', () => {
  test('reports the whole road as JSON and stores the hosts like the phone, in a new store file', async () => {
    // A release build takes handed-out hosts over https only; this one is down.
    const alternate = (await refusedBase()).replace('http://127.0.0.1', 'https://localhost');
    answers['api/alternate_domain'] = { code: 1000, data: [alternate] };
    // No file of this name exists yet; the test reads it back below, so the doctor has to create
    // it.
    const store = path.join(folder, 'new-store.json');

    const { code, stdout } = await doctor(
      '--json',
      '--store',
      store,
      '--installed-version',
      '1.2.0',
    );

    expect(code).toBe(0);
    const report = JSON.parse(stdout);
    // toMatchObject lets the report hold further fields. The installed 1.2.0 equals the Android
    // release 1.2.0, so no update is due: the download link is null and the road goes on to the
    // front end, whose address carries the installed version.
    expect(report).toMatchObject({
      dialogs: [],
      apiHostname: [alternate, backend.base],
      domain: 'fe3.velmora.example',
      version: { installed: '1.2.0', checked: true, androidVersion: '1.2.0', downloadLink: null },
      screen: 'front end',
      entryUrl: 'https://fe3.velmora.example/app-enter?deviceId=&first=1&version=1.2.0',
      failure: null,
    });
    // The three calls went out together, so the other two asked the list the road started with.
    expect(decisions(report).sort()).toEqual([
      ['api/alternate_domain', true, true],
      ['api/frontend_domain', true, true],
      ['api/versions', true, true],
    ]);
    expect(report.log.some((line: string) => line.startsWith('attempt: answer of'))).toBe(true);
    const stored = JSON.parse(readFileSync(store, 'utf8')) as { apiList: string };
    // The store holds the host list enciphered under the environment's keys. It keeps just the
    // handed-out host under the environment's name; the catalogue's own host, which the report
    // also lists, is not written.
    expect(JSON.parse(nodeDecrypt(sampleCatalogue.keySets.velmora, stored.apiList))).toEqual({
      Velmora: [alternate],
    });
  });

  test('a newer release ends on the update panel, without opening the front end', async () => {
    // The installed 1.1.0 is behind the Android release 1.2.0, so an update is due. That is a
    // normal end of the road, which is why the exit code stays 0 and no entry address is built.
    const { code, stdout } = await doctor('--json', '--installed-version', '1.1.0');

    expect(code).toBe(0);
    expect(JSON.parse(stdout)).toMatchObject({
      screen: 'update',
      entryUrl: null,
      version: { downloadLink: 'https://dl.example/app.apk' },
    });
  });

  test('offline it shows both dialogs and the offline layout, and asks for no version', async () => {
    const { code, stdout } = await doctor('--json', '--offline');

    expect(code).toBe(1);
    const report = JSON.parse(stdout);
    expect(report.dialogs).toEqual(['network anomaly.', 'network anomaly.']);
    expect(report.screen).toBe('offline');
    expect(report.failure).toBe('network anomaly.');
    // Both settings calls fail at once; only the first of them speaks to the player.
    expect(report.attempts.map((attempt: { path: string }) => attempt.path).sort()).toEqual([
      'api/alternate_domain',
      'api/frontend_domain',
    ]);
  });

  test("each call's start and end from the road's start show the calls overlap", async () => {
    // Two runs, because one run prints either the text or the JSON. The timings of the two differ,
    // so the text is matched by pattern and not against the numbers of the JSON report.
    const { stdout: text } = await doctor('--installed-version', '1.2.0');
    const { stdout } = await doctor('--json', '--installed-version', '1.2.0');

    const calls = JSON.parse(stdout).calls as { path: string; startMs: number; endMs: number }[];
    expect(calls.map((call) => call.path).sort()).toEqual([
      'api/alternate_domain',
      'api/frontend_domain',
      'api/versions',
    ]);
    // The earliest end is the strictest bound. With starts 0, 1 and 2 and ends 9, 12 and 15 it is
    // 9, and all three calls pass; had they run in turn, the second would start at 9 or later and
    // the third after the second's end, past the bound.
    const ends = Math.min(...calls.map((call) => call.endMs));
    // Every call started before the first of them ended.
    expect(calls.every((call) => call.startMs <= ends)).toBe(true);
    // The m flag makes ^ and $ match at each line of the report, so the whole line is checked and
    // not just a part of it.
    expect(text).toMatch(/^call api\/versions: \+\d+ ms to \+\d+ ms, answered$/m);
    expect(text).toMatch(
      /^attempt api\/versions at \S+: ok \(from \+\d+ ms, \d+ ms, decided the call\)$/m,
    );
  });

  test('a reported failure in the settings step shows its text twice and prints as lines', async () => {
    // A message may come as a list. Its parts are joined by a line break into one text, which the
    // report then prints as a backslash and an n.
    answers['api/alternate_domain'] = { code: 2001, message: ['Closed', 'for upkeep'] };

    const { code, stdout } = await doctor('--platform', 'ios');

    expect(code).toBe(1);
    // One line each: the phone's line break is written as an escape.
    expect(stdout).toContain('dialog: Closed\\nfor upkeep\ndialog: Closed\\nfor upkeep\n');
    // The failed settings step decides the result and the exit code, even though the version check
    // answered. The update lines are still printed, with the iOS link because of --platform ios.
    expect(stdout).toContain('result: failed: Closed\\nfor upkeep\n');
    expect(stdout).toContain('update: due, from https://apps.example/ios');
    expect(stdout).toContain('start screen: update');
    expect(stdout).toMatch(/attempt api\/alternate_domain at .*: failed: Closed/);
  });

  test('a refused front-end host shows in the log, so the road does not read as clean', async () => {
    // An IP address is not accepted as a front-end host. The road then falls back to
    // app.velmora.example and completes with exit code 0, so the log line is what shows that the
    // backend's answer was dropped.
    answers['api/frontend_domain'] = { code: 1000, data: '10.0.0.1' };

    const { code, stdout } = await doctor('--installed-version', '1.2.0');

    expect(code).toBe(0);
    expect(stdout).toMatch(
      /log: environment: the backend's front-end host "10.0.0.1" is not a host name/,
    );
    expect(stdout).toContain('front-end host: app.velmora.example');
  });

  test('names the environment it checked and where the id came from', async () => {
    const { stdout } = await doctor('--installed-version', '1.2.0');
    // The environment is the first line of the text report. Without --env, a release build takes
    // the catalogue's default id, here 28.
    expect(stdout.split('\n')[0]).toBe(
      `environment: 28 "Velmora", from the catalogue's defaultId (release build)`,
    );
  });

  // Each row holds a label, the arguments and the expected source text. STORE stands in for a
  // path, because the table is built before beforeAll has set the folder; the test swaps it for
  // the real file.
  test.each([
    [
      '--env in a development build',
      ['--release', 'false', '--env', '14'],
      '--env, as the stored "environment" of a development build',
    ],
    [
      'a stored "environment" kept as text, as the phone keeps it',
      ['--release', 'false', '--store', 'STORE'],
      'the stored "environment" of a development build',
    ],
    [
      '--env in a release build',
      ['--env', '14'],
      "--env, as the build's default id (release build)",
    ],
  ])('%s checks environment 14, under its keys', async (_label, args, source) => {
    const store = writeFile('text-store.json', '{ "environment": "14" }');
    const { stdout } = await doctor(
      '--json',
      ...args.map((each) => (each === 'STORE' ? store : each)),
    );

    const report = JSON.parse(stdout);
    expect(report.environment).toEqual({ id: 14, name: 'Foxglen', source });
    // The report alone could name the right environment and still ask with the wrong keys.
    // Deciphering what was sent with the foxglen keys, and finding agent 7 in it, shows that the
    // request itself belonged to environment 14.
    expect(lastFields('api/frontend_domain', sampleCatalogue.keySets.foxglen)).toEqual({
      agent_id: 7,
    });
    // Compared as text, so a store that was rewritten with the same meaning but other spacing
    // would fail too. This matters for the row that passes the store; the two --env rows never
    // name it.
    expect(readFileSync(store, 'utf8')).toBe('{ "environment": "14" }');
  });

  test('a stored "environment" that is not an integer is removed, and the road runs 0, as on the phone', async () => {
    // "14.0" equals a whole number in value but is not written as an integer, so it is refused and
    // not read as 14. The second key is there to show that the rest of the store survives.
    const store = writeFile('odd-store.json', '{ "environment": "14.0", "kept": "yes" }');
    const { code, stdout } = await doctor('--release', 'false', '--store', store);

    expect(code).toBe(0);
    expect(stdout.split('\n')[0]).toBe(
      'environment: 0 "Development", from store: "environment" holds "14.0", not an integer: a development build removes it and runs 0',
    );
    expect(stdout).toContain(
      'log: app_setting: the stored "environment" cannot be read and is removed: store: "environment" holds "14.0", not an integer\n',
    );
    // The request went out with agent 1 under the shared keys, so the road really ran environment
    // 0 and did not just report it.
    expect(lastFields('api/frontend_domain', sampleCatalogue.keySets.shared)).toEqual({
      agent_id: 1,
    });
    expect(JSON.parse(readFileSync(store, 'utf8'))).toEqual({ kept: 'yes' });
  });

  test('a development catalogue without id 0 and no stored id explains itself in one line', async () => {
    const catalogue = structuredClone(sampleCatalogue);
    catalogue.apiLists.velmora = [backend.base];
    // With id 0 gone and no store or --env given, a development build has nothing to run: it falls
    // back to 0 and does not find it.
    catalogue.environments = catalogue.environments.filter((each) => each.id !== 0);
    const file = writeFile('no-zero.json', JSON.stringify(catalogue));

    // The helper has already put its own --catalogue in front. When the option is given twice the
    // later one counts, and the tests with a catalogue of their own rely on that.
    const { code, stdout } = await doctor('--json', '--catalogue', file, '--release', 'false');

    expect(code).toBe(1);
    const report = JSON.parse(stdout);
    // The phone shows its general message; the explanation is the road's failure, on one line.
    expect(report.dialogs).toEqual(['An error occurred.']);
    // Without the m flag, $ matches only at the end of the whole text, and the optional tail may
    // hold no line break. An explanation that ran on to a second line after the bracket would
    // fail.
    expect(report.failure).toMatch(
      /^app_setting: a development build without a stored "environment" runs environment 0, which this catalogue lacks \([^)]*\)(: [^\n]*)?$/,
    );
    expect(report.environment).toEqual({
      id: 0,
      name: null,
      source: 'no stored "environment": a development build runs 0',
    });
  });

  test('a version check that was made and failed says so', async () => {
    // A failed version check does not stop the road as a failed settings call does: the reason is
    // printed, and the front end is still the start screen.
    answers['api/versions'] = { code: 3001, message: 'versions are resting' };

    const { stdout } = await doctor('--installed-version', '1.2.0');

    expect(stdout).toContain('update: check failed: versions are resting');
    expect(stdout).toContain('start screen: front end');
  });

  test("a release build's refused http:// API hosts are named in a warning, and still asked", async () => {
    const { code, stdout } = await doctor('--installed-version', '1.2.0');

    expect(code).toBe(0);
    // Index 1 is the line straight after the environment, so the warning stands before the results
    // it concerns.
    expect(stdout.split('\n')[1]).toBe(
      `warning: a release build refuses the catalogue's plain http:// API addresses (${backend.base}); the doctor asks them all the same`,
    );
    expect(stdout).toContain('result: the start road completed');
    // The same environment and host in a development build, which accepts plain http, so the
    // warning must not appear.
    const { stdout: development } = await doctor('--release', 'false', '--env', '28');
    expect(development).not.toContain('warning:');
  });

  test('with the release switch off nothing is checked, and it says so', async () => {
    // A development build without a stored id would run environment 0; --env 28 keeps it on the
    // environment the release tests use.
    const { code, stdout } = await doctor('--release', 'false', '--env', '28');

    expect(code).toBe(0);
    expect(stdout).toContain('update: not checked (release switch off)');
    expect(stdout).toContain('start screen: front end');
  });

  test('the host that decided each call is marked', async () => {
    const catalogue = structuredClone(sampleCatalogue);
    // The first host refuses the connection and the second answers, so each call needs two
    // attempts and the second one decides it.
    catalogue.apiLists.velmora = [await refusedBase(), backend.base];
    const file = path.join(folder, 'two-hosts.json');
    writeFileSync(file, JSON.stringify(catalogue));

    const { stdout } = await doctor('--json', '--catalogue', file, '--installed-version', '1.2.0');

    const report = JSON.parse(stdout);
    // Inside this loop path is the endpoint's text and hides the node:path module, so file names
    // have to be built before it.
    for (const path of ['api/alternate_domain', 'api/frontend_domain', 'api/versions']) {
      // Filtered by call, because attempts of different calls may mix in the report. Within one
      // call the order is not sorted away: the failed host must come first.
      expect(decisions(report).filter(([each]) => each === path)).toEqual([
        [path, false, false],
        [path, true, true],
      ]);
    }
  });

  // The first row gives no delay and expects the default of 2000 ms. In the last row the delay
  // equals the limit, 3000 against 3000, and since it has to be below the limit no hedging takes
  // place.
  test.each<[string, Record<string, number>, string[], string]>([
    [
      'names none',
      {},
      [],
      'hedging: after 2000 ms (the default: the catalogue names no hedgeAfterMs)',
    ],
    [
      'names 250 ms',
      { hedgeAfterMs: 250 },
      [],
      "hedging: after 250 ms (the catalogue's hedgeAfterMs)",
    ],
    [
      'names a delay the limit reaches first',
      { hedgeAfterMs: 3_000 },
      ['--timeout-ms', '3000'],
      'hedging: none (hosts one after another: hedgeAfterMs 3000 is not below the 3000 ms limit)',
    ],
  ])('says the hedging of a catalogue that %s', async (_label, hedge, args, line) => {
    // The spread adds hedgeAfterMs at the top level of the catalogue, or nothing for the empty
    // row.
    const catalogue = { ...structuredClone(sampleCatalogue), ...hedge };
    catalogue.apiLists.velmora = [backend.base];
    const file = writeFile('hedged.json', JSON.stringify(catalogue));

    const { stdout } = await doctor('--catalogue', file, '--installed-version', '1.2.0', ...args);

    // Split into lines first, so toContain asks for a whole line equal to the text and not for a
    // part of one.
    expect(stdout.split('\n')).toContain(line);
  });

  test('a stored "environment" the catalogue lacks fails the road and still prints the report', async () => {
    // Unlike "14.0", the text "999" is a proper integer, so it is read as an id and then not
    // found. That fails the road instead of falling back to environment 0.
    const store = writeFile('unknown-store.json', '{ "environment": "999" }');
    const { code, stdout, stderr } = await doctor('--json', '--release', 'false', '--store', store);

    expect(code).toBe(1);
    const report = JSON.parse(stdout);
    expect(report.failure).toMatch(/the stored "environment" 999 is not an id of this catalogue/);
    // The catalogue's fault is the brand team's to read, not the player's.
    expect(report.dialogs.at(-1)).toBe('An error occurred.');
    // A failed road is a result, so its explanation belongs in the report on stdout with exit code
    // 1. Only usage errors are expected on stderr.
    expect(stderr).toBe('');
  });

  test('texts from the backend reach the terminal with their control characters escaped', async () => {
    // Terminal sequences: the first would set the window title, the one below would clear the
    // screen.
    const retitle = '\u001b]0;owned\u0007';
    const clear = '\u001b[2J';
    answers['api/alternate_domain'] = { code: 2001, message: `${retitle}down${clear}` };
    // The line break in this message would put a false success line into the report if it were
    // printed as it is.
    answers['api/versions'] = {
      code: 3001,
      message: 'resting\r\nresult: the start road completed',
    };

    const { code, stdout } = await doctor('--installed-version', '1.2.0');

    expect(code).toBe(1);
    // The line feeds that end the report's own lines are taken out first; after that no control
    // character may be left. The class Cc covers the codes below U+0020, DEL and the C1 range.
    expect(stdout.replaceAll('\n', '')).not.toMatch(/\p{Cc}/u);
    const lines = stdout.trimEnd().split('\n');
    // Exactly one line may start with "result: ". A second one would mean that the version message
    // had broken out of its own line.
    expect(lines.filter((line) => line.startsWith('result: '))).toEqual([
      'result: failed: \\u001b]0;owned\\u0007down\\u001b[2J',
    ]);
    expect(lines).toContain('dialog: \\u001b]0;owned\\u0007down\\u001b[2J');
    expect(lines).toContain('update: check failed: resting\\r\\nresult: the start road completed');
    expect(lines.filter((line) => line.startsWith('attempt api/alternate_domain'))).toEqual([
      expect.stringContaining('failed: \\u001b]0;owned\\u0007down\\u001b[2J ('),
    ]);
    expect(lines.some((line) => line.startsWith('log: ') && line.includes('\\u001b[2J'))).toBe(
      true,
    );
  });

  test('the JSON report escapes the controls JSON itself leaves, DEL and C1, and reads back the same', async () => {
    // JSON.stringify escapes the codes below U+0020 but leaves U+007F to U+009F as they are.
    // U+009B is one of them, and terminals may read it as the start of a control sequence, like
    // escape and a bracket.
    const message = 'down\u009b2J\u007f\u0085';
    answers['api/alternate_domain'] = { code: 2001, message };

    const { stdout } = await doctor('--json');

    expect(stdout.replaceAll('\n', '')).not.toMatch(/\p{Cc}/u);
    // Parsing gives back the very same text, so the extra escapes change how the report is written
    // and not what it says.
    expect(JSON.parse(stdout).failure).toBe(message);
  });

  test('a limit of 2^31 - 1 ms, the longest a timer takes, is accepted and kept', async () => {
    const { code, stdout, stderr } = await doctor('--timeout-ms', '2147483647', '--json');

    // Compared as one object, so that a failing run shows its stderr text next to the wrong code.
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
    expect(JSON.parse(stdout).failure).toBeNull();
  });

  // Words in capitals stand for files the test makes when it runs. The messages are parts of the
  // expected line, since some of them carry a path. The rows under /proc and /dev need a Linux
  // system.
  test.each([
    [['--platform', 'web'], '--platform must be android or ios'],
    [['--timeout-ms', 'soon'], '--timeout-ms must be a whole number from 1 to 2147483647'],
    [['--timeout-ms', '0'], '--timeout-ms must be a whole number from 1 to 2147483647, not "0"'],
    // Past the longest timer Node would fire at once: every attempt a timeout of a few ms.
    [['--timeout-ms', '2147483648'], '--timeout-ms must be a whole number from 1 to 2147483647'],
    [['--timeout-ms', '1e10'], '--timeout-ms must be a whole number from 1 to 2147483647'],
    [['--timeout-ms', '10000x'], '--timeout-ms must be a whole number from 1 to 2147483647'],
    // A limit of 1 ms is taken: the next option is the one refused.
    [['--timeout-ms', '1', '--env', '999'], '--env 999 is not an id of the catalogue'],
    [['--env', 'x'], '--env must be a whole number'],
    [['--env', '999'], '--env 999 is not an id of the catalogue'],
    [['--release', 'false', '--env', '999'], '--env 999 is not an id of the catalogue'],
    [['--store', ''], '--store must name a file, not ""'],
    [['--catalogue', ''], '--catalogue must name a file, not ""'],
    [['--catalogue', '/proc/self/mem'], '--catalogue /proc/self/mem cannot be read (EIO)'],
    [['--store', '/proc/self/mem'], '--store /proc/self/mem: it cannot be read (EIO)'],
    [['--catalogue', 'LATIN1'], 'latin1.json is not UTF-8 text'],
    [['--store', 'LATIN1'], 'latin1.json: it is not UTF-8 text'],
    [['--catalogue', 'NOCATALOGUE'], 'no-catalogue.json: catalogue: file: must be a JSON object'],
    [['--release', 'maybe'], '--release must be true or false'],
    [['--bogus'], "Unknown option '--bogus'"],
    [['--catalogue', '/no/such/file.json'], '--catalogue /no/such/file.json cannot be read'],
    [['--catalogue', '/dev/zero'], '--catalogue /dev/zero is not a regular file'],
    [['--store', '/dev/zero'], '--store /dev/zero: it is not a regular file'],
    [['--catalogue', 'FIFO'], 'is not a regular file'],
    [['--store', 'LARGE'], 'is larger than 1 MiB'],
    [['--json=1'], "Option '--json' does not take an argument"],
    [['extra'], "Unexpected argument 'extra'"],
  ])('%j is a usage error: one line naming the option, exit 2', async (args, message) => {
    const fifo = path.join(folder, 'fifo');
    // The body runs once for each row, and mkfifo fails when the name is already taken. Opening a
    // pipe that nobody writes to would block, so the doctor has to refuse it without waiting for
    // data.
    if (!existsSync(fifo)) execFileSync('mkfifo', ['-m', '600', fifo]);
    // The large file holds 1,100,010 bytes, above the 1,048,576 of 1 MiB. It is valid JSON, so its
    // size is the reason it is refused. Arguments that are not a key of this table are passed on
    // unchanged.
    const files: Record<string, string> = {
      FIFO: fifo,
      LARGE: writeFile('large.json', `{"pad":"${'x'.repeat(1_100_000)}"}`),
      LATIN1: writeLatin1('latin1.json'),
      NOCATALOGUE: writeFile('no-catalogue.json', '[]'),
    };
    const { code, stdout, stderr } = await doctor(...args.map((each) => files[each] ?? each));

    expect(code).toBe(2);
    expect(stdout).toBe('');
    // trim() removes the final line break, which would otherwise count as a second, empty line.
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(stderr).toContain(message);
  });

  // The first content is valid JSON but a list, the second does not parse at all; each has its own
  // message.
  test.each([
    ['a list', '[1, 2]', 'not a JSON object'],
    ['not JSON', '{ apiList', 'not JSON'],
  ])('a store file that holds %s is a usage error', async (_label, content, message) => {
    const store = path.join(folder, 'bad-store.json');
    writeFileSync(store, content);

    const { code, stderr } = await doctor('--store', store);

    expect(code).toBe(2);
    expect(stderr).toContain(`--store ${store}: it is ${message}`);
  });

  test('--help prints the usage', async () => {
    const { code, stdout } = await doctor('--help');
    expect(code).toBe(0);
    expect(stdout).toContain('npm run doctor -- [options]');
    expect(stdout).toContain('--store FILE');
  });
});

// These two runs check what the in-process helper cannot show: the exit code and the two output
// streams of a real process started from tools/doctor.ts.
describe('the doctor as a process', () => {
  test('a completed road exits 0 and prints its report', async () => {
    const { code, stdout, stderr } = await doctorProcess('--installed-version', '1.2.0');

    expect(code).toBe(0);
    expect(stdout).toContain('start screen: front end');
    // The result is the last line of the report, so that a reader finds the verdict at the end.
    expect(stdout.trim().split('\n').at(-1)).toBe('result: the start road completed');
    expect(stderr).toBe('');
  });

  test('a usage error exits 2 with one line on stderr and nothing on stdout', async () => {
    const { code, stdout, stderr } = await doctorProcess('--platform', 'web');

    expect(code).toBe(2);
    expect(stdout).toBe('');
    // An exact match, unlike the in-process table: it fixes the command's prefix, the pointer to
    // --help and the single line break at the end.
    expect(stderr).toBe(
      'doctor: --platform must be android or ios (see npm run doctor -- --help)\n',
    );
  });
});
