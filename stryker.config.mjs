// StrykerJS over what the phone runs of the core, with the core project's tests (plain Node, real
// local servers, and the cases shared with the phone's runtime). Not part of `npm run check`.
// `npm run mutate` (tools/mutate.ts) runs each folder on its own, with its own report and
// incremental file; `npx stryker run` alone takes every folder at once.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { projects, testTimeout } = require('./jest.config.js');
// Stryker lays this over jest.config.js itself: an empty list of projects leaves the others out.
const core = { ...projects.find((project) => project.displayName === 'core') };
delete core.displayName;

/**
 * The core the phone runs, folder by folder. Of the root only the start-up sequence runs in Node;
 * of the translations only the lookup: the catalogues themselves are tables a module loads.
 */
export const mutationFolders = {
  'src/backend': ['src/backend/**/*.ts'],
  // The scripts the app hands to the web view are mutated with their folder: the tests that run
  // them reach them through the module that carries each as text.
  'src/commands': ['src/commands/**/*.ts', 'src/commands/**/*.page.js'],
  'src/common': ['src/common/**/*.ts'],
  'src/front_end': ['src/front_end/**/*.ts', 'src/front_end/**/*.page.js'],
  'src/root': ['src/root/start_up.ts'],
  'src/settings': ['src/settings/**/*.ts'],
  'src/shell': ['src/shell/**/*.ts'],
  'src/text': ['src/text/**/*.ts'],
  'src/translations': [
    'src/translations/app_transitions.ts',
    'src/translations/catalogue.ts',
    'src/translations/locale.ts',
  ],
  'src/update': ['src/update/**/*.ts'],
};

export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    // Coverage reaches Stryker only from tests run in its own process: a worker memory limit would
    // move them into workers.
    config: { ...core, testTimeout, projects: [], workerIdleMemoryLimit: null },
    enableFindRelatedTests: true,
  },
  // Each mutant runs only the test files that import its file, and of those only the tests that
  // reached the mutated code in the first run.
  coverageAnalysis: 'perTest',
  // A mutant of what runs only as a module loads (the tables of texts, limits and patterns) cannot
  // be traced to the tests that reach it, so each would run every test: 80 % of the run's time.
  ignoreStatic: true,
  mutate: Object.values(mutationFolders).flat(),
  // A JavaScript file is parsed with the project's Babel configuration alone: Stryker's own list of
  // syntax plugins clashes with babel-preset-expo's (decorators and legacy decorators).
  mutator: { plugins: [] },
  ignorePatterns: ['.dev-stack', 'artifacts', 'android', 'ios', 'dist', 'reports', 'docs'],
  reporters: ['clear-text', 'progress', 'json', 'html'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  // A mutant's tests may take this long: 1.5 times what they took in the first run, plus the
  // first run's own overhead (loading the files), plus timeoutMS. Past it, Stryker ends the test
  // runner's process, counts the mutant as timed out and starts a fresh runner. The tests end a
  // wait for a limit on fake timers or within a bound of their own, so a mutant that breaks a limit
  // fails a test instead; what is left to time out is a mutant that loops or never settles.
  timeoutFactor: 1.5,
  timeoutMS: 5_000,
  // The first run goes through every test of the mutated files once, one file after another.
  dryRunTimeoutMinutes: 30,
  // A second run tests only the mutants whose code or tests changed since the last one.
  incremental: true,
  incrementalFile: 'reports/mutation/stryker-incremental.json',
};
