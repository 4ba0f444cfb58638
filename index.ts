import { registerRootComponent } from 'expo';
import { main } from './src/app/main';
import { startPhoneShell } from './src/app/phone_shell';

startPhoneShell();
registerRootComponent(main());
