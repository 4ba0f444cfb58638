// Only shapes: the shell's state holds a start's first checks, so nothing here may read the state.
import type { VersionInfo } from '../backend/version_info';

export interface ReleaseCheck {
  readonly installed: string;
  readonly info: VersionInfo;
  /** The link of the newer release for this platform; undefined when none is announced. */
  readonly downloadLink: string | undefined;
}

export interface StartChecks {
  /** The link was `none`: nothing else was checked. */
  networkAnomaly: boolean;
  /** The installed version, once read. */
  currentVersion?: string;
  /** The release check; absent with the release switch off, offline, or when a check failed. */
  release?: ReleaseCheck;
  /** What ended the checks early; the API client has already shown its own dialog for it. */
  failure?: unknown;
}
