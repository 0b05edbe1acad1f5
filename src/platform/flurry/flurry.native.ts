import Flurry from 'react-native-flurry-sdk';

import type { FlurrySdk } from './types';

export function createFlurrySdk(): FlurrySdk {
  return {
    build: (androidKey, iosKey) => new Flurry.Builder().build(androidKey, iosKey),
    setReportLocation: (reportLocation) => Flurry.setReportLocation(reportLocation),
    setIncludeBackgroundSessionsInMetrics: (include) => Flurry.setIncludeBackgroundSessionsInMetrics(include),
    setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
    setUserId: (userId) => Flurry.setUserId(userId),
    setVersionName: (versionName) => Flurry.setVersionName(versionName),
    // The SDK copies the parameters; a fresh object keeps ours out of its reach.
    logEvent: (name, parameters) => Flurry.logEvent(name, { ...parameters }),
  };
}
