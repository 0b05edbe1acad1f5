import { MemoryFlurryAgent } from './memoryAgent';
import type { FlurrySdk, KeptFlurryEvent } from './types';

declare global {
  interface Window {
    /** The events the in-browser agent kept, for the browser tests to read. */
    __kelvaraAnalyticsEvents?: readonly KeptFlurryEvent[];
  }
}

export function createFlurrySdk(): FlurrySdk {
  const agent = new MemoryFlurryAgent();
  if (typeof window !== 'undefined') window.__kelvaraAnalyticsEvents = agent.events;
  return agent;
}
