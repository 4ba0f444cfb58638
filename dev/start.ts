/** `npm start`: the development stack (see start_command). */
import { runTool } from '../tools/cli_input';
import { start } from './start_command';

runTool('npm start', 'npm start', () => start(process.argv.slice(2), (line) => console.log(line)));
