/**
 * A page for the scripts the app hands to the web view, in plain Node. The script runs in this
 * test's own realm, with `window`, `navigator`, `console` and `Node` as the stand-ins given and
 * everything else (JSON, Error, timers) the realm's: a mutation run switches its mutants of the
 * script through this realm's globals, which a context of its own would not see.
 */

/** How the page speaks to the shell: iOS's main frame and Android, a frame on iOS, or neither. */
export type Messenger = 'reactNative' | 'webkit' | 'none';

/** The console methods of a browser, with a member that is not one. */
const consoleMethods = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'dir',
  'dirxml',
  'table',
  'trace',
  'group',
  'groupCollapsed',
  'groupEnd',
  'clear',
  'count',
  'countReset',
  'assert',
  'profile',
  'profileEnd',
  'time',
  'timeLog',
  'timeEnd',
  'timeStamp',
];

type Listener = (event: unknown) => void;

export interface FakePage {
  /** The page's `window`; a script may add members. */
  readonly window: Record<string, unknown>;
  /** The page's `console`, as the script leaves it. */
  readonly console: Record<string, unknown>;
  /** What the page's own console printed: the method and its arguments. */
  readonly printed: [string, unknown[]][];
  /** What the page posted to the shell, as the shell receives it. */
  readonly posted: string[];
  /** Runs a script in the page: an injected one, or the page's own (`console.log(1)`). */
  run(script: string): void;
  /** Fires a window event at every listener of its type. */
  dispatch(type: string, event: unknown): void;
}

export interface PageOptions {
  readonly messenger?: Messenger;
  /** The page's `navigator`. */
  readonly navigator?: Record<string, unknown>;
  /** The page's `Node` class; undefined where the page has none. */
  readonly nodeClass?: unknown;
}

export function fakePage(options: PageOptions = {}): FakePage {
  const printed: [string, unknown[]][] = [];
  const posted: string[] = [];
  const listeners = new Map<string, Listener[]>();
  const console: Record<string, unknown> = { memory: { usedJSHeapSize: 1 } };
  for (const method of consoleMethods) {
    console[method] = (...args: unknown[]) => printed.push([method, args]);
  }
  const post = (data: unknown) => {
    posted.push(data as string);
  };
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  const { messenger = 'reactNative' } = options;
  if (messenger === 'reactNative') window['ReactNativeWebView'] = { postMessage: post };
  if (messenger === 'webkit') {
    window['webkit'] = { messageHandlers: { ReactNativeWebView: { postMessage: post } } };
  }
  const scope: Record<string, unknown> = {
    window,
    console,
    navigator: options.navigator ?? {},
    Node: options.nodeClass,
  };
  return {
    window,
    console,
    printed,
    posted,
    run: (script) => new Function(...Object.keys(scope), script)(...Object.values(scope)),
    dispatch: (type, event) => {
      for (const listener of listeners.get(type) ?? []) listener(event);
    },
  };
}

/** A stand-in for the DOM's `Node`: elements and text as a page's nodes describe themselves. */
export class FakeNode {
  id?: string;
  className?: unknown;
  nodeValue?: string;

  constructor(
    readonly nodeType: number,
    readonly nodeName: string,
    members: { id?: string; className?: unknown; nodeValue?: string } = {},
  ) {
    Object.assign(this, members);
  }
}
