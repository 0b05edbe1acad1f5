import type { AnalyticsAgent } from '../core/events';

/** An agent that keeps what it was given. */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.events.push({ name, parameters: { ...parameters } });
  }
}
