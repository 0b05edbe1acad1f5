import type { FlurrySdk, KeptFlurryEvent } from './types';

/**
 * An agent that keeps everything in memory: the browser build has no Flurry
 * SDK. Events are kept only once the agent is built, as with the real SDK.
 */
const KEPT_EVENTS = 1000;

export class MemoryFlurryAgent implements FlurrySdk {
  readonly events: KeptFlurryEvent[] = [];
  readonly settings: Record<string, string | boolean> = {};
  built = false;

  build(_androidKey: string, _iosKey: string): void {
    // The keys are not kept: nothing here needs them.
    this.built = true;
  }

  setReportLocation(reportLocation: boolean): void {
    this.settings.reportLocation = reportLocation;
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): void {
    this.settings.includeBackgroundSessionsInMetrics = include;
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.settings.dataSaleOptOut = optOut;
  }

  setUserId(userId: string): void {
    this.settings.userId = userId;
  }

  setVersionName(versionName: string): void {
    this.settings.versionName = versionName;
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    if (!this.built) return;
    this.events.push({ name, parameters: { ...parameters } });
    // A long session must not grow without end; the oldest go first.
    if (this.events.length > KEPT_EVENTS) this.events.splice(0, this.events.length - KEPT_EVENTS);
  }
}
