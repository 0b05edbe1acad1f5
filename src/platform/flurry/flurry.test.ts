import Flurry from 'react-native-flurry-sdk';

import { createFlurrySdk as createNativeSdk } from './flurry.native';
import { createFlurrySdk as createWebSdk } from './flurry.web';
import { MemoryFlurryAgent } from './memoryAgent';

const flurry = jest.mocked(Flurry);

beforeEach(() => jest.clearAllMocks());

test('the native SDK gets each call with its arguments', () => {
  const sdk = createNativeSdk();
  sdk.build('ANDROIDKEY', 'IOSKEY');
  sdk.setReportLocation(false);
  sdk.setIncludeBackgroundSessionsInMetrics(false);
  sdk.setDataSaleOptOut(true);
  sdk.setUserId('42');
  sdk.setVersionName('2.43.2');
  const parameters = { to: 'GalleryPageConfig' };
  sdk.logEvent('v3-navigation', parameters);

  const builder = new Flurry.Builder();
  expect(builder.build).toHaveBeenCalledWith('ANDROIDKEY', 'IOSKEY');
  expect(flurry.setReportLocation).toHaveBeenCalledWith(false);
  expect(flurry.setIncludeBackgroundSessionsInMetrics).toHaveBeenCalledWith(false);
  expect(flurry.setDataSaleOptOut).toHaveBeenCalledWith(true);
  expect(flurry.setUserId).toHaveBeenCalledWith('42');
  expect(flurry.setVersionName).toHaveBeenCalledWith('2.43.2');
  expect(flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryPageConfig' });
  expect(flurry.logEvent.mock.calls[0]![1]).not.toBe(parameters);
});

test('the in-browser agent keeps events only once built, and shows them to the page', () => {
  const sdk = createWebSdk() as MemoryFlurryAgent;
  sdk.logEvent('before build', {});
  sdk.build('A', 'I');
  sdk.setUserId('42');
  const parameters: Record<string, string> = { name: 'adMobBanner' };
  sdk.logEvent('v3-imp-banner-ad', parameters);
  parameters.name = 'changed later';

  expect(window.__kelvaraAnalyticsEvents).toBe(sdk.events);
  expect(window.__kelvaraAnalyticsEvents).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  expect(sdk.settings).toEqual({ userId: '42' });
});

test('the in-browser agent keeps the latest thousand events', () => {
  const agent = new MemoryFlurryAgent();
  agent.build('A', 'I');
  for (let index = 0; index < 1005; index += 1) agent.logEvent('e', { index: String(index) });
  expect(agent.events).toHaveLength(1000);
  expect(agent.events[0]!.parameters.index).toBe('5');
});
