import path from 'node:path';
import { repositoryRoot } from '../../tools/expo_command';

// A build inside the suite shares the machine with every other Jest worker: Metro's default of a
// worker per core would multiply the load, and three suites at once left builds waiting for minutes.
export const suiteBuildWorkers = 3;

/** How long a test may wait for a build: long, as a machine that runs other suites can make it. */
export const buildTimeoutMs = 15 * 60_000;

/**
 * The browser build the browser tests serve: a folder of their own, whose lock the test files
 * share, so that a stack running from this checkout meanwhile keeps serving its own build, never
 * one a test made.
 */
export const testWebRoot = path.join(repositoryRoot, '.dev-stack/test-web');
