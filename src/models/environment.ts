import { isHostName } from '../utils/host_name';
import { createLogger } from '../utils/logger';

const log = createLogger('environment');

/** What an environment's refresh needs from the backend and the store, wired by `app_setting`. */
export interface EnvironmentRefresh {
  fetchAlternateDomain(): Promise<string[]>;
  fetchDomain(): Promise<string>;
  saveApi(list: readonly string[]): Promise<void>;
}

let refresh: EnvironmentRefresh | undefined;

/** The backend is reached through modules that themselves read the environment; wiring it here keeps
 * the record free of an import cycle. */
export function connectEnvironmentRefresh(wiring: EnvironmentRefresh): void {
  refresh = wiring;
}

function wired(): EnvironmentRefresh {
  if (!refresh) throw new Error('environment: refresh used before app_setting was loaded');
  return refresh;
}

export interface EnvironmentFields {
  readonly id: number;
  readonly agentId: number;
  readonly name: string;
  readonly defaultApiList: readonly string[];
  readonly domain: string;
  readonly apiMd5Key: string;
  readonly apiAesKey: string;
  readonly apiIv: string;
}

/** One brand's deployment. Only `apiHostname` and `domain` change after construction. */
export class Environment {
  readonly id: number;
  readonly agentId: number;
  readonly name: string;
  readonly defaultApiList: readonly string[];
  apiHostname: string[] | undefined;
  domain: string;
  readonly apiMd5Key: string;
  readonly apiAesKey: string;
  readonly apiIv: string;

  constructor(fields: EnvironmentFields) {
    this.id = fields.id;
    this.agentId = fields.agentId;
    this.name = fields.name;
    this.defaultApiList = fields.defaultApiList;
    this.apiHostname = undefined;
    this.domain = fields.domain;
    this.apiMd5Key = fields.apiMd5Key;
    this.apiAesKey = fields.apiAesKey;
    this.apiIv = fields.apiIv;
  }

  /** Puts the backend's alternate API hosts before the built-in ones and stores them for the next start. */
  async updateAPI(): Promise<void> {
    const { fetchAlternateDomain, saveApi } = wired();
    const received = await fetchAlternateDomain();
    if (received.length === 0) return;
    this.apiHostname = [...received, ...this.defaultApiList];
    await saveApi(received);
  }

  /** Takes the backend's current front-end host. */
  async updateDomain(): Promise<void> {
    const { fetchDomain } = wired();
    const answer = await fetchDomain();
    // An answer such as "null" or "" would make the front end open at https://null/...; the
    // previous host is the better bet.
    if (!isHostName(answer)) {
      log(
        `the backend's front-end host ${JSON.stringify(answer)} is not a host name; keeping ${this.domain}`,
      );
      return;
    }
    this.domain = answer;
  }
}
