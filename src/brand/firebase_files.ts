/**
 * A Firebase file is made for one app: Android's names the package of each app it serves, iOS's
 * the bundle id. One for another app builds without complaint and leaves push messaging dead (or
 * Gradle's google-services task fails late), so the configuration refuses it at once.
 */
import plist from '@expo/plist';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Json = Record<string, unknown>;
const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Json)[name] : undefined;

/** Why `google-services.json` does not serve the package, or undefined when it does. */
export function googleServicesProblem(text: string, androidPackage: string): string | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    return `is not JSON (${reasonOf(error)})`;
  }
  const clients = member(raw, 'client');
  const packages = (Array.isArray(clients) ? clients : [])
    .map((client) =>
      member(member(member(client, 'client_info'), 'android_client_info'), 'package_name'),
    )
    .filter((name): name is string => typeof name === 'string');
  if (packages.includes(androidPackage)) return undefined;
  if (packages.length === 0) return `names no Android app; it must name ${androidPackage}`;
  return `is for ${packages.join(', ')}, not ${androidPackage}`;
}

/** Why `GoogleService-Info.plist` is not the bundle id's, or undefined when it is. */
export function googleServiceInfoProblem(text: string, bundleId: string): string | undefined {
  let raw: unknown;
  try {
    raw = plist.parse(text);
  } catch (error) {
    return `is not a property list (${reasonOf(error)})`;
  }
  const named = member(raw, 'BUNDLE_ID');
  if (named === bundleId) return undefined;
  if (typeof named !== 'string') return `names no BUNDLE_ID; it must name ${bundleId}`;
  return `is for ${named}, not ${bundleId}`;
}
