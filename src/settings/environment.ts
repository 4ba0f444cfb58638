import { acceptedApiAddresses } from '../backend/api_address';
import type { DialogOption } from '../backend/post_options';
import { createLogger } from '../common/logger';
import { capped } from '../text/capped';
import { shellContext } from '../shell/context';
import { frontEndHost } from '../text/host_name';
import type { Environment, EnvironmentFields } from './environment_record';

const log = createLogger('environment');

/** A catalogue record of one brand's deployment. */
export class EnvironmentRecord implements Environment {
  readonly id: number;
  readonly agentId: number;
  readonly name: string;
  readonly defaultApiList: readonly string[];
  apiHostname: string[] | undefined;
  domain: string;
  readonly apiMd5Key: string;
  readonly apiAesKey: string;
  readonly apiIv: string;

  constructor(fields: EnvironmentFields) {
    this.id = fields.id;
    this.agentId = fields.agentId;
    this.name = fields.name;
    this.defaultApiList = fields.defaultApiList;
    this.apiHostname = undefined;
    this.domain = fields.domain;
    this.apiMd5Key = fields.apiMd5Key;
    this.apiAesKey = fields.apiAesKey;
    this.apiIv = fields.apiIv;
  }

  /**
   * Puts the backend's alternate API hosts before the built-in ones and stores them for the next
   * start. Only addresses of the catalogue's own form are taken: every later request is signed and
   * sent to them first.
   */
  async updateAPI(): Promise<void> {
    const { fetchAlternateDomain, saveApi } = shellContext().refresh;
    const received = acceptedApiAddresses(
      await fetchAlternateDomain(),
      shellContext().buildSettings.isRelease ? 'never' : 'loopback',
      (reason) => log(`the backend's API hosts: ${reason}`),
    );
    if (received.length === 0) return;
    this.apiHostname = [...received, ...this.defaultApiList];
    await saveApi(received);
  }

  /** Takes the backend's current front-end host; it lives in memory only. */
  async updateDomain(options: DialogOption = {}): Promise<void> {
    const { fetchDomain } = shellContext().refresh;
    const answer = await fetchDomain(options);
    // The host held was trusted when the catalogue named it; the same answer changes nothing.
    if (answer === this.domain) return;
    // The host becomes the origin that page commands are trusted from: an answer such as "null",
    // "" or an internal address keeps the previous host instead.
    const host = frontEndHost(answer);
    if (host === undefined) {
      log(
        `the backend's front-end host ${JSON.stringify(capped(answer, 200))} is not a host name; keeping ${this.domain}`,
      );
      return;
    }
    this.domain = host;
  }
}
