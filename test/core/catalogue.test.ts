import { parseCatalogue } from '../../src/settings/catalogue_file';
import { loadCore, sampleCatalogue } from '../fakes/core';

type Sample = typeof sampleCatalogue;

function changed(edit: (catalogue: Sample) => void): unknown {
  const catalogue = structuredClone(sampleCatalogue);
  edit(catalogue);
  return catalogue;
}

describe('the sample catalogue', () => {
  const { environments, defaultId } = parseCatalogue(sampleCatalogue);
  const byId = (id: number) => environments.find((environment) => environment.id === id)!;

  test('has the 23 records in id order, 28 named as the app', () => {
    expect(environments.map((environment) => environment.id)).toEqual([
      0,
      2,
      9,
      10,
      ...Array.from({ length: 19 }, (_, i) => i + 12),
    ]);
    expect(defaultId).toBe(28);
    expect(byId(28).name).toBe('Velmora');
    expect(byId(25).name).toBe(byId(26).name);
    expect(new Set(environments.map((environment) => environment.agentId)).size).toBe(23);
  });

  test('records naming one list share one list object, which nobody can change', () => {
    expect(byId(2).defaultApiList).toBe(byId(30).defaultApiList);
    expect(byId(2).defaultApiList).toHaveLength(5);
    expect(byId(0).defaultApiList).toHaveLength(4);
    expect(byId(0).defaultApiList).not.toBe(byId(2).defaultApiList);
    expect(Object.isFrozen(byId(2).defaultApiList)).toBe(true);
  });

  test('record 14 has its own alphanumeric keys and agent 7', () => {
    expect(byId(14).agentId).toBe(7);
    expect(byId(14).apiAesKey).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(byId(14).apiMd5Key).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(byId(14).defaultApiList).toHaveLength(1);
  });

  test.each(environments.map((environment) => [environment.id, environment] as const))(
    'record %i has the catalogue form',
    (_id, environment) => {
      expect(environment.apiHostname).toBeUndefined();
      expect(environment.domain.length).toBeGreaterThanOrEqual(11);
      expect(environment.domain.length).toBeLessThanOrEqual(21);
      expect(environment.apiIv).toMatch(/^\d{16}$/);
      expect(environment.apiMd5Key).toHaveLength(16);
      expect(environment.apiAesKey).toHaveLength(16);
    },
  );
});

describe('catalogue checks', () => {
  test.each([
    [
      'a repeated id',
      (c: Sample) => (c.environments[1]!.id = 0),
      /environments\[1\] \(id 0\).*used twice/,
    ],
    [
      'an unknown list',
      (c: Sample) => (c.environments[0]!.apiList = 'nope'),
      /id 0\).*"apiList" names "nope"/,
    ],
    ['an unknown key set', (c: Sample) => (c.environments[2]!.keySet = 'nope'), /id 9\).*"keySet"/],
    [
      'plain http',
      (c: Sample) => (c.apiLists.velmora[0] = 'http://api.velmora.example/'),
      /apiLists.velmora\[0\].*https/,
    ],
    [
      'no closing slash',
      (c: Sample) => (c.apiLists.shared[1] = 'https://a.example'),
      /apiLists.shared\[1\].*end with "\/"/,
    ],
    [
      'a relative address',
      (c: Sample) => (c.apiLists.shared[0] = '/api/'),
      /not an absolute address/,
    ],
    ['a short IV', (c: Sample) => (c.keySets.shared.apiIv = '123'), /keySets.shared.*16 bytes/],
    ['an unknown default', (c: Sample) => (c.defaultId = 1), /"defaultId" 1/],
    ['a missing name', (c: Sample) => (c.environments[3]!.name = ''), /id 10\).*"name"/],
  ])('refuses %s, naming where it is', (_label, edit, message) => {
    expect(() => parseCatalogue(changed(edit))).toThrow(message);
  });

  test('accepts plain http for a loopback host', () => {
    const catalogue = changed((c) => (c.apiLists.velmora[0] = 'http://127.0.0.1:8080/'));
    expect(() => parseCatalogue(catalogue)).not.toThrow();
  });
});

describe('current environment', () => {
  test('the first read selects the default record 28', () => {
    const core = loadCore();
    expect(core.app_setting.currentEnv().id).toBe(28);
    expect(core.app_setting.currentEnv()).toBe(core.env_list.findEnvironment(28));
  });

  test.each([1, 31])('an id the catalogue lacks (%i) finds nothing', (id) => {
    const core = loadCore();
    expect(() => core.env_list.findEnvironment(id)).toThrow(`no environment has the id ${id}`);
  });

  test('changing one record hosts never reaches another record or the built-in list', () => {
    const core = loadCore();
    const [first, second] = [core.env_list.findEnvironment(2), core.env_list.findEnvironment(9)];
    first.apiHostname = [...first.defaultApiList, 'https://extra.example/'];
    expect(second.apiHostname).toBeUndefined();
    expect(second.defaultApiList).toHaveLength(5);
  });
});
