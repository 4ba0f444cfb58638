/*
 * Starts the phone shell, then registers what `main()` returns as root.
 */
import { registerRootComponent } from 'expo';
import { main } from './src/root/main';
import { startPhoneShell } from './src/root/phone_shell';

startPhoneShell();
registerRootComponent(main());
