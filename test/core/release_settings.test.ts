/*
 * Checks the values that go into a release: the Android versionCode worked out from a version, the
 * URL schemes a build may open, the brand's colours and the build profiles in eas.json. The first
 * three call the app's own functions with good input, limits and refused input, matching each
 * refusal by part of its message. The last reads the repository's JSON files and folds each
 * profile into its base before checking it.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { checkedAppSchemes, openableSchemes } from '../../src/commands/openable_schemes';
import { brandFiles, parseBrandColours } from '../../src/brand/brand_folder';
import { versionCodeOf } from '../../src/settings/version_code';

describe('the versionCode a version gives', () => {
  // The code is major × 10000 + minor × 100 + patch, with missing parts as zero: 1.2.3 gives 10000
  // + 200 + 3 = 10203, and 2.0 gives 20000. The last row is the highest code accepted.
  test.each([
    ['1.0.0', 10_000],
    ['1.2.3', 10_203],
    ['2.0', 20_000],
    ['3', 30_000],
    ['0.0.1', 1],
    ['1.99.99', 19_999],
    ['209999.99.99', 2_099_999_999],
    ['210000.0.0', 2_100_000_000],
  ])('%s gives %i', (version, code) => expect(versionCodeOf(version)).toBe(code));

  test('each release of a run of versions gets a higher code than the one before', () => {
    const versions = ['0.9.99', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '1.99.99', '2.0.0'];
    const codes = versions.map(versionCodeOf);
    // Sorted as numbers, on a copy because sort changes its array. Equal neighbours would pass
    // this comparison, so the Set below rules them out.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
  });

  // Minor and patch have two digits each: 1.100.0 would come to 20000, the same code as 2.0.0, so
  // it is refused rather than carried over. Zero is refused as well, and nothing is trimmed, so a
  // trailing space or newline counts as a malformed version.
  test.each([
    ['1.100.0', 'has a minor or patch number above 99'],
    ['1.0.100', 'has a minor or patch number above 99'],
    ['0.0.0', 'gives versionCode 0'],
    ['210000.0.1', "gives versionCode 2100000001, above Android's 2100000000"],
    ['1.2.3.4', 'is not one to three dotted numbers'],
    ['1.2.3-beta', 'is not one to three dotted numbers'],
    ['', 'is not one to three dotted numbers'],
    ['v1.0', 'is not one to three dotted numbers'],
    ['1.0\n', 'is not one to three dotted numbers'],
    ['1.0 ', 'is not one to three dotted numbers'],
    ['1..0', 'is not one to three dotted numbers'],
    ['1.', 'is not one to three dotted numbers'],
    ['.1', 'is not one to three dotted numbers'],
    ['-1', 'is not one to three dotted numbers'],
  ])('%j has none: %s', (version, reason) => {
    expect(() => versionCodeOf(version)).toThrow(reason);
  });
});

describe('the schemes a page command may open', () => {
  // tel is listed by the brand too but keeps its place among the front end's five, and the second
  // game adds nothing.
  test("the front end's own schemes come first, then the brand's, each once", () => {
    expect(openableSchemes(['game', 'tel', 'mega888', 'game'])).toEqual([
      'https',
      'http',
      'tel',
      'mailto',
      'sms',
      'game',
      'mega888',
    ]);
    expect(openableSchemes([])).toEqual(['https', 'http', 'tel', 'mailto', 'sms']);
  });

  // Some schemes are refused by name, others by form: capitals, a leading digit, a trailing space,
  // "://" or nothing at all. In the last row 46 schemes and the front end's 5 make 51, one over
  // the limit.
  test.each([
    [['game', 'javascript'], 'javascript is a scheme the app never opens'],
    [['file'], 'file is a scheme the app never opens'],
    [['content'], 'content is a scheme the app never opens'],
    [['Game'], '"Game" is not a scheme in lower case'],
    [['game://'], '"game://" is not a scheme in lower case'],
    [['1game'], '"1game" is not a scheme in lower case'],
    [[''], '"" is not a scheme in lower case'],
    [['game '], '"game " is not a scheme in lower case'],
    [['blob'], 'blob is a scheme the app never opens'],
    [
      Array.from({ length: 46 }, (_, i) => `brand${i}`),
      "51 schemes with the front end's own; iOS answers for at most 50",
    ],
  ])('a build listing %j is refused: %s', (schemes, reason) => {
    expect(() => checkedAppSchemes(schemes)).toThrow(reason);
  });

  // 45 and the front end's 5 make exactly 50. Duplicates are dropped without an error, and digits,
  // "-", "+" and "." are accepted after the first letter.
  test('a build may list up to 45 app schemes of its own, and none', () => {
    const most = Array.from({ length: 45 }, (_, i) => `brand${i}`);
    expect(checkedAppSchemes(most)).toEqual(most);
    expect(checkedAppSchemes(['game', 'game', 'my-app+v2.x'])).toEqual(['game', 'my-app+v2.x']);
    expect(checkedAppSchemes([])).toEqual([]);
  });
});

describe("a brand folder's colours", () => {
  // One colour is in lower case on purpose: it must come back as written, not turned into
  // capitals.
  const good = {
    adaptiveIconBackground: '#102A43',
    splashBackground: '#000000',
    notificationColor: '#e0a526',
  };

  test('the sample brand names all three', () => {
    const file = path.join(__dirname, '../../brand/velmora', brandFiles.brandFile);
    expect(parseBrandColours(JSON.parse(readFileSync(file, 'utf8')))).toEqual({
      adaptiveIconBackground: '#102A43',
      splashBackground: '#102A43',
      notificationColor: '#E0A526',
    });
    // A key that is not one of the three is left out of the result and causes no error.
    expect(parseBrandColours({ ...good, comment: 'ignored' })).toEqual(good);
  });

  // An array and null are both 'object' to typeof, so each needs its own row. A colour takes
  // exactly six hex digits: the short #FFF and the eight digits of a colour with alpha are both
  // refused.
  test.each([
    [[good], 'it is not a JSON object'],
    [null, 'it is not a JSON object'],
    [{ ...good, splashBackground: undefined }, '"splashBackground" is undefined'],
    [{ ...good, notificationColor: 'gold' }, '"notificationColor" is "gold", not a colour'],
    [{ ...good, adaptiveIconBackground: '#FFF' }, '"adaptiveIconBackground" is "#FFF"'],
    [{ ...good, splashBackground: '#80102A43' }, '"splashBackground" is "#80102A43"'],
  ])('%j is refused: %s', (raw, reason) => {
    expect(() => parseBrandColours(raw)).toThrow(reason);
  });
});

describe("eas.json's build profiles", () => {
  const root = path.join(__dirname, '../..');
  const read = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));
  type Profile = {
    extends?: string;
    developmentClient?: boolean;
    distribution?: string;
    android?: { buildType?: string; gradleCommand?: string };
    env?: Record<string, string>;
  };
  const profiles = read('eas.json').build as Record<string, Profile>;
  /** A profile with what it extends folded in, as EAS reads it. */
  const resolved = (name: string): Profile => {
    const own = profiles[name]!;
    const base = own.extends ? resolved(own.extends) : {};
    return { ...base, ...own, env: { ...base.env, ...own.env } };
  };

  // undefined means the setting must be absent after folding, so a value inherited from a base
  // would fail the row as well.
  test.each([
    ['development', true, 'internal', ':app:assembleDebug', 'false'],
    ['preview', undefined, 'internal', ':app:assembleRelease', 'true'],
    ['production', undefined, undefined, ':app:assembleRelease', 'true'],
  ])(
    '%s: dev client %s, distribution %s, an APK from %s, VELMORA_RELEASE=%s',
    (name, client, distribution, gradle, release) => {
      const profile = resolved(name);
      expect(profile.developmentClient).toBe(client);
      expect(profile.distribution).toBe(distribution);
      expect(profile.android).toEqual({ buildType: 'apk', gradleCommand: gradle });
      expect(profile.env?.['VELMORA_RELEASE']).toBe(release);
      // The brand folder names everything else; EAS builds the one it names.
      expect(Object.keys(profile.env!).sort()).toEqual(['VELMORA_BRAND_DIR', 'VELMORA_RELEASE']);
      // The brand folder is taken relative to the repository root.
      expect(existsSync(path.join(root, profile.env!['VELMORA_BRAND_DIR']!, 'brand.json'))).toBe(
        true,
      );
    },
  );

  test('the development client is installed and `npm run phone` serves it', () => {
    const manifest = read('package.json');
    expect(manifest.dependencies['expo-dev-client']).toEqual(expect.any(String));
    expect(manifest.scripts.phone).toBe('expo start --dev-client');
    expect(manifest.scripts.expo).toBeUndefined();
  });
});
