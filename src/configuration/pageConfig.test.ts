/*
 * Pins down how page configs compare, which defaults they take and what copyReplacing changes. Two
 * builder functions supply complete field sets, and each test constructs configs from them,
 * overriding single fields by spreading. Since the builders create their arrays and records anew
 * on each call, equality between two configs has to come from comparing contents, except where a
 * test shares an object on purpose.
 */
import { iconGlyph } from '../platform/fonts';

import { ComponentRef, GroupTitle, ComponentTile } from './components';
import { AssetPictureSource, GalleryItem, GalleryPageConfig } from './galleryModel';
import { EdgeInsets } from './geometry';
import { ImageAsset } from './imageAsset';
import {
  AboutPageConfig,
  type AboutPageConfigFields,
  DashboardPageConfig,
  type DashboardPageConfigFields,
} from './pageConfig';
import { GridTileStyle, PageOptions, SearchType } from './records';
import { ThemeTextStyle } from './textTheme';

/**
 * The reserved flags, search type, actions and other ad networks are left out on purpose, so that
 * the defaults test below can observe what the constructor fills in.
 */
function aboutFields(): AboutPageConfigFields {
  return {
    route: '/about',
    icon: iconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    keywords: [],
    navigationMode: 'null',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    publisherName: 'Marnoly',
    developerSiteUrl: 'https://publisher.example',
    description: '',
    policyUrl: 'https://docs.example/policy',
  };
}

/**
 * The nested image, options and component reference are new instances on each call, so the
 * equality test also covers comparison inside nested records.
 */
function dashboardFields(): DashboardPageConfigFields {
  return {
    route: '/dashboard_1669879498_04135a88c5',
    icon: iconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: 'Kelvara',
    keywords: [],
    navigationMode: 'none',
    backgroundImage: new ImageAsset('downloaded_assets/file_1672826715491.JPG'),
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    options: new PageOptions(),
    componentRefs: [new ComponentRef('/photogallery_1669891602_b3c66306da', '/dashboard_1669879498_04135a88c5')],
    columnCount: 2,
  };
}

describe('page config equality', () => {
  test('configs of the same type built separately with equal fields are equal', () => {
    expect(new AboutPageConfig(aboutFields()).equals(new AboutPageConfig(aboutFields()))).toBe(true);
    expect(new DashboardPageConfig(dashboardFields()).equals(new DashboardPageConfig(dashboardFields()))).toBe(
      true,
    );
  });

  // Each row changes one field to a value that really differs from the base: columnCount goes from
  // 2 to 3, and reservedFlag3 from its default false to true. An explicit undefined overrides the
  // image that the spread brought in.
  test.each([
    ['navigationMode', { navigationMode: 'backButton' as const }],
    ['keywords', { keywords: ['photo'] }],
    ['an unread flag', { reservedFlag3: true }],
    ['the background image', { backgroundImage: undefined }],
    ['an own field', { columnCount: 3 }],
    ['the component references', { componentRefs: [] }],
  ])('a copy that differs only in %s is not equal', (_name, change) => {
    const base = new DashboardPageConfig(dashboardFields());
    expect(base.equals(new DashboardPageConfig({ ...dashboardFields(), ...change }))).toBe(false);
  });

  test('the resolved-components cache takes no part', () => {
    const resolved = new DashboardPageConfig(dashboardFields());
    // The cache is assigned after construction and on one side only. If it counted, a config would
    // stop being equal to a fresh copy as soon as its components were resolved.
    resolved.resolvedComponents = [
      new GroupTitle({
        title: 'T',
        tile: new ComponentTile(2),
        altStyle: new ThemeTextStyle({}),
        padding: EdgeInsets.zero,
      }),
    ];
    expect(resolved.equals(new DashboardPageConfig(dashboardFields()))).toBe(true);
  });

  test('configs of different types with the same common fields are not equal', () => {
    // Spreading the dashboard fields gives both configs the same common values and the same column
    // count.
    const gallery = new GalleryPageConfig({
      ...dashboardFields(),
      source: new AssetPictureSource([]),
      columnCount: 2,
      tileStyle: GridTileStyle.imageOnly,
      optionA: true,
      optionB: true,
    });
    expect(gallery.equals(new DashboardPageConfig(dashboardFields()))).toBe(false);
  });

  test('gallery configs compare their sources by identity', () => {
    const items = [
      new GalleryItem({
        image: new ImageAsset('a.jpg'),
        title: '0123-01',
        description: '',
        fileName: '0123-01.jpg',
      }),
    ];
    // Everything except the source is rebuilt from equal values on each call, so the source alone
    // decides the two results below.
    const make = (source: AssetPictureSource) =>
      new GalleryPageConfig({
        ...dashboardFields(),
        source,
        columnCount: 2,
        tileStyle: GridTileStyle.imageOnly,
        optionA: true,
        optionB: true,
      });
    const source = new AssetPictureSource(items);
    expect(make(source).equals(make(source))).toBe(true);
    // Both sources wrap the very same items array, yet the configs differ: a separately created
    // source is unequal even with identical contents.
    expect(make(source).equals(make(new AssetPictureSource(items)))).toBe(false);
  });
});

test('unread flags and common defaults take their builder values', () => {
  const config = new AboutPageConfig(aboutFields());
  // The third flag defaults to false, unlike the first two, which is why the equality table can
  // use true as its changed value.
  expect([config.reservedFlag1, config.reservedFlag2, config.reservedFlag3]).toEqual([true, true, false]);
  expect(config.searchType).toBe(SearchType.none);
  expect(config.actions).toEqual([]);
  expect(config.otherAdNetworks).toEqual([]);
});

// The rows hold functions instead of finished configs, so a constructor that throws fails its own
// test rather than the building of the table.
test.each([
  ['AboutPageConfig', () => new AboutPageConfig(aboutFields())],
  ['DashboardPageConfig', () => new DashboardPageConfig(dashboardFields())],
])('typeName of %s', (name, make) => {
  expect(make().typeName).toBe(name);
});

test('copyReplacing replaces the actions and the navigation mode only', () => {
  const about = new AboutPageConfig(aboutFields());
  const actions = [{ kind: 'share' }];
  const copy = about.copyReplacing(actions, 'backButton');
  expect(copy).toBeInstanceOf(AboutPageConfig);
  // The check is by identity: the copy keeps the caller's array itself, so changing that array
  // later would also change the copy.
  expect(copy.actions).toBe(actions);
  expect(copy.navigationMode).toBe('backButton');
  // The fields from here on were not passed to copyReplacing and must arrive unchanged, including
  // a default the constructor filled in.
  expect(copy.searchType).toBe(SearchType.none);
  expect(copy.route).toBe('/about');
  expect(copy.policyUrl).toBe(about.policyUrl);
  expect(copy.equals(about)).toBe(false);
  // The string 'null' is the mode aboutFields sets, and actions default to an empty list, so this
  // call passes the current values again. Equality then shows that the fields taking part in the
  // comparison were all carried over.
  expect(about.copyReplacing([], 'null').equals(about)).toBe(true);
});
