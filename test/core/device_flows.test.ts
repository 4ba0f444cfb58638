/**
 * The device flows and their CI example cannot run here (no Android SDK, no emulator): this checks
 * their form only, so that a typo is caught before a brand's CI runs them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parse, parseAllDocuments } from 'yaml';

const root = path.join(__dirname, '../..');
const flowFolder = path.join(root, '.maestro');
/**
 * Read while the file loads, because test.each needs the list before any test runs. Sorting makes
 * the order independent of the file system, which the exact comparison below relies on.
 */
const flows = readdirSync(flowFolder)
  .filter((file) => file.endsWith('.yaml'))
  .sort();

/** Maestro's commands (its reference's "Commands available"). */
const maestroCommands = new Set([
  'addMedia',
  'assertNotVisible',
  'assertTrue',
  'assertVisible',
  'back',
  'clearKeychain',
  'clearState',
  'copyTextFrom',
  'doubleTapOn',
  'eraseText',
  'evalScript',
  'extendedWaitUntil',
  'hideKeyboard',
  'inputText',
  'killApp',
  'launchApp',
  'longPressOn',
  'openLink',
  'pasteText',
  'pressKey',
  'repeat',
  'retry',
  'runFlow',
  'runScript',
  'scroll',
  'scrollUntilVisible',
  'setAirplaneMode',
  'setClipboard',
  'setLocation',
  'setOrientation',
  'setPermissions',
  'startRecording',
  'stopApp',
  'stopRecording',
  'swipe',
  'takeScreenshot',
  'tapOn',
  'toggleAirplaneMode',
  'travel',
  'waitForAnimationToEnd',
]);

/** Every command name in a list of commands, including those nested in repeat and runFlow. */
function commandNames(commands: unknown[]): string[] {
  // Names come out depth first, a parent before its children: ['back', { repeat: { commands:
  // ['scroll'] } }] gives back, repeat, scroll.
  return commands.flatMap((command) => {
    if (typeof command === 'string') return [command];
    if (typeof command !== 'object' || command === null || Array.isArray(command)) {
      // The text in parentheses matches no known command, so a malformed entry shows up in the
      // caller's list of unknown names instead of throwing here.
      return [`(not a command: ${JSON.stringify(command)})`];
    }
    const entries = Object.entries(command);
    // A command is a mapping with exactly one key. A badly indented argument can become a second
    // key, which is reported here as "(2 keys in one command)".
    if (entries.length !== 1) return [`(${entries.length} keys in one command)`];
    const [name, argument] = entries[0]!;
    // The argument may be null, when nothing follows the colon, or a plain string; both give
    // undefined here and so no nested names.
    const nested = (argument as { commands?: unknown } | null)?.commands;
    return [name, ...(Array.isArray(nested) ? commandNames(nested) : [])];
  });
}

function readFlow(file: string) {
  // The parser collects syntax errors on each document instead of throwing, so they have to be
  // looked for before toJS is called.
  const documents = parseAllDocuments(readFileSync(path.join(flowFolder, file), 'utf8'));
  if (!Array.isArray(documents)) throw new Error(`${file}: not YAML documents`);
  for (const document of documents) {
    if (document.errors.length > 0) throw new Error(`${file}: ${document.errors[0]!.message}`);
  }
  return documents.map((document) => document.toJS() as unknown);
}

describe('the Maestro flows', () => {
  test('there is one for each road the README names', () => {
    // Adding, renaming or removing a flow file means changing this list too. It also keeps the
    // test.each below from running over an empty folder.
    expect(flows).toEqual([
      'android_update_panel.yaml',
      'backend_failure.yaml',
      'offline_retry.yaml',
      'start_road.yaml',
    ]);
  });

  test.each(flows)(
    '%s: a header with the appId and a name, then a list of known commands',
    (file) => {
      const documents = readFlow(file);
      expect(documents).toHaveLength(2);
      // The cast checks nothing at run time. The appId expected below is in single quotes, so it
      // is the literal text ${APP_ID} and not a value filled in by JavaScript.
      const [header, commands] = documents as [Record<string, unknown>, unknown];
      // The brand's package, which the run passes (maestro test -e APP_ID=…).
      expect(header).toEqual(
        expect.objectContaining({ appId: '${APP_ID}', name: expect.any(String) }),
      );
      // Without the length check an empty list would pass the search for unknown names.
      expect(Array.isArray(commands) && commands.length > 0).toBe(true);
      const names = commandNames(commands as unknown[]);
      // Comparing the leftovers with an empty list makes a failure print the misspelt names.
      expect(names.filter((name) => !maestroCommands.has(name))).toEqual([]);
      // One command may come before the launch. The list is flattened, so a launchApp nested first
      // inside the opening command counts as well.
      expect(names[0] === 'launchApp' || names[1] === 'launchApp').toBe(true);
    },
  );
});

describe('the update flow', () => {
  const [, commands] = readFlow('android_update_panel.yaml') as [unknown, unknown[]];
  const names = commandNames(commands);

  test('asserts the panel before the hand-off, waits for the system screen to cover it, and goes Back', () => {
    // Only top-level commands are searched, and the text must match in full. A bare string command
    // has no such property and is passed over.
    const handOff = commands.findIndex(
      (command) =>
        (command as { extendedWaitUntil?: { notVisible?: string } }).extendedWaitUntil
          ?.notVisible === 'A new version is available for download.',
    );
    // This rejects both -1, when the wait is missing, and 0, which would leave nothing before the
    // hand-off to check.
    expect(handOff).toBeGreaterThan(0);
    // Serialising each half lets one text search reach nested commands too. The wait itself
    // belongs to the second half.
    const before = JSON.stringify(commands.slice(0, handOff));
    const after = JSON.stringify(commands.slice(handOff));
    expect(before).toContain('update-panel');
    expect(before).not.toContain('100 %');
    // A missing "back" gives -1, which would pass the comparison below, so it is ruled out first.
    // A missing '100 %' makes that comparison fail by itself.
    expect(after.indexOf('"back"')).toBeGreaterThan(-1);
    expect(after.indexOf('"back"')).toBeLessThan(after.indexOf('100 %'));
    expect(names).toContain('repeat');
  });
});

describe('the CI example', () => {
  const workflow = parse(
    readFileSync(path.join(root, '.github/workflows/android-e2e.yml'), 'utf8'),
  ) as {
    name?: unknown;
    on?: unknown;
    jobs?: Record<string, { 'runs-on'?: unknown; steps?: Record<string, unknown>[] }>;
  };
  // A workflow without jobs or steps gives an empty list here, which the length check in the first
  // test then rejects.
  const steps = Object.values(workflow.jobs ?? {}).flatMap((job) => job.steps ?? []);

  test('parses, and every step has a name and either runs a command or uses an action', () => {
    expect(workflow.name).toEqual(expect.any(String));
    expect(workflow.on).toBeDefined();
    // The one-element array also fixes the number of jobs at one, which the last test depends on
    // when it takes the first job.
    expect(Object.values(workflow.jobs ?? {})).toEqual([
      expect.objectContaining({ 'runs-on': expect.any(String) }),
    ]);
    expect(steps.length).toBeGreaterThan(0);
    for (const step of steps) {
      expect(step).toEqual(expect.objectContaining({ name: expect.any(String) }));
      expect(typeof step['run'] === 'string' || typeof step['uses'] === 'string').toBe(true);
    }
  });

  test('builds the release APK, starts the development stack and runs every flow', () => {
    // Steps are found by their exact name, so renaming one in the workflow fails these tests until
    // the name is changed here as well.
    const named = (name: string) => steps.find((step) => step['name'] === name);
    expect(named('Build the preview APK')?.['run']).toContain(':app:assembleRelease');
    expect(named('Start the development stack')?.['run']).toContain('npm start -- --scenario');
    const script = (named('Run the device flows on an emulator')?.['with'] as { script?: string })
      ?.script;
    // The list comes from the folder, so a new flow file fails here until the workflow runs it.
    for (const flow of flows) expect(script).toContain(`.maestro/${flow}`);
  });

  test("passes every flow the package the build recorded, and builds the emulator's ABI only", () => {
    const named = (name: string) => steps.find((step) => step['name'] === name);
    // String turns a missing step into the text "undefined", so the checks below fail with a
    // readable message.
    const build = String(named('Build the preview APK')?.['run']);
    expect(build).toContain("require('./android/velmora-build.json').brand.androidPackage");
    // Lines appended to the GITHUB_ENV file become environment variables for the later steps of
    // the same job, which is how the package name can reach the emulator step.
    expect(build).toContain('>> "$GITHUB_ENV"');
    expect(build).toContain('-PreactNativeArchitectures="$EMULATOR_ABI"');
    const emulator = named('Run the device flows on an emulator')?.['with'] as {
      arch?: string;
      script?: string;
    };
    // The build and the emulator read the same variable. An APK built for one ABI would not fit an
    // emulator of another, so the two must change together.
    expect(emulator.arch).toBe('${{ env.EMULATOR_ABI }}');
    const job = Object.values(workflow.jobs ?? {})[0] as { env?: Record<string, string> };
    expect(job.env?.['EMULATOR_ABI']).toBe('x86_64');
    expect(job.env?.['VELMORA_BRAND_DIR']).toEqual(expect.any(String));
    // The script is checked line by line, so each maestro call has to stand on its own line
    // together with its APP_ID argument.
    const runs = emulator.script!.split('\n').filter((line) => line.includes('maestro test'));
    expect(runs).toHaveLength(flows.length);
    for (const line of runs) expect(line).toContain('maestro test -e APP_ID="$APP_ID" ');
  });
});
