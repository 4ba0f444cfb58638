/**
 * A brand folder holds the brand file, which names everything else of the brand (`BrandFile`), and
 * the images the phone shows before the front end and around it. The build names the folder;
 * every brand's holds the same files.
 */
export const brandFiles = {
  /** 1024×1024, opaque: the launcher icon on older Android and the iOS icon. */
  icon: 'icon.png',
  /** 1024×1024 on transparency, drawn inside the central 66 %: the adaptive icon's foreground. */
  adaptiveIcon: 'adaptive-icon.png',
  /** Square, on transparency: the start screen's image, drawn on the splash colour. */
  splash: 'splash.png',
  /** 96×96, white on transparency: Android draws push messages' icon from its alpha alone. */
  notificationIcon: 'notification-icon.png',
  /** The brand file: names, ids, schemes, the catalogue and Firebase files, version, colours. */
  brandFile: 'brand.json',
} as const;

export interface BrandColours {
  /** Behind the adaptive icon's foreground. */
  readonly adaptiveIconBackground: string;
  /** Behind the splash image. */
  readonly splashBackground: string;
  /** The accent Android gives push messages' icon and title. */
  readonly notificationColor: string;
}

const colourNames: readonly (keyof BrandColours)[] = [
  'adaptiveIconBackground',
  'splashBackground',
  'notificationColor',
];

/** The brand's colours from its `brand.json`, or an error naming the first member that is wrong. */
export function parseBrandColours(raw: unknown): BrandColours {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('it is not a JSON object');
  }
  const record = raw as Record<string, unknown>;
  for (const name of colourNames) {
    const value = record[name];
    if (typeof value !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(value)) {
      throw new Error(`"${name}" is ${JSON.stringify(value)}, not a colour such as "#102A43"`);
    }
  }
  return {
    adaptiveIconBackground: record['adaptiveIconBackground'] as string,
    splashBackground: record['splashBackground'] as string,
    notificationColor: record['notificationColor'] as string,
  };
}
