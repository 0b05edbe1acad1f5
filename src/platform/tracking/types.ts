/** The answer to the tracking-authorisation request. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'unsupported';

export interface TrackingAuthorization {
  /** Asks the user once (iOS); elsewhere answers without asking. */
  requestAuthorization(): Promise<TrackingStatus>;
}
