import type { FlurrySdk } from './types';

/** Records every SDK call, in order, with its arguments. */
export class FakeFlurrySdk implements FlurrySdk {
  readonly calls: [string, ...unknown[]][] = [];

  /** The logged events only. */
  get events(): { name: string; parameters: Readonly<Record<string, string>> }[] {
    return this.calls
      .filter(([method]) => method === 'logEvent')
      .map(([, name, parameters]) => ({ name: name as string, parameters: parameters as Record<string, string> }));
  }

  build(androidKey: string, iosKey: string): void {
    this.calls.push(['build', androidKey, iosKey]);
  }

  setReportLocation(reportLocation: boolean): void {
    this.calls.push(['setReportLocation', reportLocation]);
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): void {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', include]);
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push(['setDataSaleOptOut', optOut]);
  }

  setUserId(userId: string): void {
    this.calls.push(['setUserId', userId]);
  }

  setVersionName(versionName: string): void {
    this.calls.push(['setVersionName', versionName]);
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.calls.push(['logEvent', name, { ...parameters }]);
  }
}
