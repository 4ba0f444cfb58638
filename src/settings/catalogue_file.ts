/*
 * Turns a catalogue's parsed JSON into checked environment records, stopping at the first problem
 * with an error that says where it lies. Small readers each check one field and return it typed.
 * The parser runs them over the file's own fields, then the address lists and key sets, and last
 * the environments, which refer to those lists and key sets by name. A separate function picks the
 * plain http addresses out of JSON that need not have been checked.
 */
import { checkApiAddress } from '../backend/api_address';
import { catalogueHost } from '../text/host_name';
import { isJsonObject } from '../text/json_text';
import { EnvironmentRecord } from './environment';
import type { EnvironmentCatalogue } from './environment_record';

/**
 * A class of its own lets a caller tell a bad catalogue from other failures with instanceof.
 */
export class CatalogueError extends Error {
  override name = 'CatalogueError';
}

type JsonObject = Record<string, unknown>;

/**
 * The never return type makes the compiler narrow after a check: past a failing branch the value
 * has its checked type without a cast.
 */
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
  // Fractions, NaN and integers too large to be exact are refused along with other types. The
  // lower bound is 1, or 0 with allowZero, so an "id" of 0 passes while an "agentId" of 0 fails.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < (allowZero ? 0 : 1)) {
    fail(where, `"${field}" must be a ${allowZero ? 'non-negative' : 'positive'} integer`);
  }
  return value;
}

/**
 * The address in its canonical form. Loopback http:// passes here for local stacks; a release build
 * refuses it when the app is built.
 */
function apiAddress(value: unknown, where: string): string {
  const checked = checkApiAddress(value, 'loopback');
  if ('problem' in checked) fail(where, checked.problem);
  return checked.address;
}

/** The backend's agent numbers are below one million. */
const agentIdLimit = 1_000_000;

function key(owner: JsonObject, field: string, where: string): string {
  const value = text(owner, field, where);
  // The range runs from ! to ~, so a space is refused as well. Each such character is one byte in
  // UTF-8, which makes the text exactly 16 bytes long.
  if (!/^[\x21-\x7e]{16}$/.test(value)) {
    fail(where, `"${field}" must be 16 printable ASCII characters`);
  }
  return value;
}

function optionalHedge(raw: JsonObject): number | undefined {
  const value = raw['hedgeAfterMs'];
  if (value === undefined) return undefined;
  // Both ends are allowed: 100 and 10000 pass, 99 and 10001 fail. Only an absent field counts as
  // not set; an explicit null fails here.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 100 || value > 10_000) {
    fail('file', '"hedgeAfterMs" must be an integer from 100 to 10000 (milliseconds)');
  }
  return value;
}

function optionalHedgeCap(raw: JsonObject, hedgeAfterMs: number | undefined): number | undefined {
  const value = raw['maxHedgedAttempts'];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 2 || value > 25) {
    fail('file', '"maxHedgedAttempts" must be an integer from 2 to 25');
  }
  // Reached only when a cap is written, so a catalogue may give the delay alone but not the cap
  // alone.
  if (hedgeAfterMs === undefined) {
    fail(
      'file',
      '"maxHedgedAttempts" applies only with "hedgeAfterMs": name the delay it goes with',
    );
  }
  return value;
}

/** Reads and checks a catalogue; every problem names the record and field it is in. */
export function parseCatalogue(raw: unknown): EnvironmentCatalogue {
  if (!isJsonObject(raw)) fail('file', 'must be a JSON object');
  const defaultId = positiveInteger(raw, 'defaultId', 'file', true);
  const commandMarker = text(raw, 'commandMarker', 'file');
  if (!/^[A-Za-z0-9]{16}$/.test(commandMarker)) {
    fail('file', '"commandMarker" must be 16 ASCII letters or digits');
  }
  const hedgeAfterMs = optionalHedge(raw);
  const maxHedgedAttempts = optionalHedgeCap(raw, hedgeAfterMs);

  const rawLists = raw['apiLists'];
  if (!isJsonObject(rawLists)) fail('file', '"apiLists" must be an object of address lists');
  // In a Map, unlike a plain object, a name such as "constructor" finds nothing unless the
  // catalogue defines it.
  const apiLists = new Map<string, readonly string[]>();
  for (const [name, list] of Object.entries(rawLists)) {
    if (!Array.isArray(list) || list.length === 0)
      fail(`apiLists.${name}`, 'must be a non-empty list');
    // Environments naming the same list are handed this one array, so it is frozen against a
    // change through one of them reaching the others.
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
    // Digits only, a narrower rule than for the two keys. The value stays a text, so leading zeros
    // are kept.
    if (!/^\d{16}$/.test(apiIv)) fail(where, '"apiIv" must be 16 decimal digits');
    keySets.set(name, {
      apiMd5Key: key(keySet, 'apiMd5Key', where),
      apiAesKey: key(keySet, 'apiAesKey', where),
      apiIv,
    });
  }

  const rawEnvironments = raw['environments'];
  if (!Array.isArray(rawEnvironments) || rawEnvironments.length === 0) {
    fail('file', '"environments" must be a non-empty list');
  }
  // Filled as the records are read, so a repeated id or agent number is reported at the later of
  // the two records.
  const seenIds = new Set<number>();
  const seenAgents = new Set<number>();
  const environments = rawEnvironments.map((record: unknown, index) => {
    let where = `environments[${index}]`;
    if (!isJsonObject(record)) fail(where, 'must be an object');
    const id = positiveInteger(record, 'id', where, true);
    // Once the id is known to be valid, messages carry it beside the position, as in
    // "environments[2] (id 7)".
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
    const agentId = positiveInteger(record, 'agentId', where);
    // The limit itself is excluded, so 999999 is the highest number that passes.
    if (agentId >= agentIdLimit) fail(where, `"agentId" must be below ${agentIdLimit}`);
    if (seenAgents.has(agentId)) fail(where, `"agentId" ${agentId} is used twice`);
    seenAgents.add(agentId);
    const written = text(record, 'domain', where);
    // The record gets the host in the form this call returns; the text as written serves only for
    // the message.
    const domain = catalogueHost(written);
    if (domain === undefined) {
      fail(where, `"domain" ${JSON.stringify(written)} is not a host name (with an optional port)`);
    }
    return new EnvironmentRecord({
      id,
      agentId,
      name: text(record, 'name', where),
      defaultApiList,
      domain,
      ...keySet,
    });
  });
  // This has to wait until every record is read, since the set is complete only then. With ids 1
  // and 2, a "defaultId" of 0 passes its own check and fails here.
  if (!seenIds.has(defaultId))
    fail('file', `"defaultId" ${defaultId} is not the id of any environment`);
  return { defaultId, commandMarker, hedgeAfterMs, maxHedgedAttempts, environments };
}

/**
 * The plain http:// API addresses of a catalogue's lists, which a release build refuses: a shipped
 * build talks to its backend over https only, and loopback http is for local stacks.
 */
export function plainHttpApiAddresses(raw: unknown): string[] {
  // A missing or malformed "apiLists" counts as empty, and entries that are not lists or texts are
  // skipped, so unchecked JSON gives a shorter answer rather than an error. Loopback addresses are
  // reported too, and upper-case HTTP counts.
  const lists = isJsonObject(raw) && isJsonObject(raw['apiLists']) ? raw['apiLists'] : {};
  return Object.values(lists)
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .filter((address): address is string => typeof address === 'string' && /^http:/i.test(address));
}
