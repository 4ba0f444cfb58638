import { InputFileError, readRegularFile } from '../tools/cli_input';
import { frontEndTargetProblem } from './front_end_proxy';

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
  /**
   * A brand's own front end (an http:// or https:// origin) that the stack serves through its
   * front-end origin, with the console bridge; the demo front end when absent.
   */
  readonly frontEnd?: string;
  /** The front-end host handed out; defaults to the host of the front end the stack serves. */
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

export const defaultInstallerBytes = 1_048_576;
/** Large enough for any real installer, small enough that a typo cannot keep a download going for hours. */
export const maxInstallerBytes = 256 * 1_048_576;
/** Beyond this, setTimeout fires at once instead of late. */
const maxDelayMs = 2 ** 31 - 1;

/** A scenario the stack refuses; its message is one line naming the member at fault. */
export class ScenarioError extends Error {
  override readonly name = 'ScenarioError';
}

type Fields = Record<string, unknown>;

function refuse(member: string, problem: string): never {
  throw new ScenarioError(`scenario: "${member}" ${problem}`);
}

function objectAt(value: unknown, member: string, known: readonly string[]): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    if (member === '') throw new ScenarioError('scenario: the scenario must be a JSON object');
    refuse(member, 'must be an object');
  }
  for (const key of Object.keys(value)) {
    if (!known.includes(key)) refuse(member ? `${member}.${key}` : key, 'is not a known member');
  }
  return value as Fields;
}

function textAt(value: unknown, member: string): string {
  if (typeof value !== 'string') refuse(member, 'must be text');
  return value;
}

function wholeAt(value: unknown, member: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max)
    refuse(member, `must be a whole number from ${min} to ${max}`);
  return value;
}

/** Copies only the members present, so that the result holds nothing the checks did not see. */
function present<T extends object>(members: T): T {
  return Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined),
  ) as T;
}

function release(value: unknown, member: string): Release {
  const fields = objectAt(value, member, ['version', 'downloadLink']);
  return present({
    version: textAt(fields['version'], `${member}.version`),
    downloadLink:
      fields['downloadLink'] === undefined
        ? undefined
        : textAt(fields['downloadLink'], `${member}.downloadLink`),
  });
}

function failure(value: unknown, member: string): Failure {
  const kind = objectAt(value, member, ['kind', 'code', 'message', 'status', 'delayMs'])['kind'];
  switch (kind) {
    case 'message': {
      const fields = objectAt(value, member, ['kind', 'code', 'message']);
      if (!('message' in fields)) refuse(`${member}.message`, 'is missing');
      const code = fields['code'];
      return present({
        kind,
        code:
          code === undefined
            ? undefined
            : wholeAt(code, `${member}.code`, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
        message: fields['message'],
      });
    }
    case 'status': {
      const fields = objectAt(value, member, ['kind', 'status']);
      return { kind, status: wholeAt(fields['status'], `${member}.status`, 200, 599) };
    }
    case 'slow': {
      const fields = objectAt(value, member, ['kind', 'delayMs']);
      return { kind, delayMs: wholeAt(fields['delayMs'], `${member}.delayMs`, 0, maxDelayMs) };
    }
    case 'notJson':
      objectAt(value, member, ['kind']);
      return { kind };
    default:
      return refuse(`${member}.kind`, 'must be "message", "status", "slow" or "notJson"');
  }
}

function installer(value: unknown): NonNullable<Scenario['installer']> {
  const fields = objectAt(value, 'installer', ['bytes', 'announceLength', 'breakAfter']);
  const bytes =
    fields['bytes'] === undefined
      ? undefined
      : wholeAt(fields['bytes'], 'installer.bytes', 0, maxInstallerBytes);
  const announceLength = fields['announceLength'];
  if (announceLength !== undefined && typeof announceLength !== 'boolean')
    refuse('installer.announceLength', 'must be true or false');
  const breakAfter =
    fields['breakAfter'] === undefined
      ? undefined
      : wholeAt(fields['breakAfter'], 'installer.breakAfter', 0, bytes ?? defaultInstallerBytes);
  return present({ bytes, announceLength, breakAfter });
}

/** The scenario `value` describes, or a ScenarioError naming the first member at fault. */
export function readScenario(value: unknown): Scenario {
  const fields = objectAt(value, '', [
    'frontEnd',
    'frontEndHost',
    'alternateHosts',
    'android',
    'ios',
    'failures',
    'installer',
  ]);
  const { frontEnd, frontEndHost, alternateHosts, android, ios, failures } = fields;
  if (frontEnd !== undefined) {
    const problem = frontEndTargetProblem(textAt(frontEnd, 'frontEnd'));
    if (problem !== undefined) refuse('frontEnd', problem.replace(/^"[^"]*" /, ''));
  }
  if (alternateHosts !== undefined && !Array.isArray(alternateHosts))
    refuse('alternateHosts', 'must be a list of texts');
  const failuresFields =
    failures === undefined ? undefined : objectAt(failures, 'failures', endpoints);
  return present({
    frontEnd: frontEnd === undefined ? undefined : new URL(frontEnd as string).origin,
    frontEndHost: frontEndHost === undefined ? undefined : textAt(frontEndHost, 'frontEndHost'),
    alternateHosts: alternateHosts?.map((each: unknown, index: number) =>
      textAt(each, `alternateHosts[${index}]`),
    ),
    android: android === undefined ? undefined : release(android, 'android'),
    ios: ios === undefined ? undefined : release(ios, 'ios'),
    failures:
      failuresFields &&
      Object.fromEntries(
        Object.entries(failuresFields).map(([endpoint, each]) => [
          endpoint,
          failure(each, `failures.${endpoint}`),
        ]),
      ),
    installer: fields['installer'] === undefined ? undefined : installer(fields['installer']),
  });
}

/** The scenario in a JSON text, or a ScenarioError. */
export function parseScenario(text: string): Scenario {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ScenarioError('scenario: the text is not JSON');
  }
  return readScenario(value);
}

/** The scenario as the file says it now, merged under what the admin endpoint set. */
export function currentScenario(file: string | undefined, overrides: Scenario): Scenario {
  if (!file) return overrides;
  let text: string;
  try {
    text = readRegularFile(file);
  } catch (error) {
    if (!(error instanceof InputFileError)) throw error;
    throw new ScenarioError(`scenario file ${file}: ${error.message}`);
  }
  try {
    return { ...parseScenario(text), ...overrides };
  } catch (error) {
    if (!(error instanceof ScenarioError)) throw error;
    throw new ScenarioError(`scenario file ${file}: ${error.message.replace(/^scenario: /, '')}`);
  }
}
