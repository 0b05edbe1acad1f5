import { crashReporter } from '../../platform/crash';
import { optionalSlot } from '../slot';

/** Where analytics events go once the analytics SDK is set up. */
export interface AnalyticsAgent {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/** The agent that receives events; empty until the analytics set-up installs one. */
export const analyticsAgentSlot = optionalSlot<AnalyticsAgent>();

/** Installs (or, with `undefined`, removes) the agent that receives events. */
export function setAnalyticsAgent(next: AnalyticsAgent | undefined): void {
  analyticsAgentSlot.set(next);
}

/**
 * Logs an event; without an agent it does nothing. An agent that fails is
 * reported, never allowed to stop the caller (a navigation, say).
 */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  try {
    analyticsAgentSlot.get()?.logEvent(name, parameters);
  } catch (error) {
    void crashReporter().captureException(error);
  }
}

type Closer = () => void;

/** How the ping service's splash-delay stream is closed, once the service has started. */
export const splashDelayCloserSlot = optionalSlot<Closer>();

/** The ping service hands over how its splash-delay stream is closed. */
export function setSplashDelayCloser(next: Closer | undefined): void {
  splashDelayCloserSlot.set(next);
}

/** Closes the ping service's splash-delay stream, when there is one. */
export function closeSplashDelayStream(): void {
  splashDelayCloserSlot.get()?.();
}
