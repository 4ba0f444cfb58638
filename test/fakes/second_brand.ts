import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/**
 * A brand that is not the sample one, so that a build showing its names, files and images shows
 * that it read the brand folder it was given: every value differs from the sample brand's.
 */
export const secondBrand = {
  appName: 'Acme Play',
  slug: 'acme-play',
  version: '2.3.4',
  androidPackage: 'com.acme.play',
  iosBundleId: 'com.acme.ios',
  appSchemes: ['game', 'mega888'],
  catalogue: 'catalogue.json',
  googleServices: 'google-services.json',
  googleServicesIos: 'GoogleService-Info.plist',
  adaptiveIconBackground: '#123456',
  splashBackground: '#654321',
  notificationColor: '#ABCDEF',
};

export const secondCatalogue = {
  defaultId: 5,
  commandMarker: 'AcmeMarker000005',
  apiLists: { acme: ['https://api.acme.example/'] },
  keySets: {
    acme: {
      apiMd5Key: 'Acme*Md5*Key0005',
      apiAesKey: 'Acme&Aes&Key0005',
      apiIv: '5555000011112222',
    },
  },
  environments: [
    {
      id: 5,
      agentId: 500005,
      name: 'Acme Play',
      domain: 'app.acme.example',
      apiList: 'acme',
      keySet: 'acme',
    },
  ],
};

export function googleServicesFor(packageName: string): string {
  return `${JSON.stringify(
    {
      project_info: { project_number: '555', project_id: 'acme', storage_bucket: 'acme.example' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:555:android:5555',
            android_client_info: { package_name: packageName },
          },
          api_key: [{ current_key: 'TEST-ONLY' }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  )}\n`;
}

export function googleServiceInfoFor(bundleId: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>TEST-ONLY</string>
  <key>BUNDLE_ID</key><string>${bundleId}</string>
  <key>GOOGLE_APP_ID</key><string>1:555:ios:5555</string>
</dict>
</plist>
`;
}

type Pixel = readonly [number, number, number, number];

/** A square PNG (or `width` by `height`) whose pixels `paint` gives. */
export function png(size: number, paint: (x: number, y: number) => Pixel, height = size): Buffer {
  const image = new PNG({ width: size, height });
  const { data } = image;
  for (let y = 0, at = 0; y < height; y++) {
    for (let x = 0; x < size; x++, at += 4) {
      const [red, green, blue, alpha] = paint(x, y);
      data[at] = red;
      data[at + 1] = green;
      data[at + 2] = blue;
      data[at + 3] = alpha;
    }
  }
  // Without the search for each row's best filter, which in a Jest worker takes seconds.
  return PNG.sync.write(image, { filterType: 0 });
}

/** A disc of `colour` in the middle, on `ground`. */
export const disc =
  (size: number, colour: Pixel, ground: Pixel = [0, 0, 0, 0]) =>
  (x: number, y: number): Pixel =>
    Math.hypot(x - size / 2, y - size / 2) < size / 3 ? colour : ground;

/** The middle colour of the second brand's splash image, unlike the sample's gold. */
export const splashMark: Pixel = [40, 200, 120, 255];

const drawings = {
  'icon.png': () => png(1024, disc(1024, [250, 250, 250, 255], [18, 52, 86, 255])),
  'adaptive-icon.png': () => png(1024, disc(1024, [250, 250, 250, 255])),
  'splash.png': () => png(1024, disc(1024, splashMark)),
  'notification-icon.png': () => png(96, disc(96, [255, 255, 255, 255])),
};
let drawn: Record<string, Buffer> | undefined;

/** The second brand's images by file name, drawn once. */
export function secondBrandImages(): Readonly<Record<string, Buffer>> {
  drawn ??= Object.fromEntries(Object.entries(drawings).map(([name, draw]) => [name, draw()]));
  return drawn;
}

/**
 * Writes the second brand's folder at `folder`: its brand file (with `changes` applied; a member
 * set to undefined is left out), catalogue, Firebase files and images.
 */
export function writeSecondBrand(folder: string, changes: Record<string, unknown> = {}): string {
  mkdirSync(folder, { recursive: true });
  const brandFile: Record<string, unknown> = { ...secondBrand, ...changes };
  for (const [name, value] of Object.entries(brandFile)) {
    if (value === undefined) delete brandFile[name];
  }
  writeFileSync(path.join(folder, 'brand.json'), `${JSON.stringify(brandFile, null, 2)}\n`);
  writeFileSync(path.join(folder, 'catalogue.json'), JSON.stringify(secondCatalogue));
  writeFileSync(
    path.join(folder, 'google-services.json'),
    googleServicesFor(secondBrand.androidPackage),
  );
  writeFileSync(
    path.join(folder, 'GoogleService-Info.plist'),
    googleServiceInfoFor(secondBrand.iosBundleId),
  );
  for (const [name, image] of Object.entries(secondBrandImages())) {
    writeFileSync(path.join(folder, name), image);
  }
  return folder;
}
