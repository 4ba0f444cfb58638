import { isJsonObject } from '../text/json_text';
import { Environment } from './environment';

/** The deployment data of a build: which environments it can serve and their key material. */
export interface EnvironmentCatalogue {
  readonly defaultId: number;
  readonly commandMarker: string;
  readonly environments: readonly Environment[];
}

export class CatalogueError extends Error {
  override name = 'CatalogueError';
}

type JsonObject = Record<string, unknown>;

function fail(where: string, problem: string): never {
  throw new CatalogueError(`catalogue: ${where}: ${problem}`);
}

function text(owner: JsonObject, field: string, where: string): string {
  const value = owner[field];
  if (typeof value !== 'string' || value === '') fail(where, `"${field}" must be a non-empty text`);
  return value;
}

function positiveInteger(
  owner: JsonObject,
  field: string,
  where: string,
  allowZero = false,
): number {
  const value = owner[field];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < (allowZero ? 0 : 1)) {
    fail(where, `"${field}" must be a ${allowZero ? 'non-negative' : 'positive'} integer`);
  }
  return value;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function apiAddress(value: unknown, where: string): string {
  if (typeof value !== 'string') fail(where, 'must be a text');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    fail(where, `${JSON.stringify(value)} is not an absolute address`);
  }
  const plainHttpAllowed = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (url.protocol !== 'https:' && !plainHttpAllowed) {
    fail(where, `${JSON.stringify(value)} must be https:// (http:// only for a loopback host)`);
  }
  if (!value.endsWith('/')) fail(where, `${JSON.stringify(value)} must end with "/"`);
  return value;
}

function byteLength(value: string): number {
  return new TextEncoder().encode(value).length;
}

/** Reads and checks a catalogue; every problem names the record and field it is in. */
export function parseCatalogue(raw: unknown): EnvironmentCatalogue {
  if (!isJsonObject(raw)) fail('file', 'must be a JSON object');
  const defaultId = positiveInteger(raw, 'defaultId', 'file', true);
  const commandMarker = text(raw, 'commandMarker', 'file');
  if (!/^[A-Za-z0-9]+$/.test(commandMarker))
    fail('file', '"commandMarker" must be letters and digits');

  const rawLists = raw['apiLists'];
  if (!isJsonObject(rawLists)) fail('file', '"apiLists" must be an object of address lists');
  const apiLists = new Map<string, readonly string[]>();
  for (const [name, list] of Object.entries(rawLists)) {
    if (!Array.isArray(list) || list.length === 0)
      fail(`apiLists.${name}`, 'must be a non-empty list');
    apiLists.set(
      name,
      Object.freeze(
        list.map((address, index) => apiAddress(address, `apiLists.${name}[${index}]`)),
      ),
    );
  }

  const rawKeySets = raw['keySets'];
  if (!isJsonObject(rawKeySets)) fail('file', '"keySets" must be an object of key sets');
  const keySets = new Map<string, { apiMd5Key: string; apiAesKey: string; apiIv: string }>();
  for (const [name, keySet] of Object.entries(rawKeySets)) {
    const where = `keySets.${name}`;
    if (!isJsonObject(keySet)) fail(where, 'must be an object');
    const apiIv = text(keySet, 'apiIv', where);
    if (byteLength(apiIv) !== 16) fail(where, '"apiIv" must be 16 bytes');
    keySets.set(name, {
      apiMd5Key: text(keySet, 'apiMd5Key', where),
      apiAesKey: text(keySet, 'apiAesKey', where),
      apiIv,
    });
  }

  const rawEnvironments = raw['environments'];
  if (!Array.isArray(rawEnvironments) || rawEnvironments.length === 0) {
    fail('file', '"environments" must be a non-empty list');
  }
  const seenIds = new Set<number>();
  const environments = rawEnvironments.map((record: unknown, index) => {
    let where = `environments[${index}]`;
    if (!isJsonObject(record)) fail(where, 'must be an object');
    const id = positiveInteger(record, 'id', where, true);
    where = `${where} (id ${id})`;
    if (seenIds.has(id)) fail(where, `"id" ${id} is used twice`);
    seenIds.add(id);
    const listName = text(record, 'apiList', where);
    const defaultApiList = apiLists.get(listName);
    if (!defaultApiList)
      fail(where, `"apiList" names ${JSON.stringify(listName)}, which apiLists lacks`);
    const keySetName = text(record, 'keySet', where);
    const keySet = keySets.get(keySetName);
    if (!keySet) fail(where, `"keySet" names ${JSON.stringify(keySetName)}, which keySets lacks`);
    return new Environment({
      id,
      agentId: positiveInteger(record, 'agentId', where),
      name: text(record, 'name', where),
      defaultApiList,
      domain: text(record, 'domain', where),
      ...keySet,
    });
  });
  if (!seenIds.has(defaultId))
    fail('file', `"defaultId" ${defaultId} is not the id of any environment`);
  return { defaultId, commandMarker, environments };
}
