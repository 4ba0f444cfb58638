/**
 * A development build (the release switch off) keeps what the development client needs to find
 * Metro and be opened by it, which release builds leave out (native_project.test.ts).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import plist from '@expo/plist';
import { expo } from '../../tools/expo_command';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { buildTimeoutMs } from '../fakes/builds';
import { removedAfterwards } from '../fakes/scratch';
import { writeSecondBrand } from '../fakes/second_brand';

jest.setTimeout(buildTimeoutMs);

let project: string;

beforeAll(async () => {
  project = removedAfterwards(scratchCopyOfApp());
  writeSecondBrand(path.join(project, 'brands/acme'));
  // One prebuild without a platform flag writes both native folders, so the two tests below read
  // files from the same run. The --no-install flag leaves out package and pod installation, which
  // these text checks do not need.
  await expo(project, ['prebuild', '--no-install'], {
    VELMORA_BRAND_DIR: './brands/acme',
    VELMORA_RELEASE: 'false',
  });
});

test("Android: the development client's own scheme opens the app", () => {
  const manifest = readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  // The filter must hold exactly these four children in this order, with nothing but white space
  // between them. The scheme's plus sign is escaped because a bare one would repeat the p before
  // it.
  expect(manifest).toMatch(
    /<intent-filter>\s*<action android:name="android.intent.action.VIEW"\/>\s*<category android:name="android.intent.category.DEFAULT"\/>\s*<category android:name="android.intent.category.BROWSABLE"\/>\s*<data android:scheme="exp\+acme-play"\/>\s*<\/intent-filter>/,
  );
  // Backups and transfers are excluded from every build, not only the released ones.
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
});

test('iOS: its scheme, plain HTTP to local addresses, Bonjour and the local-network text', () => {
  const info = plist.parse(
    readFileSync(path.join(project, 'ios/AcmePlay/Info.plist'), 'utf8'),
  ) as Record<string, unknown>;
  const schemes = (info['CFBundleURLTypes'] as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );
  expect(schemes).toContain('exp+acme-play');
  // The whole dictionary is compared, so an extra exception would fail too: development opens
  // local addresses while arbitrary loads stay off.
  expect(info['NSAppTransportSecurity']).toEqual({
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
  });
  expect(info['NSBonjourServices']).toEqual(['_expo._tcp']);
  expect(info['NSLocalNetworkUsageDescription']).toMatch(/Expo Dev Launcher/);
  // Push registration goes to Apple's development environment here; the release project expects
  // production under the same key.
  expect(readFileSync(path.join(project, 'ios/AcmePlay/AcmePlay.entitlements'), 'utf8')).toMatch(
    /<key>aps-environment<\/key>\s*<string>development<\/string>/,
  );
});
