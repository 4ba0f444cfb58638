/**
 * `npm start`: the shell in a browser against a reference backend and a demo front end, all from one
 * HTTPS origin on this machine. Builds the browser version first when its sources changed.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startStack } from './server';
import { repositoryRoot } from '../tools/expo_command';
import { buildWeb, devCatalogue, webBuildIsStale } from './web_build';

const usage = `npm start -- [options]
  --port N           the port to serve on (default 8443; 0 takes a free one)
  --host ADDRESS     the address to bind (default 127.0.0.1, this machine only)
  --catalogue FILE   the environment catalogue (default config/catalogue.dev.json)
  --env ID           the environment to serve (default the catalogue's defaultId)
  --scenario FILE    what the backend answers, re-read at every request (see dev/scenarios/)
  --platform NAME    web (default) or android: the shell as an Android phone shows it, with the
                     installer download and its progress bar (the address gets ?platform=android)`;

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8443' },
      host: { type: 'string', default: '127.0.0.1' },
      catalogue: { type: 'string', default: devCatalogue },
      env: { type: 'string' },
      scenario: { type: 'string' },
      platform: { type: 'string', default: 'web' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) return console.log(usage);
  if (values.platform !== 'web' && values.platform !== 'android') {
    console.error(`npm start: --platform must be web or android, not ${values.platform}`);
    process.exit(2);
  }
  const stateFolder = path.join(repositoryRoot, '.dev-stack');
  const webRoot = path.join(stateFolder, 'web');
  if (webBuildIsStale(webRoot)) {
    console.log('Building the browser version of the shell (about half a minute)...');
    await buildWeb(webRoot);
  }
  const stack = await startStack({
    catalogueFile: path.resolve(values.catalogue),
    envId: values.env === undefined ? undefined : Number(values.env),
    scenarioFile: values.scenario && path.resolve(values.scenario),
    webRoot,
    host: values.host,
    port: Number(values.port),
    stateFolder,
  });
  const query = values.platform === 'android' ? '?platform=android' : '';
  console.log(`Velmora development stack: ${stack.origin.origin}/${query}`);
  console.log(
    '  the shell in a browser, its reference backend (api/...) and the demo front end (/app-enter)',
  );
  console.log('  the certificate is self-signed: accept it once in the browser (see the README)');
  console.log(
    `  switch scenarios: edit the --scenario file, or POST JSON to ${stack.origin.origin}/admin/scenario`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
