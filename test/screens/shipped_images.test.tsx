import { reportUnshippedImages } from '../../src/root/shipped_images';
import { startShell } from '../../src/shell/start_shell';
import { fakePorts } from '../fakes/ports';
import sampleCatalogue from '../../config/catalogue.json';

type StoredCatalogues = typeof import('../../src/translations/stored_catalogues');

function compose(start: typeof startShell = startShell) {
  const fake = fakePorts();
  start({ ports: fake.ports, buildSettings: { catalogue: sampleCatalogue, isRelease: true } });
  return fake;
}

describe('the images the texts name', () => {
  test('the app carries every flag and every image the catalogues name', () => {
    const fake = compose();
    expect(reportUnshippedImages()).toBe(0);
    expect(fake.lines).toEqual([]);
  });

  test('an image a catalogue names but the app lacks is reported', () => {
    jest.isolateModules(() => {
      // The catalogues name their images through the stored form the app reads.
      jest.doMock('../../src/translations/stored_catalogues', () => {
        const stored = jest.requireActual<StoredCatalogues>(
          '../../src/translations/stored_catalogues',
        );
        return {
          ...stored,
          storedImagePaths: [...stored.storedImagePaths, 'assets/images/agent/missing.png'],
        };
      });
      const shell = jest.requireActual<typeof import('../../src/shell/start_shell')>(
        '../../src/shell/start_shell',
      );
      const images = jest.requireActual<typeof import('../../src/root/shipped_images')>(
        '../../src/root/shipped_images',
      );
      const fake = compose(shell.startShell);
      expect(images.reportUnshippedImages()).toBe(1);
      expect(fake.lines).toEqual([
        'shipped_images: assets/images/agent/missing.png is named but not carried by the app',
      ]);
    });
  });
});
