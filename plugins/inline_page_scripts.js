// A Babel plugin: `import text from './name.page.js'` becomes `const text = '…'`, the file's text.
// A page script runs in the web view's page, not in the app, which hands it over as text; Hermes
// bytecode cannot give a function's source back, so the text is put in when the app is built.
// Every build goes through Babel with babel.config.js: Metro's (the phone and the web build), Jest's.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const pageScriptName = /\.page\.js$/;

/** Every page script under `folder`, sorted, as absolute paths. */
function pageScriptsUnder(folder) {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => pageScriptName.test(name))
    .sort()
    .map((name) => path.join(folder, name));
}

/**
 * A digest of every page script under `folder`, and of this plugin. A build caches each module's
 * transform by the module's own text and the Babel configuration's, which an edit of the script it
 * inlines (or of this plugin) leaves unchanged: Jest's cache key takes the digest through the
 * plugin's options, Metro's through `cacheVersion`.
 */
function pageScriptsDigest(folder) {
  const hash = createHash('sha256').update(readFileSync(__filename)).update('\0');
  for (const file of pageScriptsUnder(folder)) {
    hash.update(path.relative(folder, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

function inlinePageScripts({ types }) {
  return {
    name: 'inline-page-scripts',
    visitor: {
      ImportDeclaration(declaration, state) {
        const written = declaration.node.source.value;
        if (!pageScriptName.test(written)) return;
        const [specifier, ...others] = declaration.node.specifiers;
        if (!types.isImportDefaultSpecifier(specifier) || others.length > 0) {
          throw declaration.buildCodeFrameError(
            `inline_page_scripts: ${written} is imported as its text alone (import text from '${written}')`,
          );
        }
        if (!written.startsWith('./') && !written.startsWith('../')) {
          throw declaration.buildCodeFrameError(
            `inline_page_scripts: ${written} must be named from the importing file (./ or ../)`,
          );
        }
        const file = path.resolve(path.dirname(state.filename), written);
        let text;
        try {
          text = readFileSync(file, 'utf8');
        } catch (error) {
          throw declaration.buildCodeFrameError(
            `inline_page_scripts: ${written} cannot be read (${error.code ?? error.message})`,
          );
        }
        declaration.replaceWith(
          types.variableDeclaration('const', [
            types.variableDeclarator(
              types.identifier(specifier.local.name),
              types.stringLiteral(text),
            ),
          ]),
        );
      },
    },
  };
}

module.exports = inlinePageScripts;
module.exports.pageScriptsDigest = pageScriptsDigest;
