/**
 * The brand a build makes, read and checked as a whole from its brand folder when the
 * configuration is read: the brand file, the files it names, the images beside it. Every refusal
 * is one line that names the setting, member or file to mend.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseCatalogue, plainHttpApiAddresses } from '../settings/catalogue_file';
import { type BrandFile, parseBrandFile } from './brand_file';
import { brandFiles } from './brand_folder';
import { brandImageProblem, brandImageRules, brandImages } from './brand_images';
import type { BuildChoices } from './build_choices';
import type { BuildRecord } from './build_record';
import { googleServiceInfoProblem, googleServicesProblem } from './firebase_files';

export interface Brand {
  readonly file: BrandFile;
  /** The brand file, from the project folder, as the refusals name it. */
  readonly brandFile: string;
  /** Every file below from the project folder, as the configuration names files. */
  readonly images: Readonly<Record<keyof typeof brandImages, string>>;
  readonly catalogueFile: string;
  readonly googleServicesFile: string;
  readonly googleServicesIosFile: string;
  /** The catalogue as parsed JSON, checked as the app checks it at start. */
  readonly catalogue: unknown;
  /** What prebuild records in the projects it generates, and a native build compares. */
  readonly record: BuildRecord;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function loadBrand(root: string, choices: BuildChoices): Brand {
  /** A path from the project folder, in the form the configuration and the refusals use. */
  const fromProject = (absolute: string) => path.relative(root, absolute).split(path.sep).join('/');
  const folder = path.resolve(root, choices.brandFolder);
  const brandFile = fromProject(path.join(folder, brandFiles.brandFile));
  const digests: Record<string, string> = {};
  /** The file's bytes, noted in the record; `unreadable` is the refusal should it fail. */
  const read = (absolute: string, unreadable: string): Buffer => {
    try {
      const bytes = readFileSync(absolute);
      digests[fromProject(absolute)] = createHash('sha256').update(bytes).digest('hex');
      return bytes;
    } catch (error) {
      throw new Error(`app.config: ${unreadable} (${reasonOf(error)})`, { cause: error });
    }
  };

  let file: BrandFile;
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path.join(folder, brandFiles.brandFile), 'utf8'));
  } catch (error) {
    throw new Error(
      `app.config: VELMORA_BRAND_DIR names ${choices.brandFolder}, which holds no readable brand file ${brandFiles.brandFile} (${reasonOf(error)})`,
      { cause: error },
    );
  }
  try {
    file = parseBrandFile(raw);
  } catch (error) {
    throw new Error(`app.config: ${brandFile}: ${reasonOf(error)}`, { cause: error });
  }

  const member = (name: 'catalogue' | 'googleServices' | 'googleServicesIos') => ({
    absolute: path.resolve(folder, file[name]),
    named: `${brandFile} "${name}" names ${file[name]}`,
  });

  const catalogueSource =
    choices.catalogue === null
      ? member('catalogue')
      : {
          absolute: path.resolve(root, choices.catalogue),
          named: `VELMORA_CATALOGUE names ${choices.catalogue}`,
        };
  const catalogueText = read(
    catalogueSource.absolute,
    `${catalogueSource.named}, which cannot be read`,
  ).toString('utf8');
  let catalogue: unknown;
  try {
    catalogue = JSON.parse(catalogueText);
    // The same checks the app makes at start, so that a broken catalogue never reaches a phone.
    parseCatalogue(catalogue);
  } catch (error) {
    throw new Error(
      `app.config: ${catalogueSource.named}, which is not a valid catalogue: ${reasonOf(error)}`,
      { cause: error },
    );
  }
  const plain = plainHttpApiAddresses(catalogue);
  if (choices.release && plain.length > 0) {
    throw new Error(
      `app.config: ${catalogueSource.named}, which names plain http:// API addresses (${plain.join(', ')}), which a release build refuses`,
    );
  }

  const firebase = [
    ['googleServices', googleServicesProblem, file.androidPackage],
    ['googleServicesIos', googleServiceInfoProblem, file.iosBundleId],
  ] as const;
  for (const [name, problemOf, appId] of firebase) {
    const source = member(name);
    const text = read(source.absolute, `${source.named}, which cannot be read`).toString('utf8');
    const problem = problemOf(text, appId);
    if (problem !== undefined) throw new Error(`app.config: ${source.named}, which ${problem}`);
  }

  const images = {} as Record<keyof typeof brandImages, string>;
  for (const [role, name] of Object.entries(brandImages) as [keyof typeof brandImages, string][]) {
    const absolute = path.join(folder, name);
    const shown = fromProject(absolute);
    const problem = brandImageProblem(
      read(absolute, `${shown} cannot be read (VELMORA_BRAND_DIR names ${choices.brandFolder})`),
      brandImageRules[role],
    );
    if (problem !== undefined) throw new Error(`app.config: ${shown} ${problem}`);
    images[role] = shown;
  }

  return {
    file,
    brandFile,
    images,
    catalogueFile: fromProject(catalogueSource.absolute),
    googleServicesFile: fromProject(member('googleServices').absolute),
    googleServicesIosFile: fromProject(member('googleServicesIos').absolute),
    catalogue,
    record: { settings: choices.settings, brand: { ...file }, files: digests },
  };
}
