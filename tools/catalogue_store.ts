/**
 * The stored form of the eight catalogues (src/translations/stored_catalogues.ts), worked out from
 * their sources: what `npm run catalogues` writes and what the tests hold the stored file to.
 */
import { storedSeparator, type StoredCatalogue } from '../src/translations/catalogue';
import { enPairs, type CataloguePairs, type TranslationKey } from '../src/translations/en';
import { idIDPairs } from '../src/translations/id_id';
import { msMYPairs } from '../src/translations/ms_my';
import { taINPairs } from '../src/translations/ta_in';
import { thTHPairs } from '../src/translations/th_th';
import { viVNPairs } from '../src/translations/vi_vn';
import { zhCNPairs } from '../src/translations/zh_cn';
import { zhTWPairs } from '../src/translations/zh_tw';

/** Each language's source by its tag, in the order the translations provider lists them. */
export const catalogueSources: Readonly<Record<string, CataloguePairs>> = {
  en_US: enPairs,
  id_ID: idIDPairs,
  ms_MY: msMYPairs,
  vi_VN: viVNPairs,
  zh_TW: zhTWPairs,
  zh_CN: zhCNPairs,
  th_TH: thTHPairs,
  ta_IN: taINPairs,
};

export interface StoredForm {
  readonly keys: readonly TranslationKey[];
  readonly catalogues: Readonly<Record<string, StoredCatalogue>>;
  /** Every image path the catalogues name (`path_app_…`), each once, in the order first named. */
  readonly imagePaths: readonly string[];
}

/**
 * The stored form of the sources. A language keeps the English order and has no key English
 * lacks, so its texts line up with the English keys once those it lacks are left out; a source
 * that breaks this, repeats a key, or holds an empty text or the separator is refused by name.
 */
export function storedForm(sources: Readonly<Record<string, CataloguePairs>>): StoredForm {
  const english = sources['en_US'];
  if (!english) throw new Error('catalogue_store: there is no English source (en_US)');
  const keys = english.map(([key]) => key);
  const catalogues: Record<string, StoredCatalogue> = {};
  const imagePaths = new Set<string>();
  for (const [tag, pairs] of Object.entries(sources)) {
    const lacks: TranslationKey[] = [];
    let next = 0;
    for (const [key, text] of pairs) {
      const at = keys.indexOf(key, next);
      if (at < 0) {
        throw new Error(
          `catalogue_store: ${tag} lists "${key}" ${keys.includes(key) ? 'out of the English order or twice' : 'which English lacks'}`,
        );
      }
      if (text === '' || text.includes(storedSeparator)) {
        throw new Error(`catalogue_store: ${tag} "${key}" is empty or holds a NUL`);
      }
      lacks.push(...keys.slice(next, at));
      next = at + 1;
      if (key.startsWith('path_app_')) imagePaths.add(text);
    }
    lacks.push(...keys.slice(next));
    catalogues[tag] = {
      lacks: lacks.join(storedSeparator),
      texts: runsOf(pairs.map(([, text]) => text)).map((run) => run.join(storedSeparator)),
    };
  }
  return { keys, catalogues, imagePaths: [...imagePaths] };
}

const isAscii = (text: string) => [...text].every((character) => character.charCodeAt(0) < 0x80);

/**
 * Hermes stores a string at one byte a character when it is ASCII and at two otherwise: ASCII
 * texts long enough to outweigh another string of the bundle (about a dozen bytes) stay in a run
 * of their own, everything else runs together.
 */
const asciiRunWorthItsOwn = 256;

function runsOf(texts: readonly string[]): string[][] {
  const maximal: { ascii: boolean; texts: string[] }[] = [];
  for (const text of texts) {
    const ascii = isAscii(text);
    const last = maximal.at(-1);
    if (last?.ascii === ascii) last.texts.push(text);
    else maximal.push({ ascii, texts: [text] });
  }
  // A long ASCII run stands alone; the runs between those run together.
  const runs: { alone: boolean; texts: string[] }[] = [];
  for (const run of maximal) {
    const alone = run.ascii && run.texts.join(storedSeparator).length >= asciiRunWorthItsOwn;
    const last = runs.at(-1);
    if (last && !last.alone && !alone) last.texts.push(...run.texts);
    else runs.push({ alone, texts: run.texts });
  }
  return runs.map((run) => run.texts);
}

/** A JavaScript string literal of the text, quoted as Prettier would quote it. */
function literal(text: string): string {
  const singles = text.split("'").length;
  const doubles = text.split('"').length;
  const quote = doubles < singles ? '"' : "'";
  const escaped = text.replace(/[\\\n\r\t\0\u2028\u2029'"]/g, (character) => {
    if (character === '\n') return '\\n';
    if (character === '\r') return '\\r';
    if (character === '\t') return '\\t';
    if (character === '\0') return '\\0';
    if (character === '\\') return '\\\\';
    if (character === quote) return `\\${quote}`;
    if (character === '"' || character === "'") return character;
    return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
  return `${quote}${escaped}${quote}`;
}

/**
 * A stored list written one item to a line, so that a review reads it as the sources read; the
 * minifier joins the pieces back into one string. The separator ends each piece but the last, so
 * no `\0` is ever followed by a digit, which would make it an octal escape.
 */
function listLiteral(items: readonly string[], indent: string): string {
  if (items.length === 0) return "''";
  return items
    .map((item, index) => literal(index < items.length - 1 ? item + storedSeparator : item))
    .join(` +\n${indent}`);
}

/** The stored catalogues' module, before Prettier lays it out. */
export function storedModule(form: StoredForm): string {
  const lines = [
    '// Written by `npm run catalogues` (tools/store_catalogues.ts) from the eight sources beside',
    '// this file: edit those and run it again. A language is stored as one text, its texts in the',
    '// order of the English keys with a NUL between each two, and built into its map when it is',
    '// first looked at.',
    "import type { StoredCatalogue } from './catalogue';",
    '',
    '/** The English keys in their order, a NUL between each two. */',
    `export const storedKeys =\n  ${listLiteral(form.keys, '  ')};`,
    '',
    '/** Every image path a catalogue names (its `path_app_…` texts), each once. */',
    `export const storedImagePaths: readonly string[] = [\n${form.imagePaths.map((each) => `  ${literal(each)},`).join('\n')}\n];`,
    '',
    '/** Each language by its tag. */',
    'export const storedCatalogues = {',
  ];
  for (const [tag, stored] of Object.entries(form.catalogues)) {
    lines.push(`  ${tag}: {`);
    lines.push(`    lacks:\n      ${listLiteral(storedListOf(stored.lacks), '      ')},`);
    lines.push('    texts: [');
    for (const run of stored.texts) {
      lines.push(`      ${listLiteral(storedListOf(run), '        ')},`);
    }
    lines.push('    ],');
    lines.push('  },');
  }
  lines.push('} satisfies Readonly<Record<string, StoredCatalogue>>;', '');
  return lines.join('\n');
}

function storedListOf(stored: string): string[] {
  return stored === '' ? [] : stored.split(storedSeparator);
}
