/** What a brand's build fixes: its catalogue file's content and the release switch. */
export interface BuildSettings {
  /** The catalogue file as parsed JSON, checked when the catalogue is first used. */
  readonly catalogue: unknown;
  readonly isRelease: boolean;
}

let installed: BuildSettings | undefined;

export function installBuildSettings(settings: BuildSettings): void {
  installed = settings;
}

export function buildSettings(): BuildSettings {
  if (!installed) throw new Error('build_settings: read before installBuildSettings');
  return installed;
}
