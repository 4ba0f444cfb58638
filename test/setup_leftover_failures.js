/* global expect, beforeAll */
/*
 * Work a test starts and does not wait for (a promise it leaves, a timer, a request) can fail after
 * the test has ended. Jest then blames whichever test runs at that moment; once the file has ended,
 * the worker dies of it, and the run says only that a worker crashed. Here every test runs in an
 * async context of its own, which Node carries into everything the test starts, so that such a
 * failure is laid on the test that started the work: that test fails, named, with the failure.
 * One that comes after its file has ended is printed at once and fails the test under way, or
 * else the next test this worker runs for the same run of Jest, naming the test and its file.
 */
const { AsyncLocalStorage } = require('node:async_hooks');
const path = require('node:path');

/** Jest's own state of this file's run: its tests and hooks, and the real process. */
const circus =
  globalThis[
    Object.getOwnPropertySymbols(globalThis).find(
      (symbol) => symbol.description === 'JEST_STATE_SYMBOL',
    )
  ];
const { parentProcess } = circus;
const testFile = path.relative(process.cwd(), expect.getState().testPath);
const run = jest.getSeed();
const events = ['uncaughtException', 'unhandledRejection'];

/** What lasts from one file to the next in this worker: the contexts and the listeners. */
function worker() {
  const key = Symbol.for('velmora.leftoverFailures');
  if (!parentProcess[key]) {
    const shared = {
      storage: new AsyncLocalStorage(),
      /** The file under way, until Jest has put its listeners back after it. */
      file: undefined,
      /** Failures that came after their file had ended, for the next test of their run. */
      late: [],
      /** The listeners the worker had of its own (Jest's, Stryker's), for a failure no test's. */
      others: { uncaughtException: [], unhandledRejection: [] },
      listeners: {},
    };
    for (const event of events) {
      shared.listeners[event] = (error, promise) => onFailure(shared, event, error, promise);
    }
    parentProcess[key] = shared;
  }
  return parentProcess[key];
}

/** A test as Jest prints it, with its file. */
function nameOf(owner) {
  const names = [];
  for (let block = owner.test.parent; block?.parent; block = block.parent)
    names.unshift(block.name);
  return `${[...names, owner.test.name].join(' › ')} (${owner.file})`;
}

function leftBehind(owner, error, when) {
  const named = new Error(`${nameOf(owner)} left work running that failed ${when}: ${error}`);
  // The failure's own frames, not this file's: an error of Node's own realm is no `Error` here.
  if (typeof error?.stack === 'string') named.stack = `${named.message}\n${error.stack}`;
  return named;
}

function onFailure(shared, event, error, promise) {
  const owner = shared.storage.getStore();
  const file = shared.file && !shared.file.ended() ? shared.file : undefined;
  if (file && owner?.state === file.state) {
    owner.test.errors.push(
      owner.test === file.state.currentlyRunningTest
        ? error
        : leftBehind(owner, error, 'after the test had ended'),
    );
  } else if (owner) {
    // Laid on a test, not on the file: a file that fails to run tells a mutation run nothing.
    const late = leftBehind(owner, error, 'after its file had ended');
    process.stderr.write(`${late.stack}\n`);
    const running = file?.state.currentlyRunningTest;
    if (running) running.errors.push(late);
    else shared.late.push({ run: owner.run, error: late });
  } else if (file) {
    // No test's work: as Jest itself does, on the test under way or else on the file.
    (file.state.currentlyRunningTest?.errors ?? file.state.unhandledErrors).push(error);
  } else if (shared.others[event].length > 0) {
    for (const other of shared.others[event]) other(error, promise);
  } else {
    // No one else listens: Node's own rule, the process ends with the failure.
    process.stderr.write(`${typeof error?.stack === 'string' ? error.stack : String(error)}\n`);
    process.exit(1);
  }
}

const shared = worker();

/** The failures that came after the file of a test of this run had ended, taken once. */
function lateFailures() {
  const ours = shared.late.filter((late) => late.run === run);
  shared.late = shared.late.filter((late) => late.run !== run);
  return ours.map((late) => late.error);
}

/*
 * Jest's own listener of this file would blame the test under way: this file's listener takes its
 * place. What Jest puts back after the file, in place of what was there before it, only marks the
 * file's end; the worker's own listeners are kept for a failure that is no test's.
 */
const ended = () => undefined;
ended.marksEnd = true;
shared.file = {
  state: circus,
  ended: () => parentProcess.listeners('unhandledRejection').includes(ended),
};
for (const event of events) {
  const before = circus.originalGlobalErrorHandlers[event];
  const others = before.filter((each) => each !== shared.listeners[event] && !each.marksEnd);
  shared.others[event].push(...others.filter((each) => !shared.others[event].includes(each)));
  before.splice(0, before.length, ended);
  parentProcess.removeAllListeners(event);
  parentProcess.on(event, shared.listeners[event]);
}

/** Runs `fn` of a test, or of a hook around one, in the test's own context. */
function inContext(fn, ownerOf) {
  const wrapped = function (...args) {
    const owner = ownerOf();
    if (!owner) return fn.apply(this, args);
    owner.test.errors.push(...lateFailures());
    return shared.storage.run(owner, () => fn.apply(this, args));
  };
  // Jest tells a test that takes a `done` callback by its parameters.
  Object.defineProperty(wrapped, 'length', { value: fn.length });
  return wrapped;
}

const owners = new Map();
function ownerOf(test) {
  if (!owners.has(test)) owners.set(test, { test, state: circus, file: testFile, run });
  return owners.get(test);
}

beforeAll(() => {
  const running = () =>
    circus.currentlyRunningTest ? ownerOf(circus.currentlyRunningTest) : undefined;
  const visit = (block) => {
    for (const hook of block.hooks) {
      if (hook.type === 'beforeEach' || hook.type === 'afterEach') {
        hook.fn = inContext(hook.fn, running);
      }
    }
    for (const child of block.children) {
      if (child.type === 'test') child.fn = inContext(child.fn, () => ownerOf(child));
      else visit(child);
    }
  };
  visit(circus.rootDescribeBlock);
});
