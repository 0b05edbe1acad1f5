import type { EndpointConfig } from '../configuration';
import { setSplashDelayCloser } from '../core/events';
import { clock, type OneShotTimer } from '../core/clock';
import { type HttpClient, httpClient } from '../core/http';
import { appLifecycle, type LifecycleState } from '../platform/lifecycle';
import { announceMissingSetting, consolePrint } from '../core/log';
import { optionalSlot } from '../core/slot';

import { randomBetween } from './random';
import { serviceUrl } from './serviceUrl';
import { impressionSignature } from './signing';
import { SplashDelayStream } from './splashDelays';

/** What a ping reply steers in the interstitial manager. */
export interface InterstitialIntervalTarget {
  /** The least time between two interstitials, in whole milliseconds. */
  setIntervalMs(intervalMs: number): void;
}

export const REPING_DELAY_MS = 30 * 60 * 1000;

/** Replies are printed; a huge one is cut so the console stays usable. */
const PRINTED_REPLY_LENGTH = 2000;

type EndpointField = 'baseUrl' | 'appKey' | 'signingKey';

/** The setting each endpoint field comes from. */
const SETTING_OF: Readonly<Record<EndpointField, string>> = {
  baseUrl: 'pivlaneBaseUrl',
  appKey: 'pivlaneAppKey',
  signingKey: 'pivlaneSigningKey',
};

/**
 * The setting that keeps a request off: the first of `fields` left empty.
 * Without an endpoint there is nothing to name; the request fails instead.
 */
function emptySetting(endpoint: EndpointConfig | undefined, fields: readonly EndpointField[]): string | undefined {
  if (endpoint == null) return undefined;
  const field = fields.find((name) => endpoint[name].trim() === '');
  return field && SETTING_OF[field];
}

const PING_NEEDS: readonly EndpointField[] = ['baseUrl', 'appKey'];
const REPORT_NEEDS: readonly EndpointField[] = ['baseUrl', 'appKey', 'signingKey'];

const IMPRESSION_NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';

export class ReplyTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`The ping reply's "${key}" is ${describeType(value)}, not ${expected}.`);
    this.name = 'ReplyTypeError';
  }
}

function describeType(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return Number.isFinite(value) ? 'a fractional or too large number' : 'a non-finite number';
  return `a ${typeof value}`;
}

function textForm(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > PRINTED_REPLY_LENGTH ? `${text.slice(0, PRINTED_REPLY_LENGTH)}…` : text;
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A value under a key of the reply's own, `undefined` when absent or null. */
function present(reply: Record<string, unknown>, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(reply, key)) return undefined;
  const value = reply[key];
  return value === null ? undefined : value;
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new ReplyTypeError(key, 'a whole number', value);
  return value;
}

/**
 * Keeps the app in touch with the Pivlane service: pings at start, on every
 * return to the foreground and 30 minutes after each ping ends, applies the
 * reply's remote switches and sends the signed impression reports.
 */
export class PingService {
  static readonly slot = optionalSlot<PingService>();

  /** The one service; asking before `initAds` has made it is an error. */
  static get instance(): PingService {
    const service = PingService.slot.get();
    if (service === undefined) throw new Error('The ping service has not been created yet.');
    return service;
  }

  readonly httpClient: HttpClient = httpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  launchPending = true;
  resumedFromBackground = false;
  repingTimer: OneShotTimer | undefined;
  #isEnabled = true;
  /** Per-network switches; nothing fills them in this app. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly endpoint: EndpointConfig | undefined,
  ) {
    PingService.slot.set(this);
    setSplashDelayCloser(() => this.splashDelays.close());
    appLifecycle().subscribe((state) => this.onAppLifecycleChanged(state));
    void this.ping();
  }

  /** Remote switch: interstitials may be shown at all. */
  get isEnabled(): boolean {
    return this.#isEnabled;
  }

  /** Pings the service and applies its reply; never fails, and always arms the next ping. */
  async ping(): Promise<void> {
    // An empty app key would go out as "a=": the ping stays off, and no re-ping is armed.
    const missing = emptySetting(this.endpoint, PING_NEEDS);
    if (missing !== undefined) {
      announceMissingSetting('The Pivlane ping', missing);
      return;
    }
    try {
      const url = this.pingUrl();
      consolePrint(`Ping url -> ${url}`);
      const response = await this.httpClient.get(url);
      const reply: unknown = JSON.parse(response.body);
      consolePrint(textForm(reply));
      this.applyReply(reply);
    } catch (error) {
      consolePrint(failureText(error));
    }
    this.repingTimer = clock().startTimer(REPING_DELAY_MS, () => void this.ping());
  }

  onAppLifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.repingTimer?.cancel();
      this.repingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** 1 on the first call after launch, then 0. */
  takeLaunchFlag(): number {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  /** 1 on the first call after a pause, then 0 until the next pause. */
  takeBackgroundFlag(): number {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  /** Whether interstitials of the network may be shown, by the remote switches. */
  isNetworkAllowed(network: string): boolean {
    this.requireEndpoint();
    if (this.#isEnabled !== true) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  /** Tells the service of an interstitial impression, signed; never fails, never retried. */
  async reportAdImpression(): Promise<void> {
    // A report signed with an empty key would be refused, or worse, accepted.
    const missing = emptySetting(this.endpoint, REPORT_NEEDS);
    if (missing !== undefined) {
      announceMissingSetting('The Pivlane impression report', missing);
      return;
    }
    try {
      const t = String(clock().nowMs());
      const endpoint = this.requireEndpoint();
      const signature = await this.signPayload(`${endpoint.appKey}:${t}:${IMPRESSION_NETWORK}:${IMPRESSION_EVENT}`);
      const url = serviceUrl(endpoint.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', endpoint.appKey],
        ['n', IMPRESSION_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      consolePrint(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      consolePrint(failureText(error));
    }
  }

  /** The signature of a payload under the endpoint's signing key. */
  async signPayload(payload: string): Promise<string> {
    return impressionSignature(this.requireEndpoint().signingKey, payload);
  }

  private requireEndpoint(): EndpointConfig {
    if (this.endpoint == null) throw new Error('The Pivlane service endpoint is not configured.');
    return this.endpoint;
  }

  /** Both flags are taken here, before anything is sent. */
  private pingUrl(): string {
    const endpoint = this.requireEndpoint();
    const query: [string, string][] = [
      ['_v', '3'],
      ['a', endpoint.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeBackgroundFlag())],
      ['_cb', String(clock().nowMs())],
    ];
    return serviceUrl(endpoint.baseUrl, this.pingPath, query);
  }

  /** In order; a value of the wrong type stops the keys after it. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is ${describeType(reply)}, not an object.`);
    }
    const values = reply as Record<string, unknown>;

    const isEnabled = present(values, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw new ReplyTypeError('isEnabled', 'a boolean', isEnabled);
      this.#isEnabled = isEnabled;
    }

    const interstitialDelay = present(values, 'interstitialDelay');
    if (interstitialDelay !== undefined) {
      this.interstitialManager.setIntervalMs(wholeNumber('interstitialDelay', interstitialDelay));
    }

    const splashMin = present(values, 'splashDelayMin');
    const splashMax = present(values, 'splashDelayMax');
    if (splashMin !== undefined && splashMax !== undefined) {
      const minimum = wholeNumber('splashDelayMin', splashMin);
      const maximum = wholeNumber('splashDelayMax', splashMax);
      this.splashDelays.add(randomBetween(minimum, maximum));
    }
  }
}
