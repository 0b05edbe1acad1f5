/** Where analytics events go once the analytics SDK is set up. */
export interface AnalyticsAgent {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

let agent: AnalyticsAgent | undefined;

/** Installs (or, with `undefined`, removes) the agent that receives events. */
export function setAnalyticsAgent(next: AnalyticsAgent | undefined): void {
  agent = next;
}

/** Logs an event; without an agent it does nothing. Never awaited. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  agent?.logEvent(name, parameters);
}

/** An agent that keeps what it was given (tests). */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.events.push({ name, parameters: { ...parameters } });
  }
}
