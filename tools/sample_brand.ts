/**
 * Draws the sample brand's images into brand/velmora/ with Debian's Chromium:
 * `npx tsx tools/sample_brand.ts`. Every image says SAMPLE, so that a build that still carries them
 * is plain to see. The same Chromium and fonts draw the same bytes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../test/browser/chromium';
import { brandFiles, parseBrandColours } from '../src/brand/brand_folder';
import { repositoryRoot } from './expo_command';

const folder = path.join(repositoryRoot, 'brand/velmora');
const colours = parseBrandColours(
  JSON.parse(readFileSync(path.join(folder, brandFiles.brandFile), 'utf8')),
);
const gold = colours.notificationColor;
const font = 'font-family="\'DejaVu Sans\', sans-serif" font-weight="bold" text-anchor="middle"';

/** The brand mark: a V in a ring, centred on (cx, cy), `r` its outer radius. */
function mark(cx: number, cy: number, r: number, colour: string): string {
  const w = r * 0.16;
  const v = `M ${cx - r * 0.5} ${cy - r * 0.45} L ${cx} ${cy + r * 0.5} L ${cx + r * 0.5} ${cy - r * 0.45}`;
  return `<circle cx="${cx}" cy="${cy}" r="${r - w / 2}" fill="none" stroke="${colour}" stroke-width="${w}"/>
    <path d="${v}" fill="none" stroke="${colour}" stroke-width="${w * 1.3}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

function label(x: number, y: number, size: number, colour: string, text: string): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}" ${font}>${text}</text>`;
}

const images: readonly { file: string; size: number; svg: string }[] = [
  {
    // Opaque: the iOS store refuses icons with transparency.
    file: brandFiles.icon,
    size: 1024,
    svg: `<rect width="1024" height="1024" fill="${colours.adaptiveIconBackground}"/>
      ${mark(512, 430, 300, gold)}
      <rect y="800" width="1024" height="150" fill="#C62828"/>
      ${label(512, 910, 110, '#FFFFFF', 'SAMPLE')}`,
  },
  {
    // Launchers crop the foreground to a shape inside the central 66 % (a 338 px radius here).
    file: brandFiles.adaptiveIcon,
    size: 1024,
    svg: `${mark(512, 455, 210, gold)}
      <rect x="282" y="700" width="460" height="100" rx="16" fill="#C62828"/>
      ${label(512, 775, 76, '#FFFFFF', 'SAMPLE')}`,
  },
  {
    // Android 12 and later show the splash image cropped to a circle of two thirds of its width.
    file: brandFiles.splash,
    size: 1024,
    svg: `${mark(512, 440, 200, gold)}
      <rect x="322" y="665" width="380" height="96" rx="16" fill="#C62828"/>
      ${label(512, 738, 72, '#FFFFFF', 'SAMPLE')}`,
  },
  {
    // Android keeps only the alpha of a notification icon: white on transparency.
    file: brandFiles.notificationIcon,
    size: 96,
    svg: `${mark(48, 38, 34, '#FFFFFF')}
      ${label(48, 93, 19, '#FFFFFF', 'SAMPLE')}`,
  },
];

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, size, svg } of images) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" style="display:block">${svg}</svg></body></html>`,
      );
      await page.screenshot({ path: path.join(folder, file), omitBackground: true });
      console.log(`sample_brand: drew ${path.relative(repositoryRoot, path.join(folder, file))}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error('sample_brand: drawing failed', error);
  process.exit(1);
});
