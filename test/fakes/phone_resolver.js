/**
 * Resolves modules as Metro does for the app on a phone: package exports under the react-native
 * condition (never Node's), and each package's "react-native" field, which swaps files inside it
 * for their phone versions. Without it the tests of the phone's runtime would load the Node builds
 * of libraries such as @exodus/bytes.
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const conditions = ['react-native', 'require', 'default'];

function owningPackage(file) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) {
      const parsed = JSON.parse(readFileSync(manifest, 'utf8'));
      if (parsed.name) return { dir, manifest: parsed };
    }
  }
  return undefined;
}

function phoneVersion(file) {
  const owner = owningPackage(file);
  const swaps = owner?.manifest['react-native'];
  if (typeof swaps !== 'object' || swaps === null) return file;
  const relative = `./${path.relative(owner.dir, file).split(path.sep).join('/')}`;
  const swapped = swaps[relative];
  return typeof swapped === 'string' ? path.join(owner.dir, swapped) : file;
}

module.exports = (request, options) =>
  phoneVersion(options.defaultResolver(request, { ...options, conditions }));
