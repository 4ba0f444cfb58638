import { readFileSync } from 'node:fs';

export type Endpoint = 'api/frontend_domain' | 'api/alternate_domain' | 'api/versions';
export const endpoints: readonly Endpoint[] = [
  'api/frontend_domain',
  'api/alternate_domain',
  'api/versions',
];

/** How one endpoint misbehaves. */
export type Failure =
  | { kind: 'message'; code?: number; message: unknown }
  | { kind: 'status'; status: number }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'notJson' };

export interface Release {
  readonly version: string;
  /** Defaults to the installer this server serves itself. */
  readonly downloadLink?: string;
}

/**
 * What the reference backend answers. Every member may be left out; the defaults give a backend
 * with no alternate hosts, the stack itself as front end, and no newer release.
 */
export interface Scenario {
  /** The front-end host handed out; defaults to this server's own host and port. */
  readonly frontEndHost?: string;
  readonly alternateHosts?: readonly string[];
  readonly android?: Release;
  readonly ios?: Release;
  readonly failures?: Partial<Record<Endpoint, Failure>>;
  readonly installer?: {
    readonly bytes?: number;
    readonly announceLength?: boolean;
    /** Ends the connection after this many bytes. */
    readonly breakAfter?: number;
  };
}

/** The scenario as the file says it now, merged under what the admin endpoint set. */
export function currentScenario(file: string | undefined, overrides: Scenario): Scenario {
  const fromFile = file ? (JSON.parse(readFileSync(file, 'utf8')) as Scenario) : {};
  return { ...fromFile, ...overrides };
}
