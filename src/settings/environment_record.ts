import type { DialogOption } from '../backend/post_options';

/** What the catalogue fixes of one brand's deployment. */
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

/**
 * One brand's deployment, as the shell's state holds it. Only `apiHostname` and `domain` change
 * after construction, through the two refreshes.
 */
export interface Environment extends Omit<EnvironmentFields, 'domain'> {
  apiHostname: string[] | undefined;
  domain: string;
  /** Puts the backend's alternate API hosts first and stores them for the next start. */
  updateAPI(): Promise<void>;
  /** Takes the backend's current front-end host. */
  updateDomain(options?: DialogOption): Promise<void>;
}

/** What an environment's refresh needs from the backend and the store; the shell composes it. */
export interface EnvironmentRefresh {
  fetchAlternateDomain(): Promise<string[]>;
  fetchDomain(options?: DialogOption): Promise<string>;
  saveApi(list: readonly string[]): Promise<void>;
}

/** The deployment data of a build: which environments it can serve and their key material. */
export interface EnvironmentCatalogue {
  readonly defaultId: number;
  readonly commandMarker: string;
  /**
   * A backend attempt that has not answered after this many milliseconds is joined by one at the
   * next host; absent, the shell's default delay applies.
   */
  readonly hedgeAfterMs: number | undefined;
  /** With hedging, the most attempts that wait at once; absent, one per host of the list. */
  readonly maxHedgedAttempts: number | undefined;
  readonly environments: readonly Environment[];
}
