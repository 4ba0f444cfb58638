// `npm run mutate`: StrykerJS over the core folders, with the core project's tests (plain Node,
// real local servers, and the cases shared with the phone's runtime). Not part of `npm run check`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { projects, testTimeout } = require('./jest.config.js');
// Stryker lays this over jest.config.js itself: an empty list of projects leaves the others out.
const core = { ...projects.find((project) => project.displayName === 'core') };
delete core.displayName;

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
  mutate: [
    'src/backend/**/*.ts',
    'src/commands/**/*.ts',
    'src/settings/**/*.ts',
    'src/update/**/*.ts',
    'src/front_end/**/*.ts',
    'src/text/**/*.ts',
    'src/shell/**/*.ts',
    // The scripts the app hands to the web view: the tests that run them reach them through the
    // module that carries each as text.
    'src/**/*.page.js',
  ],
  // A JavaScript file is parsed with the project's Babel configuration alone: Stryker's own list of
  // syntax plugins clashes with babel-preset-expo's (decorators and legacy decorators).
  mutator: { plugins: [] },
  ignorePatterns: ['.dev-stack', 'artifacts', 'android', 'ios', 'dist', 'reports', 'docs'],
  reporters: ['clear-text', 'progress', 'json', 'html'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  // A mutant that makes a test wait for a limit it no longer ends must not stall the run.
  timeoutMS: 10_000,
  // The first run goes through every core test once, one file after another.
  dryRunTimeoutMinutes: 30,
  // A second run tests only the mutants whose code or tests changed since the last one.
  incremental: true,
  incrementalFile: 'reports/mutation/stryker-incremental.json',
};
