/** The Flurry analytics SDK, as far as the app uses it. */
export interface FlurrySdk {
  /** Builds the agent; the SDK uses the Android key on Android and the iOS key on iOS. */
  build(androidKey: string, iosKey: string): void;
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

/** One event the in-browser agent kept. */
export interface KeptFlurryEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}
