import { registerRootComponent } from 'expo';
import { main } from './src/main';
import { installPorts } from './src/platform/ports';
import { platformBuildSettings, platformPorts } from './src/platform/wiring';
import { installBuildSettings } from './src/utils/build_settings';

installBuildSettings(platformBuildSettings());
installPorts(platformPorts());
registerRootComponent(main());
