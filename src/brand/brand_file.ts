/**
 * A brand file (`brand.json` in the brand folder) names everything that makes a build one brand's:
 * its names and ids, its apps' schemes, its catalogue and Firebase files, its version and colours.
 * Nothing of a brand comes from anywhere else, so that no build is half one brand's and half the
 * sample's.
 */
import { checkedAppSchemes } from '../commands/openable_schemes';
import { versionCodeOf } from '../settings/version_code';
import { type BrandColours, parseBrandColours } from './brand_folder';

export interface BrandFile extends BrandColours {
  /** The name under the icon. */
  readonly appName: string;
  /** Expo's name for the project; EAS files builds under it. */
  readonly slug: string;
  /** The version name the app reports and the backend's versions are compared with. */
  readonly version: string;
  /** Android's versionCode and iOS's build number: the file's, else the version's own code. */
  readonly buildNumber: number;
  readonly androidPackage: string;
  readonly iosBundleId: string;
  /** The schemes of the brand's own apps that page commands may open. */
  readonly appSchemes: readonly string[];
  /** Files, as the brand file names them: relative to the brand folder. */
  readonly catalogue: string;
  readonly googleServices: string;
  readonly googleServicesIos: string;
  /** The brand's EAS project and the Expo account that owns it, once `eas init` made one. */
  readonly easProjectId?: string;
  readonly expoOwner?: string;
}

const applicationId = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const versionName = /^\d+(\.\d+){0,3}$/;
const slugForm = /^[a-z0-9-]+$/;
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const accountName = /^[A-Za-z0-9_-]+$/;
/** iOS takes a build number of at most nine digits. */
const maxBuildNumber = 999_999_999;

/** Every member a brand file may hold; any other is a misspelt one, which would be ignored. */
const brandFileMembers = [
  'appName',
  'slug',
  'version',
  'buildNumber',
  'androidPackage',
  'iosBundleId',
  'appSchemes',
  'catalogue',
  'googleServices',
  'googleServicesIos',
  'easProjectId',
  'expoOwner',
  'adaptiveIconBackground',
  'splashBackground',
  'notificationColor',
] as const;

type Raw = Record<string, unknown>;

function text(raw: Raw, name: string, form?: { pattern: RegExp; says: string }): string {
  const value = raw[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`"${name}" is ${JSON.stringify(value)}, not a non-blank text`);
  }
  if (form && !form.pattern.test(value)) {
    throw new Error(`"${name}" is ${JSON.stringify(value)}, not ${form.says}`);
  }
  return value;
}

function optionalText(raw: Raw, name: string, form: { pattern: RegExp; says: string }) {
  return raw[name] === undefined ? undefined : text(raw, name, form);
}

function buildNumberOf(raw: Raw, version: string): number {
  const value = raw['buildNumber'];
  if (value !== undefined) {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) {
      throw new Error(`"buildNumber" is ${JSON.stringify(value)}, not a whole number from 1`);
    }
    if (value > maxBuildNumber) {
      throw new Error(`"buildNumber" is ${value}, above iOS's ${maxBuildNumber}`);
    }
    return value;
  }
  try {
    return versionCodeOf(version);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `"version" ${version} has no versionCode (major*10000 + minor*100 + patch): ${reason}; set "buildNumber"`,
      { cause: error },
    );
  }
}

function appSchemesOf(raw: Raw): string[] {
  const value = raw['appSchemes'];
  if (!Array.isArray(value) || !value.every((each) => typeof each === 'string')) {
    throw new Error(`"appSchemes" is ${JSON.stringify(value)}, not a list of schemes (may be [])`);
  }
  try {
    return checkedAppSchemes(value);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`"appSchemes": ${reason}`, { cause: error });
  }
}

/** The brand file's members, or an error naming the first one that is missing or wrong. */
export function parseBrandFile(raw: unknown): BrandFile {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('it is not a JSON object');
  }
  const record = raw as Raw;
  const unknown = Object.keys(record).filter(
    (name) => !(brandFileMembers as readonly string[]).includes(name),
  );
  if (unknown.length > 0) {
    throw new Error(`"${unknown[0]}" is not a member of a brand file`);
  }
  const version = text(record, 'version', {
    pattern: versionName,
    says: 'one to four dotted numbers',
  });
  const id = { pattern: applicationId, says: 'an application id such as com.brand.play' };
  const easProjectId = optionalText(record, 'easProjectId', {
    pattern: uuid,
    says: 'the id `eas init` printed (a UUID in lower case)',
  });
  const expoOwner = optionalText(record, 'expoOwner', {
    pattern: accountName,
    says: 'an Expo account or organisation name',
  });
  return {
    appName: text(record, 'appName'),
    slug: text(record, 'slug', { pattern: slugForm, says: 'lower-case letters, digits and -' }),
    version,
    buildNumber: buildNumberOf(record, version),
    androidPackage: text(record, 'androidPackage', id),
    iosBundleId: text(record, 'iosBundleId', id),
    appSchemes: appSchemesOf(record),
    catalogue: text(record, 'catalogue'),
    googleServices: text(record, 'googleServices'),
    googleServicesIos: text(record, 'googleServicesIos'),
    ...(easProjectId === undefined ? {} : { easProjectId }),
    ...(expoOwner === undefined ? {} : { expoOwner }),
    ...parseBrandColours(record),
  };
}
