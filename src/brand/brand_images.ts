/**
 * What each image of a brand folder must be, checked when the configuration is read, so that a
 * launcher icon too small to sharpen or a notification icon that Android would draw as a white
 * square never reaches a build.
 */
import { PNG } from 'pngjs';
import { brandFiles } from './brand_folder';

/** The images of a brand folder, by the role the configuration gives them. */
export const brandImages = {
  icon: brandFiles.icon,
  adaptiveIcon: brandFiles.adaptiveIcon,
  splash: brandFiles.splash,
  notificationIcon: brandFiles.notificationIcon,
} as const;

export interface ImageRule {
  /** What the image is, for the refusal. */
  readonly role: string;
  /** Width and height in pixels; otherwise any square. */
  readonly size?: number;
  /** Every pixel solid: iOS refuses icons with transparency. */
  readonly opaque?: boolean;
  /** Its corners transparent: what is drawn stands on the colour or the shape behind it. */
  readonly onTransparency?: boolean;
}

export const brandImageRules: Readonly<Record<keyof typeof brandImages, ImageRule>> = {
  icon: { role: 'the launcher and iOS icon', size: 1024, opaque: true },
  adaptiveIcon: { role: "the adaptive icon's foreground", size: 1024, onTransparency: true },
  splash: { role: 'the splash image', onTransparency: true },
  notificationIcon: { role: 'the notification icon', size: 96, onTransparency: true },
};

const alphaAt = (image: PNG, x: number, y: number) => image.data[(y * image.width + x) * 4 + 3];

function hasTransparentPixel(image: PNG): boolean {
  for (let at = 3; at < image.data.length; at += 4) if (image.data[at]! < 255) return true;
  return false;
}

/** Why the PNG's bytes break the rule, or undefined when they keep it. */
export function brandImageProblem(bytes: Buffer, rule: ImageRule): string | undefined {
  let image: PNG;
  try {
    // Every colour type and depth comes back as 8-bit RGBA.
    image = PNG.sync.read(bytes);
  } catch (error) {
    return `is not a PNG image (${error instanceof Error ? error.message : String(error)})`;
  }
  const { width, height } = image;
  if (rule.size !== undefined && (width !== rule.size || height !== rule.size)) {
    return `is ${width}×${height}; ${rule.role} must be ${rule.size}×${rule.size}`;
  }
  if (width !== height) return `is ${width}×${height}; ${rule.role} must be square`;
  if (rule.opaque && hasTransparentPixel(image)) {
    return `has transparent pixels; ${rule.role} must be opaque`;
  }
  if (rule.onTransparency) {
    const corners = [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ] as const;
    if (corners.some(([x, y]) => alphaAt(image, x, y) !== 0)) {
      return `has a corner that is not transparent; ${rule.role} must be drawn on transparency`;
    }
  }
  return undefined;
}
