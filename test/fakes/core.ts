import sampleCatalogue from '../../config/catalogue.json';
import type { Ports } from '../../src/platform/ports';
import { fakePorts } from './ports';

export { sampleCatalogue };

export interface CoreOptions {
  catalogue?: unknown;
  isRelease?: boolean;
  ports?: Partial<Ports>;
}

/**
 * A fresh copy of the core modules, with fake ports and build settings installed, so that each test
 * starts as a new process would: nothing selected, nothing cached.
 */
export function loadCore(options: CoreOptions = {}) {
  jest.resetModules();
  const fake = fakePorts(options.ports);
  const ports = require('../../src/platform/ports') as typeof import('../../src/platform/ports');
  ports.installPorts(fake.ports);
  const settings =
    require('../../src/utils/build_settings') as typeof import('../../src/utils/build_settings');
  settings.installBuildSettings({
    catalogue: options.catalogue ?? structuredClone(sampleCatalogue),
    isRelease: options.isRelease ?? true,
  });
  const httpClient =
    require('../../src/utils/http_client') as typeof import('../../src/utils/http_client');
  httpClient.installHttpOverrides(new httpClient.MyHttpOverrides());
  return {
    fake,
    app_setting:
      require('../../src/utils/app_setting') as typeof import('../../src/utils/app_setting'),
    http_service:
      require('../../src/utils/http_service') as typeof import('../../src/utils/http_service'),
    secret: require('../../src/utils/secret') as typeof import('../../src/utils/secret'),
    env_list: require('../../src/utils/env_list') as typeof import('../../src/utils/env_list'),
    utils: require('../../src/utils/utils') as typeof import('../../src/utils/utils'),
    version_check:
      require('../../src/utils/version_check') as typeof import('../../src/utils/version_check'),
    page_commands:
      require('../../src/utils/page_commands') as typeof import('../../src/utils/page_commands'),
    app_transitions:
      require('../../src/utils/app_transitions') as typeof import('../../src/utils/app_transitions'),
    start_up: require('../../src/start_up') as typeof import('../../src/start_up'),
  };
}

export type Core = ReturnType<typeof loadCore>;

/** Sets English as the settings step would, for tests that start past it. */
export async function withEnglish(core: Core): Promise<void> {
  const english = core.app_transitions.supportedLocales[0]!.locale;
  await core.app_transitions._setLocale(english);
  core.app_transitions.setFallbackLocale(english);
}
