/*
 * Runs ensureWebBuild on a scratch folder with fake builds that write one marker into index.html,
 * so reading the served index tells which build is live. The call resolves to true when it built
 * and false when the served build was still fresh. Beside the served path lie a lock file and a
 * folder of builds, which the tests inspect directly. A paused build holds the lock open while a
 * test looks at the state in between.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { ensureWebBuild } from '../../dev/web_build';
import { scratchFolder } from '../fakes/scratch';
import { until } from '../fakes/until';

let folder: string;
let served: string;

// A new folder for each test keeps locks and kept builds from leaking into the next one.
beforeEach(() => {
  folder = scratchFolder('velmora-web-build-');
  served = path.join(folder, 'web');
});

/**
 * Gathers lines across the tests and is not emptied between them.
 */
const said: string[] = [];
const say = (line: string) => said.push(line);
const index = () => readFileSync(path.join(served, 'index.html'), 'utf8');

/** A build that writes its index once released, so that a test can look at the stack meanwhile. */
function pausedBuild(marker: string) {
  // A promise's executor runs at once, so release and begun are assigned before anything can call
  // them.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let begun!: () => void;
  const started = new Promise<void>((resolve) => (begun = resolve));
  const build = async (target: string) => {
    mkdirSync(target, { recursive: true });
    // An export fills its folder bit by bit.
    writeFileSync(path.join(target, 'partial.js'), '');
    // Signals only after partial.js exists, so a test that awaits started sees a half-filled
    // target without an index.
    begun();
    await released;
    writeFileSync(path.join(target, 'index.html'), marker);
  };
  return { build, release, started };
}

const finished = (marker: string) => async (target: string) => {
  mkdirSync(target, { recursive: true });
  writeFileSync(path.join(target, 'index.html'), marker);
};

/** Makes the served build older than every source, as an edit after it would. */
const makeStale = () => utimesSync(path.join(served, 'index.html'), 0, 0);

describe('the browser build the stack serves', () => {
  test('a rebuild leaves the served build whole until one rename replaces it', async () => {
    // makeStale needs an existing index.html, as utimesSync throws on a missing file.
    await ensureWebBuild(served, { build: finished('first'), say });
    makeStale();
    const second = pausedBuild('second');

    const building = ensureWebBuild(served, { build: second.build, say });
    await second.started;
    expect(index()).toBe('first');
    expect(existsSync(path.join(served, 'partial.js'))).toBe(false);

    second.release();
    await expect(building).resolves.toBe(true);
    expect(index()).toBe('second');
  });

  test('a second build waits for the first under the lock, then finds nothing to do', async () => {
    const first = pausedBuild('first');
    const otherBuild = jest.fn(finished('other'));

    const one = ensureWebBuild(served, { build: first.build, say });
    await first.started;
    const two = ensureWebBuild(served, { build: otherBuild, say });
    // Both calls run in this process, so the lock's holder is this very pid.
    const waiting = `Waiting for the browser build of process ${process.pid} to finish...`;
    // Without this wait the next check could pass merely because the second call had not reached
    // the lock yet.
    await until(() => said.includes(waiting), 'the second build to wait');
    expect(otherBuild).not.toHaveBeenCalled();

    first.release();
    await expect(one).resolves.toBe(true);
    await expect(two).resolves.toBe(false);
    expect(otherBuild).not.toHaveBeenCalled();
    expect(index()).toBe('first');
  });

  test('a build that fails leaves the previous one served and the lock free', async () => {
    await ensureWebBuild(served, { build: finished('first'), say });
    makeStale();

    await expect(
      ensureWebBuild(served, {
        build: async () => {
          throw new Error('export failed');
        },
        say,
      }),
    ).rejects.toThrow('export failed');

    expect(index()).toBe('first');
    // Resolving to true shows two things: the lock was released, and the failed attempt did not
    // make the old build count as fresh.
    await expect(ensureWebBuild(served, { build: finished('again'), say })).resolves.toBe(true);
    expect(index()).toBe('again');
  });

  test('the lock of a process that has ended is taken over', async () => {
    // spawnSync returns after its child has exited, which leaves the pid of an ended process.
    const ended = spawnSync('true').pid;
    writeFileSync(`${served}.lock`, String(ended));

    await expect(ensureWebBuild(served, { build: finished('first'), say })).resolves.toBe(true);
    expect(existsSync(`${served}.lock`)).toBe(false);
  });

  test('only the served build and the one before it are kept', async () => {
    for (const marker of ['a', 'b', 'c']) {
      await ensureWebBuild(served, { build: finished(marker), say });
      // Otherwise the next round would find a fresh build and skip its own. After c, build a is
      // gone and b and c remain.
      makeStale();
    }
    const kept = readdirSync(`${served}-builds`).map((name) =>
      readFileSync(path.join(`${served}-builds`, name, 'index.html'), 'utf8'),
    );
    expect(kept.sort()).toEqual(['b', 'c']);
  });

  test('a served folder from before builds were linked is replaced too', async () => {
    // A real folder with a file in it, which a plain rename of a link cannot replace.
    mkdirSync(served);
    writeFileSync(path.join(served, 'index.html'), 'unlinked');
    makeStale();

    await ensureWebBuild(served, { build: finished('linked'), say });

    expect(index()).toBe('linked');
  });
});
