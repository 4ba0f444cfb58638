import { reportUnshippedImages } from '../../src/root/shipped_images';
import { startShell } from '../../src/shell/start_shell';
import { AppTransitions } from '../../src/translations/app_transitions';
import { fakePorts } from '../fakes/ports';
import sampleCatalogue from '../../config/catalogue.json';

function compose() {
  const fake = fakePorts();
  startShell({ ports: fake.ports, buildSettings: { catalogue: sampleCatalogue, isRelease: true } });
  return fake;
}

describe('the images the texts name', () => {
  test('the app carries every flag and every image the catalogues name', () => {
    const fake = compose();
    expect(reportUnshippedImages()).toBe(0);
    expect(fake.lines).toEqual([]);
  });

  test('an image a catalogue names but the app lacks is reported', () => {
    const fake = compose();
    const english = AppTransitions.keys()['en_US'] as Map<string, string>;
    const original = english.get('path_app_vendor4Path')!;
    english.set('path_app_vendor4Path', 'assets/images/agent/missing.png');
    try {
      expect(reportUnshippedImages()).toBe(1);
    } finally {
      english.set('path_app_vendor4Path', original);
    }
    expect(fake.lines).toEqual([
      'shipped_images: assets/images/agent/missing.png is named but not carried by the app',
    ]);
  });
});
