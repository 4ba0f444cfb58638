/*
 * Composes the shell for tests from fake ports and a sample catalogue, and hands back the modules
 * to call together with the fakes that steer them. loadCore fills in what the options leave out,
 * runs startShell and only then returns. withEnglish works on such a core and must come after it.
 */
import sampleCatalogue from '../../config/catalogue.json';
import * as app_setting from '../../src/settings/app_setting';
import * as endpoints from '../../src/backend/endpoints';
import * as http_service from '../../src/backend/http_service';
import * as secret from '../../src/backend/secret';
import * as page_commands from '../../src/commands/page_commands';
import * as utils from '../../src/common/utils';
import * as start_up from '../../src/root/start_up';
import * as env_list from '../../src/settings/env_list';
import { startShell, type ShellOptions } from '../../src/shell/start_shell';
import * as app_transitions from '../../src/translations/app_transitions';
import * as version_check from '../../src/update/version_check';
import type { Ports } from '../../src/platform/ports';
import { fakePorts } from './ports';

export { sampleCatalogue };

export interface CoreOptions {
  /**
   * Untyped so that a test can pass a malformed catalogue; null or undefined selects the sample.
   */
  catalogue?: unknown;
  isRelease?: boolean;
  appSchemes?: readonly string[];
  ports?: Partial<Ports>;
  requestTimeoutMs?: number;
  downloadRetryPausesMs?: readonly number[];
  downloadStallMs?: number;
  onAttempt?: ShellOptions['onAttempt'];
}

/**
 * The shell composed afresh with fake ports and build settings, so that each test starts as a new
 * process would: nothing selected, nothing cached.
 */
export function loadCore(options: CoreOptions = {}) {
  const fake = fakePorts(options.ports);
  // The sample is cloned because tests may change settings in place, which must not reach the
  // shared import. The defaults use ??, so an isRelease of false is kept.
  startShell({
    ports: fake.ports,
    buildSettings: {
      catalogue: options.catalogue ?? structuredClone(sampleCatalogue),
      isRelease: options.isRelease ?? true,
      appSchemes: options.appSchemes,
    },
    requestTimeoutMs: options.requestTimeoutMs,
    downloadRetryPausesMs: options.downloadRetryPausesMs,
    downloadStallMs: options.downloadStallMs,
    onAttempt: options.onAttempt,
  });
  // These are the imported modules themselves, so two cores loaded in one test share them.
  return {
    fake,
    app_setting,
    endpoints,
    http_service,
    secret,
    env_list,
    utils,
    version_check,
    page_commands,
    app_transitions,
    start_up,
  };
}

export type Core = ReturnType<typeof loadCore>;

/** Sets English as the settings step would, for tests that start past it. */
export function withEnglish(core: Core): void {
  // Relies on English being the first supported locale.
  const english = core.app_transitions.supportedLocales[0]!.locale;
  core.app_transitions.setLocale(english);
  core.app_transitions.setFallbackLocale(english);
}
