import { ports, shellContext } from '../../src/shell/context';
import { startShell } from '../../src/shell/start_shell';
import { sampleCatalogue } from '../fakes/core';
import { fakePorts } from '../fakes/ports';

// Every other test composes the shell with short limits of its own; these are the phone's.
describe('the composition', () => {
  // First in the file: each test file starts with modules of its own, none composed yet.
  test('anything used before the shell is composed says so, instead of failing somewhere later', () => {
    expect(() => ports()).toThrow('shell: used before startShell composed it');
  });

  test('as the phone composes it: 10 s an attempt, and the download retried after 1, 2 and 4 s', () => {
    const shell = startShell({
      ports: fakePorts().ports,
      buildSettings: { catalogue: structuredClone(sampleCatalogue), isRelease: true },
    });

    expect(shellContext()).toBe(shell);
    expect(shell.requestTimeoutMs).toBe(10_000);
    expect(shell.downloadRetryPausesMs).toEqual([1_000, 2_000, 4_000]);
  });
});
