/*
 * Pins down how versions are ordered and what the update check makes of a backend's answer. One
 * suite feeds string pairs to compareVersions. The other starts a local HTTP server, points a
 * fresh core at it and checks the link that checkForNewRelease resolves with; installed version
 * and host must be set before that call.
 */
import { loadCore } from '../fakes/core';
import { json, startServer } from '../fakes/http_server';

describe('compareVersions', () => {
  const { version_check } = loadCore();

  test.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.2.0.9', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['1.2', '01.02', false],
    ['1.0.0', '1.0.0-beta', false],
    ['1.0.0-beta', '1.0.1', true],
    ['1.0.0', '2', true],
    ['0.0.0', '0.0.1', true],
    ['1.0.0', '', false],
    ['', '1.0.0', true],
    ['1.0.0', 'null', false],
    ['1.0.0', ' 2 .0', true],
    ['1.0.0', '0x2', true],
    ['1.0.0', '+1.0.1', true],
    ['1.0.0', '-1.5', false],
    ['1.0.9223372036854775807', '1.0.9223372036854775808', false],
    ['1.9', '1.010', true],
    ['1.2.-1', '1.2', false],
    // A signed 64-bit part, from both sides of each end of its range.
    ['1.9223372036854775806', '1.9223372036854775807', true],
    ['1.9223372036854775806', '1.9223372036854775808', false],
    ['1.-9223372036854775807', '1.-9223372036854775808', false],
    ['1.-9223372036854775807', '1.-9223372036854775809', true],
    // Hexadecimal after 0x or 0X, signed too; anything after or between the digits is no number.
    ['1.15', '1.0xF', false],
    ['1.15', '1.0X10', true],
    ['1.0', '1.-0x1', false],
    ['1.1', '1.+0x2', true],
    ['1.0', '1.0x', false],
    ['1.0', '1.0x1g', false],
    ['1.0', '1.1a', false],
    ['1.0', '1.a1', false],
    ['1.0', '1.+-1', false],
    ['1.0', '1.1 1', false],
  ])('installed %j, latest %j: newer is %p', (installed, latest, newer) => {
    expect(version_check.compareVersions(installed, latest)).toBe(newer);
  });
});

describe('checkForNewRelease', () => {
  // The versions differ so that reading the wrong entry shows: node at 1.0.0 would get a link from
  // ios, but gets none from android.
  const versions = {
    code: 1000,
    data: {
      ios: { version: '2.0.0', downloadLink: 'itms-services://ios' },
      android: { version: '1.0.0', downloadLink: 'https://dl.example/app.apk' },
    },
  };

  test.each([
    ['android', '0.9.0', 'https://dl.example/app.apk'],
    ['android', '1.0.0', undefined],
    ['ios', '1.0.0', 'itms-services://ios'],
    ['ios', '2.0.0', undefined],
    ['web', '0.9.0', 'https://dl.example/app.apk'],
    ['node', '1.0.0', undefined],
  ] as const)('on %s with %s installed gives %p', async (os, installed, link) => {
    const backend = await startServer(json(versions));
    const core = loadCore({ ports: { os } });
    core.fake.state.version = installed;
    core.app_setting.currentEnv().apiHostname = [backend.base];

    await expect(core.version_check.checkForNewRelease()).resolves.toMatchObject({
      installed,
      downloadLink: link,
    });
    await backend.close();
  });

  // Undefined is the result for no newer release, so a truthiness test on the link would miss this
  // one.
  test('an empty link of a newer release is still a link', async () => {
    const backend = await startServer(
      json({ code: 1000, data: { ios: {}, android: { version: '9', downloadLink: '' } } }),
    );
    const core = loadCore();
    core.app_setting.currentEnv().apiHostname = [backend.base];

    await expect(core.version_check.checkForNewRelease()).resolves.toMatchObject({
      downloadLink: '',
    });
    await backend.close();
  });
});
