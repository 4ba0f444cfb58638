/*
 * Tests the app's translations: the catalogues against a JSON fixture, the language list, the
 * current locale and the text lookup. The locale and its listeners are state of the loaded module,
 * so tests that change them call loadCore for an instance of their own, while read-only checks
 * share the one loaded at the top. A lookup tries the current locale's catalogue, then the
 * fallback's, and in the end answers with the key itself.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import fixture from '../fixtures/catalogue_keys.json';
import { loadCore } from '../fakes/core';

const { app_transitions } = loadCore();
const { AppTransitions, supportedLocales } = app_transitions;
type Key = Parameters<typeof app_transitions.translate>[0];
/**
 * Unlike the keys method of a Map, this returns an object that leads from a tag such as en_US to
 * that language's Map of texts.
 */
const catalogues = AppTransitions.keys();
/**
 * The cast allows lookup by any tag. One the fixture does not mention reads as undefined, which
 * the test below takes as lacking nothing.
 */
const lacks = fixture.lacks as Record<string, string[]>;

describe('catalogues', () => {
  test.each([
    ['en_US', 575],
    ['id_ID', 561],
    ['ms_MY', 567],
    ['vi_VN', 484],
    ['zh_TW', 573],
    ['zh_CN', 573],
    ['th_TH', 495],
    ['ta_IN', 561],
  ])('%s has %i pairs: the English keys in English order, less the ones it lacks', (tag, pairs) => {
    const missing = new Set(lacks[tag] ?? []);
    const catalogue = catalogues[tag]!;
    expect(catalogue.size).toBe(pairs);
    // Comparing arrays makes the order count as well as the content, and filter keeps the English
    // order. A key added to a catalogue therefore needs the same place in the fixture, and a new
    // total in the table.
    expect([...catalogue.keys()]).toEqual(fixture.englishKeys.filter((key) => !missing.has(key)));
  });

  test('keys names the eight tags in order', () => {
    expect(Object.keys(catalogues)).toEqual([
      'en_US',
      'id_ID',
      'ms_MY',
      'vi_VN',
      'zh_TW',
      'zh_CN',
      'th_TH',
      'ta_IN',
    ]);
  });

  test.each(Object.entries(fixture.shellTexts))(
    '%s carries the shell texts word for word',
    (tag, texts) => {
      for (const [key, text] of Object.entries(texts)) {
        expect(catalogues[tag]!.get(key as Key)).toBe(text);
      }
    },
  );

  test('every text holds words, apart from the image paths', () => {
    for (const catalogue of Object.values(catalogues)) {
      for (const [key, text] of catalogue) {
        // trim makes a text of spaces alone fail too. Keys starting with path_app_ are exempt, so
        // an image path may be blank.
        if (!key.startsWith('path_app_')) expect(text.trim()).not.toBe('');
      }
    }
  });

  // Placeholder names can differ by language, as {nama} and {maks} show, so each row gives the
  // name its own catalogue uses.
  test.each([
    ['en_US', 'about_content_terms_and_conditions2', '{Name}'],
    ['ms_MY', 'about_content_terms_and_conditions1', '{nama}'],
    ['id_ID', 'passwordValidation', '{maks}'],
    ['ta_IN', 'Agent_Rules_Q110', '{V_reward}'],
    ['en_US', 'Agent_Rules_Note_Sales', '{sales}'],
  ])('%s %s keeps the placeholder %s', (tag, key, placeholder) => {
    expect(catalogues[tag]!.get(key as Key)).toContain(placeholder);
  });
});

/**
 * The module as a new process loads it. The language list is built as the module loads, and the
 * mutation run traces code only to the tests that reach it themselves.
 */
function freshlyLoaded(): typeof app_transitions {
  let loaded: typeof app_transitions | undefined;
  // isolateModules runs its callback at once with a separate module registry, so loaded is set by
  // the time the function returns it.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof app_transitions>('../../src/translations/app_transitions');
  });
  return loaded!;
}

describe('supportedLocales', () => {
  test('lists the eight languages with the same catalogue objects as keys', () => {
    const fresh = freshlyLoaded();
    // Must come from the same fresh instance as the list: the identity check below would fail
    // against the catalogues loaded at the top.
    const freshCatalogues = fresh.AppTransitions.keys();
    const locale = (languageCode: string, countryCode: string) => ({ languageCode, countryCode });
    // The flag does not follow from the country code: en_US shows uk.svg and zh_TW shows hk.svg.
    expect(
      fresh.supportedLocales.map((entry) => [
        entry.name,
        entry.languageCode,
        entry.locale,
        entry.imageFile,
      ]),
    ).toEqual([
      ['English', 'en', locale('en', 'US'), 'assets/images/country/uk.svg'],
      ['简体中文', 'zh-cn', locale('zh', 'CN'), 'assets/images/country/cn.svg'],
      ['繁體中文', 'zh-tw', locale('zh', 'TW'), 'assets/images/country/hk.svg'],
      ['Melayu', 'ms-my', locale('ms', 'MY'), 'assets/images/country/my.svg'],
      ['Indonesia', 'id-id', locale('id', 'ID'), 'assets/images/country/id.svg'],
      ['Tiếng Việt', 'vi-vn', locale('vi', 'VN'), 'assets/images/country/vn.svg'],
      ['ไทย', 'th-th', locale('th', 'TH'), 'assets/images/country/th.svg'],
      ['தமிழ்', 'ta-in', locale('ta', 'IN'), 'assets/images/country/in.svg'],
    ]);
    for (const entry of fresh.supportedLocales) {
      const { languageCode, countryCode } = entry.locale;
      // The locale's two codes joined by an underscore give the tag, zh and TW making zh_TW. toBe
      // demands the very same object, so an equal copy would fail.
      expect(entry.languageObj).toBe(freshCatalogues[`${languageCode}_${countryCode}`]);
    }
  });
});

describe('the current locale', () => {
  test('is read live, and each subscribed screen hears every change until it unsubscribes', () => {
    const { app_transitions: fresh } = loadCore();
    expect(fresh.currentLocale()).toBeUndefined();
    const heard: string[] = [];
    // Translating inside the callback shows that listeners run after the new locale is in place:
    // the first change is heard as 更新, not as the old answer.
    const stop = fresh.onLocaleChange(() => heard.push(`first ${fresh.translate('update')}`));
    fresh.onLocaleChange(() => heard.push(`second ${fresh.currentLocale()?.countryCode}`));

    fresh.setLocale({ languageCode: 'zh', countryCode: 'TW' });
    stop();
    fresh.setLocale({ languageCode: 'zh', countryCode: 'CN' });

    // Listeners are called in the order they subscribed, and after stop only the second one hears
    // the change to CN.
    expect(heard).toEqual(['first 更新', 'second TW', 'second CN']);
    expect(fresh.currentLocale()).toEqual({ languageCode: 'zh', countryCode: 'CN' });
  });
});

describe('lookup', () => {
  const english = { languageCode: 'en', countryCode: 'US' };

  test('answers the key itself while no locale is set', () => {
    const fresh = loadCore().app_transitions;
    expect(fresh.translate('update')).toBe('update');
    expect(fresh.translate('networkAnomaly')).toBe('networkAnomaly');
  });

  // downloadNewVersion and anErrorOccurred make the fallback visible, because their English texts
  // differ from their keys. The ms_MY catalogue lacks the former but has networkAnomaly, so the
  // choice falls key by key, not once per language.
  test.each([
    [{ languageCode: 'ms', countryCode: 'MY' }, 'update', 'update'],
    [
      { languageCode: 'ms', countryCode: 'MY' },
      'downloadNewVersion',
      'A new version is available for download.',
    ],
    [{ languageCode: 'ms', countryCode: 'MY' }, 'networkAnomaly', 'anomali rangkaian.'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'anErrorOccurred', 'An error occurred.'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'update', '更新'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'update', 'update'],
    // A tag names a catalogue whole: one character more or less is a tag of none.
    [{ languageCode: 'zh', countryCode: 'TW' }, 'anErrorOccurred', '發生錯誤。'],
    [{ languageCode: 'zh', countryCode: 'TWN' }, 'anErrorOccurred', 'An error occurred.'],
    [{ languageCode: 'zh', countryCode: 'T' }, 'anErrorOccurred', 'An error occurred.'],
    [{ languageCode: 'zh ', countryCode: 'TW' }, 'anErrorOccurred', 'An error occurred.'],
  ])('under %j, %s reads %j', async (locale, key, text) => {
    const { app_transitions: fresh } = loadCore();
    fresh.setLocale(locale);
    fresh.setFallbackLocale(english);
    expect(fresh.translate(key as Key)).toBe(text);
  });

  const chinese = { languageCode: 'zh', countryCode: 'CN' };
  // Either the language code alone is an inherited name, such as constructor, or the joined tag
  // is: '_' and 'proto__' with an underscore between them give __proto__. A plain property lookup
  // would find an object there that is no catalogue.
  const inherited = (languageCode: string, countryCode = 'US') => ({ languageCode, countryCode });

  // Names every plain object inherits are no tags of a catalogue: the lookup goes on past them.
  test.each([
    [inherited('constructor'), chinese, 'update', '更新'],
    [inherited('toString', 'TW'), chinese, 'anErrorOccurred', '发生错误。'],
    [inherited('_', 'proto__'), chinese, 'networkAnomaly', '网络异常。'],
    [inherited('__proto__', 'MY'), english, 'anErrorOccurred', 'An error occurred.'],
    [
      { languageCode: 'ms', countryCode: 'MY' },
      inherited('valueOf'),
      'downloadNewVersion',
      'downloadNewVersion',
    ],
    [inherited('constructor'), inherited('__proto__'), 'networkAnomaly', 'networkAnomaly'],
  ])('under %j falling back to %j, %s reads %j', (locale, fallback, key, text) => {
    const { app_transitions: fresh } = loadCore();
    fresh.setLocale(locale);
    fresh.setFallbackLocale(fallback);
    expect(fresh.translate(key as Key)).toBe(text);
  });

  test('a key no catalogue holds comes back as itself', async () => {
    const { app_transitions: fresh } = loadCore();
    fresh.setLocale(english);
    expect(fresh.translate('noSuchKey' as Key)).toBe('noSuchKey');
  });

  test('texts come back untouched, placeholders and all', async () => {
    const { app_transitions: fresh } = loadCore();
    fresh.setLocale(english);
    expect(fresh.translate('Agent_Rules_Note_Sales')).toContain('{rate}');
    // The shared catalogues can serve here although fresh is another instance, since toBe compares
    // strings by value.
    expect(fresh.translate("Agent_Rules_Note_Play'n GO")).toBe(
      catalogues['en_US']!.get("Agent_Rules_Note_Play'n GO"),
    );
  });
});

test('every flag the language list names ships with the app', () => {
  for (const entry of supportedLocales) {
    // Resolved from this test's own folder, so the result does not depend on where the test run
    // was started.
    expect(existsSync(path.resolve(__dirname, '../..', entry.imageFile))).toBe(true);
  }
});
