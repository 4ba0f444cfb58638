import { createHash } from 'node:crypto';
import { AppTransitions } from '../../src/translations/app_transitions';
import { storedList, unstoreCatalogue } from '../../src/translations/catalogue';
import type { CataloguePairs, TranslationKey } from '../../src/translations/en';
import * as stored from '../../src/translations/stored_catalogues';
import { catalogueSources, storedForm } from '../../tools/catalogue_store';

const tags = Object.keys(catalogueSources);

/** Where two long texts part, briefly: a failing case must not print whole catalogues. */
function firstDifference(actual: string, expected: string): string | undefined {
  if (actual === expected) return undefined;
  let at = 0;
  while (at < actual.length && actual[at] === expected[at]) at++;
  const around = (text: string) => JSON.stringify(text.slice(Math.max(0, at - 20), at + 20));
  return `at ${at} of ${actual.length}/${expected.length}: ${around(actual)} against ${around(expected)}`;
}

/** The keys whose texts differ, and the keys either side lacks. */
function pairDifferences(catalogue: ReadonlyMap<TranslationKey, string>, pairs: CataloguePairs) {
  const expected = new Map(pairs);
  const differing = [...expected].filter(([key, text]) => catalogue.get(key) !== text);
  const extra = [...catalogue.keys()].filter((key) => !expected.has(key));
  return [...differing.map(([key]) => key), ...extra.map((key) => `${key} (extra)`)];
}

describe('the stored catalogues', () => {
  test.each(tags)('%s reads, pair for pair and in order, as its source', (tag) => {
    const catalogue = AppTransitions.keys()[tag]!;
    const source = catalogueSources[tag]!;
    expect(pairDifferences(catalogue, source)).toEqual([]);
    expect([...catalogue.keys()]).toEqual(source.map(([key]) => key));
  });

  // SHA-256 of each catalogue's pairs as JSON, taken from the catalogues as the app held them
  // before they were stored in runs of text; a text changed on purpose changes its digest here.
  test.each([
    ['en_US', 'bb9fb7f5cee8dfaa7a8b213c8011fe3fbd9e1c93f61d3bf040bcd034f5d56e99'],
    ['id_ID', '029f1e57c1fbb059877191124e335469af9e808bcc291dacee4e3960fd6f2fd1'],
    ['ms_MY', 'c47e5e5e9c9c1f08d941f879b6c25411f056c506611dffe28930b4697d35a855'],
    ['vi_VN', '7121777cdc702b30cfec2b531d7a272e2ae4071d1f2c520cc383800d70d5742b'],
    ['zh_TW', '9ba9fa1dd0742033e60a93f5659a678544f95da29cdd5703dc812bfec7397358'],
    ['zh_CN', '7125a8cd8f6341012421e567935cffe174a3ed54b18fd8201671ead7f508852b'],
    ['th_TH', 'aa0fb95d2f549ff9aa6142c3513662b1bee41593cc265b59bcea86e101df89b1'],
    ['ta_IN', 'c3893b479cf8148d033461209e2cb69e9e7f20576bc6d74c8f15b6435139f6f7'],
  ])('%s holds the same texts as before', (tag, digest) => {
    const pairs = JSON.stringify([...AppTransitions.keys()[tag]!]);
    expect(createHash('sha256').update(pairs).digest('hex')).toBe(digest);
  });

  test('the stored file is what `npm run catalogues` writes from the sources', () => {
    const form = storedForm(catalogueSources);
    expect(firstDifference(stored.storedKeys, form.keys.join('\0'))).toBeUndefined();
    expect(stored.storedImagePaths).toEqual(form.imagePaths);
    expect(Object.keys(stored.storedCatalogues)).toEqual(tags);
    for (const [tag, each] of Object.entries(stored.storedCatalogues)) {
      const written = form.catalogues[tag]!;
      expect([tag, firstDifference(each.lacks, written.lacks)]).toEqual([tag, undefined]);
      expect([tag, each.texts.length]).toEqual([tag, written.texts.length]);
      each.texts.forEach((run, index) =>
        expect([tag, index, firstDifference(run, written.texts[index]!)]).toEqual([
          tag,
          index,
          undefined,
        ]),
      );
    }
  });

  test('a language is built at its first use, English with the module, each once', () => {
    jest.isolateModules(() => {
      const catalogue = jest.requireActual<typeof import('../../src/translations/catalogue')>(
        '../../src/translations/catalogue',
      );
      const built = jest.spyOn(catalogue, 'unstoreCatalogue');
      const transitions = jest.requireActual<
        typeof import('../../src/translations/app_transitions')
      >('../../src/translations/app_transitions');
      expect(built).toHaveBeenCalledTimes(1);

      const malay = transitions.supportedLocales[3]!;
      expect(malay.name).toBe('Melayu');
      expect(built).toHaveBeenCalledTimes(1);
      expect(malay.languageObj.get('networkAnomaly')).toBe('anomali rangkaian.');
      expect(malay.languageObj).toBe(transitions.AppTransitions.keys()['ms_MY']);
      expect(built).toHaveBeenCalledTimes(8);
      transitions.AppTransitions.keys();
      expect(built).toHaveBeenCalledTimes(8);
    });
  });

  test('naming the images the catalogues carry builds none of them', () => {
    jest.isolateModules(() => {
      const catalogue = jest.requireActual<typeof import('../../src/translations/catalogue')>(
        '../../src/translations/catalogue',
      );
      const built = jest.spyOn(catalogue, 'unstoreCatalogue');
      const transitions = jest.requireActual<
        typeof import('../../src/translations/app_transitions')
      >('../../src/translations/app_transitions');
      const named = transitions.namedImagePaths();
      expect(built).toHaveBeenCalledTimes(1);

      const fromTexts = new Set(transitions.supportedLocales.map((entry) => entry.imageFile));
      for (const each of Object.values(transitions.AppTransitions.keys())) {
        for (const [key, text] of each) if (key.startsWith('path_app_')) fromTexts.add(text);
      }
      expect([...named].sort()).toEqual([...fromTexts].sort());
    });
  });
});

describe('building a stored language', () => {
  const keys = ['platform', 'update', 'networkAnomaly'] as const;

  test.each([
    ['', []],
    ['update', ['update']],
    ['platform\0update', ['platform', 'update']],
  ])('the stored list %j is %j', (stored, list) => {
    expect(storedList(stored)).toEqual(list);
  });

  test.each([
    [
      'every key',
      { lacks: '', texts: ['Platform\0update', 'network anomaly.'] },
      [
        ['platform', 'Platform'],
        ['update', 'update'],
        ['networkAnomaly', 'network anomaly.'],
      ],
    ],
    [
      'a key it lacks',
      { lacks: 'update', texts: ['Plateforme\0anomalie réseau.'] },
      [
        ['platform', 'Plateforme'],
        ['networkAnomaly', 'anomalie réseau.'],
      ],
    ],
    ['every key lacking', { lacks: 'platform\0update\0networkAnomaly', texts: [] }, []],
  ])('with %s: its texts go to the English keys in order', (_label, stored, pairs) => {
    expect([...unstoreCatalogue(keys, stored)]).toEqual(pairs);
  });

  // A text more or less would put every later text under the wrong key.
  test.each([
    ['one text too few', { lacks: '', texts: ['Platform\0update'] }, '2 texts for 3 keys'],
    ['one text too many', { lacks: '', texts: ['Platform\0update', 'a\0b'] }, '4 texts for 3 keys'],
    [
      'a key it lacks and a text for it all the same',
      { lacks: 'update', texts: ['a\0b\0c'] },
      '3 texts for 2 keys',
    ],
  ])('refuses a stored language with %s', (_label, stored, reason) => {
    expect(() => unstoreCatalogue(keys, stored)).toThrow(`a stored language has ${reason}`);
  });

  test('refuses English keys that name a key twice, rather than keep its last text', () => {
    expect(() =>
      unstoreCatalogue(['platform', 'update', 'platform'], { lacks: '', texts: ['a\0b\0c'] }),
    ).toThrow('translations: key "platform" is listed twice');
  });
});

describe('storing a source', () => {
  const english: CataloguePairs = [
    ['platform', 'Platform'],
    ['update', 'update'],
    ['networkAnomaly', 'network anomaly.'],
  ];

  test('keeps what a language lacks by name, and its texts in runs by the characters they use', () => {
    const longAscii = 'a'.repeat(300);
    const form = storedForm({
      en_US: english,
      xx_XX: [
        ['platform', 'Plateforme'],
        ['networkAnomaly', 'anomalie réseau.'],
      ],
      yy_YY: [
        ['platform', longAscii],
        ['update', 'mise à jour'],
        ['networkAnomaly', 'ok'],
      ],
    });
    expect(form.keys).toEqual(['platform', 'update', 'networkAnomaly']);
    expect(form.catalogues['en_US']).toEqual({
      lacks: '',
      texts: ['Platform\0update\0network anomaly.'],
    });
    expect(form.catalogues['xx_XX']).toEqual({
      lacks: 'update',
      texts: ['Plateforme\0anomalie réseau.'],
    });
    // A long ASCII text stands alone; a short one runs on with its neighbour.
    expect(form.catalogues['yy_YY']).toEqual({ lacks: '', texts: [longAscii, 'mise à jour\0ok'] });
  });

  test.each([
    ['a key out of the English order', [english[1]!, english[0]!], 'out of the English order'],
    ['a key listed twice', [english[0]!, english[0]!], 'out of the English order or twice'],
    ['a key English lacks', [['noSuchKey' as TranslationKey, 'x'] as const], 'which English lacks'],
    ['an empty text', [['platform', ''] as const], 'is empty or holds a NUL'],
    ['a NUL in a text', [['platform', 'a\0b'] as const], 'is empty or holds a NUL'],
  ])('refuses a source with %s', (_label, pairs, reason) => {
    expect(() => storedForm({ en_US: english, xx_XX: pairs })).toThrow(reason);
  });

  test('refuses sources without English', () => {
    expect(() => storedForm({ xx_XX: english })).toThrow('no English source');
  });
});
