import { registerRootComponent } from 'expo';
import { main } from './src/main';
import { installPorts } from './src/platform/ports';
import { nativeBuildSettings } from './src/platform/native/build_settings';
import { nativePorts } from './src/platform/native';
import { installBuildSettings } from './src/utils/build_settings';

installBuildSettings(nativeBuildSettings());
installPorts(nativePorts());
registerRootComponent(main());
