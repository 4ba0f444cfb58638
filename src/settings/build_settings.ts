/** What a brand's build fixes: its catalogue file's content and the release switch. */
export interface BuildSettings {
  /** The catalogue file as parsed JSON, checked when the catalogue is first used. */
  readonly catalogue: unknown;
  readonly isRelease: boolean;
}
