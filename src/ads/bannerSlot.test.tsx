/*
 * Renders the banner strip against a fake ad SDK and checks what ends up in the tree, which
 * banners are asked of the SDK and what an impression logs. Units go into the shared
 * BannerAdManager first, because the slot picks its unit while it renders. From there a page
 * passes through buildBannerSlot to a BannerAdView, whose SDK view shows up in sdk.banners, where
 * a test can make it load, fail or record an impression. Two helpers search the rendered JSON by
 * style, since the boxes carry no labels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AboutPageConfig } from '../configuration';
import { setAnalyticsAgent } from '../core/events';
import { setMobileAds } from '../platform/ads';
import { iconGlyph } from '../platform/fonts';
import { captureOutput, type CapturedOutput, FakeMobileAds, RecordingAnalyticsAgent } from '../testing';

import { BannerAdManager } from './bannerAdManager';
import { BannerAdView } from './bannerAdView';
import { buildBannerSlot } from './bannerSlot';
import { AdMobBannerUnit } from './units';
import { installFake } from '../testing/installFake';

/**
 * Fixes every field but the two that the banner code reads from a page.
 */
function pageWith(showBanner: boolean, bannerNetworks: string[]): AboutPageConfig {
  return new AboutPageConfig({
    route: '/with-banner',
    icon: iconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'Banner page',
    keywords: [],
    navigationMode: 'null',
    showBanner,
    bannerNetworks,
    interstitialNetworks: [],
    publisherName: '',
    developerSiteUrl: '',
    description: '',
    policyUrl: '',
  });
}

/**
 * The name has to equal the networkName of AdMobBannerUnit, as bannerFor compares the two.
 */
const bannerPage = pageWith(true, ['adMobBanner']);

let sdk: FakeMobileAds;
let output: CapturedOutput;

beforeEach(() => {
  sdk = new FakeMobileAds();
  installFake(setMobileAds, sdk);
  output = captureOutput();
});

afterEach(() => {
  output.restore();
  // Units are pushed onto a shared list, so those left from one test would join the next test's
  // draw.
  BannerAdManager.slot.reset();
  jest.restoreAllMocks();
});

/**
 * Does for banners what initAds does, without joining the navigation listeners. The host has to be
 * set because an impression is passed on through unit.host.
 */
function registerUnits(...ids: string[]): AdMobBannerUnit[] {
  const manager = BannerAdManager.instance;
  const units = ids.map((id) => new AdMobBannerUnit(id));
  manager.units.push(...units);
  for (const unit of units) unit.host = manager;
  return units;
}

type Node = ReactTestRendererJSON;

/**
 * Flattening is needed because a style may be an array, as on the strip's inner view; a node
 * without a style gives an empty object.
 */
function styleOf(node: Node): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style as never) ?? {};
}

/**
 * Lists the tree depth first, each parent before its children, and skips text. An empty render
 * gives an empty list.
 */
function nodes(root: Node | Node[] | null): Node[] {
  if (root === null) return [];
  const list = Array.isArray(root) ? root : [root];
  return list.flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((child): child is Node => typeof child !== 'string')),
  ]);
}

function withSize(width: number, height: number): Node[] {
  return nodes(screen.toJSON() as Node | Node[] | null).filter((node) => {
    const style = styleOf(node);
    return style.width === width && style.height === height;
  });
}

/**
 * Recognises the strip by its 0.5 top line, which no other style in the slot has.
 */
function strip(): Node | undefined {
  return nodes(screen.toJSON() as Node | Node[] | null).find((node) => styleOf(node).borderTopWidth === 0.5);
}

// A matching unit is registered, so showBanner alone accounts for the missing request.
test('showBanner off: a 0 × 0 box, no strip and no ad request', async () => {
  registerUnits('banner-1');
  await render(buildBannerSlot(pageWith(false, ['adMobBanner'])));
  expect(withSize(0, 0)).toHaveLength(1);
  expect(strip()).toBeUndefined();
  expect(sdk.banners).toEqual([]);
});

// The two ways bannerFor finds nothing on a page that wants a banner: the network filter leaves no
// unit, or there is none to filter. The strip is drawn in both.
test.each([
  ['no banner network on the page', pageWith(true, []), ['banner-1']],
  ['no unit registered', bannerPage, []],
])('%s: the strip with its line and paddings, and no banner', async (_name, page, ids) => {
  registerUnits(...ids);
  await render(buildBannerSlot(page));
  expect(styleOf(strip()!)).toMatchObject({
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingLeft: 0,
    paddingTop: 16,
    paddingRight: 0,
    paddingBottom: 8,
  });
  expect(sdk.banners).toEqual([]);
  expect(withSize(320, 50)).toEqual([]);
});

// All four insets differ, so a mixed-up side would show.
test('inside its paddings the strip keeps clear of the left, right and bottom insets; the top one is the app bar\'s', async () => {
  registerUnits('banner-1');
  await render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, right: 44, bottom: 34, left: 40 }}>
      {buildBannerSlot(bannerPage)}
    </SafeAreaInsetsContext.Provider>,
  );
  // The insets belong to the inner view and add to the strip's own paddings: at the bottom 8 + 34
  // = 42, at the top just 16.
  const inner = strip()!.children![0] as Node;
  expect(styleOf(inner)).toMatchObject({ paddingLeft: 40, paddingRight: 44, paddingBottom: 34 });
  expect(styleOf(inner).paddingTop ?? 0).toBe(0);
  // The strip's own paddings stay as they are.
  expect(styleOf(strip()!)).toMatchObject({ paddingLeft: 0, paddingTop: 16, paddingRight: 0, paddingBottom: 8 });
});

test('a banner loading holds an empty 320 × 50 area; when loaded the ad shows in it', async () => {
  registerUnits('banner-1');
  await render(buildBannerSlot(bannerPage));
  expect(sdk.banners.map((banner) => banner.adUnitId)).toEqual(['banner-1']);
  expect(withSize(320, 50)).toHaveLength(1);
  // Loading sets state in the view, so act is needed for the new render to be in place before the
  // checks.
  await act(async () => sdk.banners[0]!.load());
  expect(withSize(320, 50)).toHaveLength(1);
  expect(screen.getByLabelText('Advertisement banner')).toBeTruthy();
});

test('a failed banner collapses to 0 × 0 at once and its ad is released; the strip stays', async () => {
  registerUnits('banner-1');
  await render(buildBannerSlot(bannerPage));
  await act(async () => sdk.banners[0]!.fail());
  expect(withSize(320, 50)).toEqual([]);
  // This box is the failed state of BannerAdView, not the one buildBannerSlot returns for a page
  // without banners.
  expect(withSize(0, 0)).toHaveLength(1);
  expect(strip()).toBeDefined();
  expect(sdk.banners[0]!.mounted).toBe(false);
  expect(screen.queryByLabelText('Advertisement banner')).toBeNull();
});

test('an impression logs one "v3-imp-banner-ad" and a developer line', async () => {
  const agent = new RecordingAnalyticsAgent();
  installFake(setAnalyticsAgent, agent);
  registerUnits('banner-1');
  await render(buildBannerSlot(bannerPage));
  await act(async () => {
    sdk.banners[0]!.load();
    sdk.banners[0]!.impress('BannerAd#3', 'com.example.Adapter');
    // A missing adapter name is written as the word null. Impressions are not merged, so this
    // second one logs its own event.
    sdk.banners[0]!.impress('BannerAd#3');
  });
  expect(agent.events).toEqual([
    { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
  ]);
  expect(output.developer).toEqual([
    'Admob banner imp BannerAd#3 loaded: com.example.Adapter',
    'Admob banner imp BannerAd#3 loaded: null',
  ]);
  expect(output.console).toEqual([]);
});

// The index is drawn from 0 to 1, both ends included, and the change from the first unit to the
// second has to fall at 0.5.
test.each([
  [0, 'banner-a'],
  [0.49, 'banner-a'],
  [0.5, 'banner-b'],
  [0.99, 'banner-b'],
])('two matching units: a draw of %p picks %s', async (draw, id) => {
  // Has to be in place before the render, since that is when the unit is drawn.
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  registerUnits('banner-a', 'banner-b');
  await render(buildBannerSlot(bannerPage));
  expect(sdk.banners.map((banner) => banner.adUnitId)).toEqual([id]);
});

test('only the units the page places are drawn from', async () => {
  class OtherNetworkBanner extends AdMobBannerUnit {
    override get networkName(): string {
      return 'otherNetwork';
    }
  }
  const manager = BannerAdManager.instance;
  const other = new OtherNetworkBanner('other-network');
  other.host = manager;
  // Registered first and with a draw of 0, this unit would be chosen if the draw came before the
  // network filter.
  manager.units.push(other);
  registerUnits('banner-1');
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await render(buildBannerSlot(bannerPage));
  expect(sdk.banners.map((banner) => banner.adUnitId)).toEqual(['banner-1']);
});

test('a banner view keeps the ad it was made with when rebuilt with another id', async () => {
  const onImpression = jest.fn();
  await render(<BannerAdView adUnitId="first" onImpression={onImpression} />);
  // The same component stays in place, so its state keeps the first id and no second banner is
  // requested.
  await screen.rerender(<BannerAdView adUnitId="second" onImpression={onImpression} />);
  expect(sdk.banners.map((banner) => banner.adUnitId)).toEqual(['first']);
  expect(sdk.banners[0]!.mounted).toBe(true);
});

test('a banner that goes away releases its ad, and a late callback changes nothing', async () => {
  const onImpression = jest.fn();
  await render(<BannerAdView adUnitId="first" onImpression={onImpression} />);
  const banner = sdk.banners[0]!;
  await screen.unmount();
  expect(banner.mounted).toBe(false);
  // The SDK can still call back after the view is gone; the view's mounted flag is false by then
  // and stops the call before onImpression.
  banner.impress();
  expect(onImpression).not.toHaveBeenCalled();
});

// The manager sits among the navigation listeners, so it has to answer false and leave proceed
// uncalled.
test('the banner manager never takes a move over', async () => {
  const proceed = jest.fn();
  await expect(BannerAdManager.instance.onNavigationRequested(bannerPage, proceed)).resolves.toBe(false);
  BannerAdManager.instance.onNavigated(bannerPage);
  expect(proceed).not.toHaveBeenCalled();
});
