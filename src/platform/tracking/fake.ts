/*
 * Answers tracking requests with a status fixed at construction, authorized by default, so a test
 * can check how often the prompt was requested.
 */
import type { TrackingAuthorization, TrackingStatus } from './types';

/** Counts the requests and answers as configured. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(private readonly answer: TrackingStatus = 'authorized') {}

  requestAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}
