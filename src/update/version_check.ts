import { fetchVersion } from '../backend/endpoints';
import type { DialogOption } from '../backend/post_options';
import { getVersion } from '../common/utils';
import { ports } from '../shell/context';
import type { ReleaseCheck } from './start_check_result';

export type { ReleaseCheck } from './start_check_result';

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerForm = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** A version part as a signed 64-bit integer (decimal, or hex after 0x); anything else counts as 0. */
function readPart(part: string): bigint {
  const match = integerForm.exec(part.trim());
  if (!match) return 0n;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0');
  const value = sign === '-' ? -magnitude : magnitude;
  return value < int64Min || value > int64Max ? 0n : value;
}

/** Whether `latest` is newer than `installed`, comparing dotted parts as numbers. */
export function compareVersions(installed: string, latest: string): boolean {
  const latestParts = latest.split('.');
  const installedParts = installed.split('.');
  for (let i = 0; i < latestParts.length; i++) {
    const latestValue = readPart(latestParts[i] ?? '');
    const installedValue = readPart(installedParts[i] ?? '0');
    if (latestValue > installedValue) return true;
    if (latestValue < installedValue) return false;
  }
  return false;
}

/**
 * The installed version, the announced record, and what they decide for this platform: the link of
 * a newer release (exactly as announced, also when empty), or undefined when none is announced.
 * Every platform but iOS reads the Android pair.
 */
export async function checkForNewRelease(options: DialogOption = {}): Promise<ReleaseCheck> {
  const installed = await getVersion();
  const info = await fetchVersion(options);
  const onIos = ports().os === 'ios';
  const latest = onIos ? info.iosVersion : info.androidVersion;
  const link = onIos ? info.iosDownloadLink : info.androidDownloadLink;
  return { installed, info, downloadLink: compareVersions(installed, latest) ? link : undefined };
}
