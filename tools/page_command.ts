/** `npm run page-command -- JSON`: a page command's console line (see page_command_line). */
import { runTool, toolWarning } from './cli_input';
import { pageCommandLine } from './page_command_line';

runTool('page-command', 'npm run page-command', () =>
  pageCommandLine(
    process.argv.slice(2),
    (text) => process.stdout.write(text),
    (line) => process.stderr.write(toolWarning('page-command', line)),
  ),
);
