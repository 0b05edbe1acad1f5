/*
 * Pins down what the generated configuration contains and how its values are shared. A small
 * helper makes holders with fixed settings, and the tests read values through the getters, partly
 * to compare contents and partly to prove that two paths lead to the same object. The dashboard's
 * components are reached as the references describe it: first the activity by route, then the
 * component by key. Most groups share one holder among their tests, so those tests rely on values
 * not being changed after they are built.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../ads/units';

import { AboutActivity, DashboardActivity, GalleryActivity } from './activity';
import { CarouselGroup, ComponentRef, GroupTitle, ScreenLinkCard, UrlLinkCard } from './components';
import { DrawerDivider, DrawerMenuTile } from './drawer';
import { AssetPictureSource } from './galleryModel';
import { GALLERY_PICTURE_TIMES } from './generated/assets';
import { GeneratedConfig, type GeneratedValueName } from './generatedConfig';
import { BorderSide, EdgeInsets, RoundedRectangleShape } from './geometry';
import { ImageAsset } from './imageAsset';
import { GridTileStyle, PageOptions, SearchType } from './records';
import { parseSettings, type Settings } from './settings';
import { ThemeTextStyle } from './textTheme';

const testSettings: Settings = parseSettings({
  settings: {
    pivlaneBaseUrl: 'https://pivlane.example/api',
    pivlaneAppKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
    pivlaneSigningKey: '1a2b3c4d',
    interstitialAdUnitId: 'ca-app-pub-1111111111111111/2222222222',
    bannerAdUnitId: 'ca-app-pub-1111111111111111/3333333333',
    publisherSiteUrl: 'https://publisher.example',
    policyUrl: 'https://docs.example/policy',
    storeWebHost: 'store.example',
  },
});

/**
 * Each call gives a holder with its own empty cache. Leaving out onBuilt passes undefined, which
 * the holder accepts and then reports nothing.
 */
function fresh(onBuilt?: (name: GeneratedValueName) => void): GeneratedConfig {
  return new GeneratedConfig({ settings: () => testSettings, onBuilt });
}

const DASHBOARD = '/dashboard_1669879498_04135a88c5';
const GALLERY = '/photogallery_1669891602_b3c66306da';

/**
 * The element type rejects a misspelled name, but a name missing from this list goes unnoticed by
 * the compiler, so a new generated value has to be added by hand to be covered.
 */
const VALUE_NAMES: readonly GeneratedValueName[] = [
  'endpoint',
  'otherAdUnits',
  'navigationDrawer',
  'galleryPage',
  'galleryTheme',
  'colorScheme',
  'dashboardPage',
  'dashboardTheme',
  'interstitialAdUnits',
  'bannerAdUnits',
  'appTheme',
  'activities',
  'aboutActivity',
  'aboutPage',
  'dashboardActivity',
  'galleryActivity',
];

describe('values are built once', () => {
  test.each(VALUE_NAMES)('%s gives the same object on every read', (name) => {
    const config = fresh();
    // toBe compares identity, so a getter that rebuilt an equal object on the second read would
    // fail here.
    expect(config[name]).toBe(config[name]);
  });

  test("main's reads build the values in dependency order, each once", () => {
    const built: GeneratedValueName[] = [];
    const config = fresh((name) => built.push(name));
    // This one read pulls in the themes, pages and activities; the reads after it add just the
    // values that no activity needs. Reading appTheme next adds nothing to the list, because the
    // gallery theme already built it.
    void config.activities;
    void config.appTheme;
    void config.bannerAdUnits;
    void config.interstitialAdUnits;
    void config.navigationDrawer;
    void config.otherAdUnits;
    void config.endpoint;
    // A name is reported once its value is complete, so dependencies come before the values that
    // use them. Reading activities starts galleryActivity, galleryPage, galleryTheme, appTheme and
    // colorScheme in turn, and they finish in the reverse order. The dashboard theme then finds
    // appTheme cached, which is why appTheme is not reported again.
    expect(built).toEqual([
      'colorScheme',
      'appTheme',
      'galleryTheme',
      'galleryPage',
      'galleryActivity',
      'dashboardTheme',
      'dashboardPage',
      'dashboardActivity',
      'aboutPage',
      'aboutActivity',
      'activities',
      'bannerAdUnits',
      'interstitialAdUnits',
      'navigationDrawer',
      'otherAdUnits',
      'endpoint',
    ]);
  });

  test('separate holders build separate objects', () => {
    // The cache belongs to the instance; a cache shared at module level would make these two the
    // same object and let tests influence one another.
    expect(fresh().galleryPage).not.toBe(fresh().galleryPage);
  });
});

describe('the picture list', () => {
  const config = fresh();
  // This runs while the tests are being collected, not inside a test, so an error in building the
  // gallery page surfaces as a failure of the whole group.
  const page = config.galleryPage;
  const items = (page.source as AssetPictureSource).items;

  test('holds 194 items with empty descriptions and extras', () => {
    expect(items).toHaveLength(194);
    expect(items.every((item) => item.description === '' && item.extra === undefined)).toBe(true);
  });

  // The rows sit where the title rule changes: 94 and 95 cross from three digits to two, 185 is
  // the first padded number (194 - 185 = 9, written 09), and 194 is the last position, which takes
  // the count itself instead of 0.
  test.each([
    [1, '0123-193', 1672827168720],
    [2, '0123-192', 1672827168469],
    [3, '0123-191', 1672827168354],
    [94, '0123-100', undefined],
    [95, '0123-99', undefined],
    [185, '0123-09', undefined],
    [192, '0123-02', 1672827137265],
    [193, '0123-01', 1672827137031],
    [194, '0123-194', 1672827136802],
  ])('position %i is %s', (position, title, time) => {
    const item = items[position - 1]!;
    expect(item.title).toBe(title);
    expect(item.fileName).toBe(`${title}.jpg`);
    // Rows with a literal time check the picture against a fixed value; the others fall back to
    // the generated list and so check just that the position is matched with the right entry.
    const expectedTime = time ?? GALLERY_PICTURE_TIMES[position - 1];
    expect(item.image).toEqual(
      new ImageAsset(`downloaded_assets/photogallery_1669891602_b3c66306da/file_${expectedTime}.jpg`),
    );
  });

  test('asset times fall strictly along the list', () => {
    // A name that does not fit the pattern becomes NaN, and since comparisons with NaN are false,
    // the check below fails on it instead of skipping it.
    const times = items.map((item) => Number(/file_(\d{13})\.jpg$/.exec(item.image.name)?.[1]));
    expect(times.every((time, i) => i === 0 || time < times[i - 1]!)).toBe(true);
  });

  test('the keywords are photo, gallery and every title twice in a row', () => {
    const keywords = page.keywords;
    // Two fixed words plus two entries for each of the 194 titles: 2 + 2 * 194 = 390.
    expect(keywords).toHaveLength(390);
    expect(keywords.slice(0, 4)).toEqual(['photo', 'gallery', '0123-193', '0123-193']);
    expect(keywords.slice(-2)).toEqual(['0123-194', '0123-194']);
    // Counting after the first two words shows that the titles are distinct (194 different keys)
    // and that each occurs exactly twice.
    const counts = new Map<string, number>();
    for (const keyword of keywords.slice(2)) counts.set(keyword, (counts.get(keyword) ?? 0) + 1);
    expect(counts.size).toBe(194);
    expect(items.every((item) => counts.get(item.title) === 2)).toBe(true);
  });
});

describe('page configs', () => {
  const config = fresh();

  // The constant assertion at the end of the table keeps the names as literal types, so
  // config[name] is typed as one of the three pages. The mode 'null' is a string, not a missing
  // value.
  test.each([
    ['galleryPage', GALLERY, 0xf302, 'Kelvara', 'backButton', true, ['adMobBanner'], ['adMobInterstitial']],
    ['dashboardPage', DASHBOARD, 0xf00a, 'Kelvara', 'none', true, ['adMobBanner'], ['adMobInterstitial']],
    ['aboutPage', '/about', 0xf129, 'About', 'null', false, [], []],
  ] as const)('%s', (name, route, codePoint, title, mode, showBanner, banners, interstitials) => {
    const page = config[name];
    expect(page.route).toBe(route);
    expect(page.icon.codePoint).toBe(codePoint);
    expect(page.icon.fontFamily).toBe('FontAwesome5_Solid');
    expect(page.icon.matchTextDirection).toBe(false);
    expect(page.title).toBe(title);
    expect(page.searchType).toBe(SearchType.none);
    expect(page.navigationMode).toBe(mode);
    expect(page.showBanner).toBe(showBanner);
    expect(page.bannerNetworks).toEqual(banners);
    expect(page.interstitialNetworks).toEqual(interstitials);
    expect(page.otherAdNetworks).toEqual([]);
    expect(page.actions).toEqual([]);
    // The three flags are compared as one list, so a failure shows them together; they have the
    // same values on the three pages.
    expect([page.reservedFlag1, page.reservedFlag2, page.reservedFlag3]).toEqual([true, true, false]);
  });

  test('the About page has no theme, banner, placements or keywords of its own', () => {
    const about = config.aboutPage;
    expect(about.pageTheme).toBeUndefined();
    expect(about.backgroundImage).toBeUndefined();
    expect(about.keywords).toEqual([]);
    expect(about.options).toBeUndefined();
    expect(about.publisherName).toBe('Marnoly');
    expect(about.developerSiteUrl).toBe('https://publisher.example');
    expect(about.policyUrl).toBe('https://docs.example/policy');
    expect(about.description).toBe('');
  });

  test('the gallery and dashboard pages hold their own themes and options', () => {
    expect(config.galleryPage.pageTheme).toBe(config.galleryTheme);
    expect(config.galleryPage.options).toBeUndefined();
    expect(config.galleryPage.columnCount).toBe(2);
    expect(config.galleryPage.tileStyle).toBe(GridTileStyle.imageOnly);
    expect(config.dashboardPage.pageTheme).toBe(config.dashboardTheme);
    expect(config.dashboardPage.options).toEqual(new PageOptions());
    expect(config.dashboardPage.keywords).toEqual([]);
    expect(config.dashboardPage.backgroundImage).toEqual(
      new ImageAsset('downloaded_assets/file_1672826715491.JPG'),
    );
    // The page is built with references alone. The tests further down do the resolving themselves,
    // by route and key.
    expect(config.dashboardPage.resolvedComponents).toBeUndefined();
    expect(config.dashboardPage.columnCount).toBe(2);
  });
});

describe('activities and components', () => {
  const config = fresh();

  test('activities run gallery, dashboard, About and hold the page objects', () => {
    const activities = config.activities;
    expect(activities.map((activity) => activity.config.route)).toEqual([GALLERY, DASHBOARD, '/about']);
    expect(activities[0]).toBeInstanceOf(GalleryActivity);
    expect(activities[1]).toBeInstanceOf(DashboardActivity);
    expect(activities[2]).toBeInstanceOf(AboutActivity);
    expect(activities[0]!.config).toBe(config.galleryPage);
    expect(activities[1]!.config).toBe(config.dashboardPage);
    expect(activities[2]!.config).toBe(config.aboutPage);
  });

  test("the dashboard's first reference resolves through the gallery to its card for the dashboard", () => {
    const first = config.dashboardPage.componentRefs[0]!;
    // An activity is found by the route of its page, so activityId in a reference has to equal a
    // configured route. If none matched, holder would be undefined and the identity check below
    // would fail.
    const holder = config.activities.find((activity) => activity.config.route === first.activityId)!;
    expect(holder).toBe(config.galleryActivity);
    const card = holder.componentFor(first.componentKey);
    expect(card).toBeInstanceOf(ScreenLinkCard);
    // The card is filed under the dashboard's route, yet tapping data leads the other way: its
    // target is the gallery page object itself.
    expect((card as ScreenLinkCard).target).toBe(config.galleryPage);
  });

  test('every reference of the dashboard resolves, in display order', () => {
    const resolved = config.dashboardPage.componentRefs.map((ref) =>
      config.activities.find((activity) => activity.config.route === ref.activityId)!.componentFor(ref.componentKey),
    );
    // A key without a component shows up as undefined in this list and fails the comparison, while
    // an unknown route would already throw in the lookup above.
    expect(resolved.map((component) => component?.kind)).toEqual([
      'screenLinkCard',
      'groupTitle',
      'urlLinkCard',
      'groupTitle',
      'carouselGroup',
      'groupTitle',
      'urlLinkCard',
    ]);
  });

  test('the carousel cards are reached only through the carousel', () => {
    const components = config.dashboardActivity.components;
    // Three group titles, two cards placed directly on the page, the carousel and its six cards
    // make 12.
    expect(components.size).toBe(12);
    const carousel = components.get('carouselgroup_1669892776_5322ecfd0e') as CarouselGroup;
    const carouselKeys = carousel.refs.map((ref) => ref.componentKey);
    expect(carouselKeys).toEqual([
      'linkcard_1669892798_f600b5fd5e',
      'linkcard_1669904755_26e752d298',
      'linkcard_1669904757_8234cb1798',
      'linkcard_1669904768_2a3c067292',
      'linkcard_1669904766_7b58028123',
      'linkcard_1669904764_129a473cb9',
    ]);
    expect(carousel.refs.every((ref) => ref.activityId === DASHBOARD)).toBe(true);
    // The map keeps insertion order: title, card, carousel title and carousel take indexes 0 to 3,
    // the six carousel cards 4 to 9, and the publisher's title and card 10 and 11.
    expect([...components.keys()].slice(4, 10)).toEqual(carouselKeys);
    const pageKeys = config.dashboardPage.componentRefs.map((ref) => ref.componentKey);
    // Were a carousel key also listed by the page, its card would be reached twice, once by itself
    // and once inside the carousel.
    expect(carouselKeys.some((key) => pageKeys.includes(key))).toBe(false);
    expect(carouselKeys.every((key) => components.get(key) instanceof UrlLinkCard)).toBe(true);
    expect([carousel.columnsAcross, carousel.unusedSetting, carousel.heightFactor, carousel.rowCount]).toEqual([
      2, 1, 0.94, 1,
    ]);
    expect(carousel.tile.columnSpan).toBe(2);
    expect(carousel.tile.isFitted).toBe(true);
  });

  test.each([
    ['titlelistgroup_1669891602_4c1240f17d', 'Rate This App On Google Play', new EdgeInsets(5, 20, 5, 0)],
    ['titlecarouselgroup_1669892776_5322ecfd0e', 'Our Highly Rated Apps On Play Store', new EdgeInsets(0, 20, 0, 0)],
    ['titlelistgroup_1669909603_279a727372', 'Marnoly Store On Google Play', new EdgeInsets(0, 20, 0, 0)],
  ])('group title %s', (key, title, padding) => {
    const group = config.dashboardActivity.componentFor(key) as GroupTitle;
    expect(group).toBeInstanceOf(GroupTitle);
    expect(group.title).toBe(title);
    expect(group.padding).toEqual(padding);
    // A span of 2 equals the dashboard's column count, so a title fills the whole row.
    expect(group.tile.columnSpan).toBe(2);
    expect(group.tile.isFitted).toBe(true);
    expect(group.style).toEqual(
      new ThemeTextStyle({ fontFamily: 'Lato', color: 0xff070707, fontSize: 22, fontWeight: 700, italic: false }),
    );
    expect(group.altStyle).toEqual(
      new ThemeTextStyle({ fontFamily: 'Lato', color: 0xffff0000, fontSize: 20, fontWeight: 700, italic: true }),
    );
  });

  // Two cards placed on the page and the first and last of the carousel stand for both ways of
  // building a card. The last row expects the developer page of the store, the others a details
  // page with an application id.
  test.each([
    ['linkcard_1669891638_4f9a50d3ae', 'Link Card', 'file_1672766602907.jpg', 'https://store.example/store/apps/details?id=com.Dovrel.Kelvara'],
    ['linkcard_1669892798_f600b5fd5e', 'Fenwold', 'file_1672766603124.jpg', 'https://store.example/store/apps/details?id=com.Dovrel.Fenwold'],
    ['linkcard_1669904764_129a473cb9', 'Brindlo', 'file_1672766604052.png', 'https://store.example/store/apps/details?id=com.Dovrel.Brindlo'],
    ['linkcard_1669909603_9886067354', 'Copy of Link Card', 'file_1672766604411.jpg', 'https://store.example/store/apps/developer?id=Marnoly'],
  ])('link card %s', (key, caption, picture, url) => {
    const card = config.dashboardActivity.componentFor(key) as UrlLinkCard;
    expect(card).toBeInstanceOf(UrlLinkCard);
    expect(card.caption).toBe(caption);
    expect(card.url).toBe(url);
    // The component key doubles as the picture's folder name.
    expect(card.backgroundImage).toEqual(new ImageAsset(`downloaded_assets/${key}/${picture}`));
    expect(card.columns).toBe(1);
    expect(card.rows).toBe(1);
    expect(card.tile.columnSpan).toBe(1);
    expect(card.tile.cellSpan).toBe(1);
    expect(card.margin).toEqual(EdgeInsets.all(5));
    expect([card.optionA, card.optionB]).toEqual([1, 1]);
    expect(card.shape.radius).toBe(25);
    expect(card.shape.side.width).toBe(1);
    expect(card.shape.side.style).toBe('solid');
    expect(card.shape.side.strokeAlign).toBe('inside');
    expect(card.onTap).toBeUndefined();
  });

  test('store cards are transparent but for their picture; carousel cards have a caption strip', () => {
    const own = config.dashboardActivity.componentFor('linkcard_1669891638_4f9a50d3ae') as UrlLinkCard;
    // Going by the leading alpha byte, the caption strip 0x00f1f7f5 and the caption text
    // 0x00000000 are fully transparent, while the card colour 0xfffdf8f8 and the border are
    // opaque.
    expect([own.color, own.captionBackground, own.captionStyle?.color, own.shape.side.color]).toEqual([
      0xfffdf8f8, 0x00f1f7f5, 0x00000000, 0xff070707,
    ]);
    const carouselCard = config.dashboardActivity.componentFor('linkcard_1669904755_26e752d298') as UrlLinkCard;
    expect(carouselCard.captionStyle).toEqual(
      new ThemeTextStyle({ fontFamily: 'Roboto', color: 0xff080808, fontSize: 20, fontWeight: 700, italic: true }),
    );
    // Here it is the card colour that has alpha 0, while the strip 0xc7fffcfc is partly
    // see-through and the caption's text is opaque.
    expect([carouselCard.color, carouselCard.captionBackground, carouselCard.shape.side.color]).toEqual([
      0x00b5daea, 0xc7fffcfc, 0xff0b0b0b,
    ]);
  });

  test("the gallery's card spans both columns without a border", () => {
    const card = config.galleryActivity.componentFor(DASHBOARD) as ScreenLinkCard;
    expect(config.galleryActivity.components.size).toBe(1);
    expect(card.caption).toBe('Kelvara');
    expect(card.columns).toBe(2);
    // The configuration writes this margin as symmetric insets with 0 horizontally and 10
    // vertically, which gives the vertical value in second and fourth place.
    expect(card.margin).toEqual(new EdgeInsets(0, 10, 0, 10));
    expect(card.shape).toEqual(new RoundedRectangleShape(25, BorderSide.none));
    expect(card.shape.side.width).toBe(0);
    expect(card.backgroundImage.name).toBe(
      'downloaded_assets/photogallery_1669891602_b3c66306da/file_1672826602981.jpg',
    );
    const pictures = (config.galleryPage.source as AssetPictureSource).items.map((item) => item.image);
    // The card's picture lies in the gallery's folder but must not turn up among the gallery's own
    // pictures, so they are compared by value with equals.
    expect(pictures.some((picture) => picture.equals(card.backgroundImage))).toBe(false);
  });

  test('every link card has its own view key', () => {
    const keys = [...config.dashboardActivity.components.values(), ...config.galleryActivity.components.values()]
      .filter((component): component is UrlLinkCard | ScreenLinkCard => 'viewKey' in component)
      .map((component) => component.viewKey);
    expect(keys).toHaveLength(10);
    expect(new Set(keys).size).toBe(10);
  });

  test('component references are plain values', () => {
    expect(config.dashboardPage.componentRefs[1]).toEqual(
      new ComponentRef(DASHBOARD, 'titlelistgroup_1669891602_4c1240f17d'),
    );
  });
});

describe('drawer, endpoint and ad units', () => {
  const config = fresh();

  test('the drawer holds the same page objects around a divider', () => {
    const drawer = config.navigationDrawer;
    const [dashboardTile, divider, galleryTile] = drawer.items;
    expect(drawer.items).toHaveLength(3);
    expect((dashboardTile as DrawerMenuTile).config).toBe(config.dashboardPage);
    // Comparing with the activity's config, not with galleryPage, shows that drawer and activity
    // hold one and the same page object.
    expect((galleryTile as DrawerMenuTile).config).toBe(config.galleryActivity.config);
    expect([(galleryTile as DrawerMenuTile).optionA, (galleryTile as DrawerMenuTile).optionB]).toEqual([true, false]);
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.scrollController.initialScrollOffset).toBe(0);
  });

  test('the endpoint comes from the settings', () => {
    // toMatchObject looks at the listed properties alone, so further fields of the endpoint would
    // not break this test.
    expect(config.endpoint).toMatchObject({
      baseUrl: 'https://pivlane.example/api',
      appKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
      signingKey: '1a2b3c4d',
      enabled: true,
    });
  });

  test('one AdMob unit of each kind with the ids of the settings, none of the third kind', () => {
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(config.bannerAdUnits).toHaveLength(1);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect((interstitial as AdMobInterstitialUnit).adUnitId).toBe('ca-app-pub-1111111111111111/2222222222');
    expect((banner as AdMobBannerUnit).adUnitId).toBe('ca-app-pub-1111111111111111/3333333333');
    // A newly built unit has to start idle: building the configuration neither loads an ad nor
    // attaches a host.
    expect(interstitial).toMatchObject({ isLoaded: false, isLoading: false, ad: undefined, lastLoadFailureMs: 0 });
    expect((interstitial as AdMobInterstitialUnit).hasHost).toBe(false);
    expect(config.otherAdUnits).toEqual([]);
  });
});
