/** `npm run doctor`: the start road of a phone, run from a computer (see doctor_command). */
import { runTool } from './cli_input';
import { doctor } from './doctor_command';

runTool('doctor', 'npm run doctor', () =>
  doctor(process.argv.slice(2), (text) => process.stdout.write(text)),
);
