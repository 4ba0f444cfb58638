import { createLogger } from '../../src/common/logger';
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

  test('a failure logged before the composition still reaches the console, with its cause', () => {
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      createLogger('main')('the build settings cannot be read', new Error('no catalogue'));
      expect(written.mock.calls).toEqual([
        ['main: the build settings cannot be read: no catalogue'],
      ]);
    } finally {
      written.mockRestore();
    }
  });

  test('as the phone composes it: 10 s an attempt, the download retried after 1, 2 and 4 s and given up after 30 s without a byte', () => {
    const shell = startShell({
      ports: fakePorts().ports,
      buildSettings: { catalogue: structuredClone(sampleCatalogue), isRelease: true },
    });

    expect(shellContext()).toBe(shell);
    expect(shell.requestTimeoutMs).toBe(10_000);
    expect(shell.downloadRetryPausesMs).toEqual([1_000, 2_000, 4_000]);
    expect(shell.downloadStallMs).toBe(30_000);
  });
});
