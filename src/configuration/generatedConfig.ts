// The generated configuration builds the units it names; their module reaches only the platform layer.
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../ads/units';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './adUnits';
import { iconGlyph } from '../platform/fonts';

import { AboutActivity, type Activity, DashboardActivity, GalleryActivity } from './activity';
import {
  CarouselGroup,
  ComponentRef,
  ComponentTile,
  type DashboardComponent,
  GroupTitle,
  ScreenLinkCard,
  UrlLinkCard,
} from './components';
import { AppDrawer, DrawerDivider, DrawerMenuTile, ScrollController } from './drawer';
import { AssetPictureSource, GalleryItem, GalleryPageConfig } from './galleryModel';
import { GALLERY_PICTURE_TIMES } from './generated/assets';
import { BorderSide, EdgeInsets, RoundedRectangleShape } from './geometry';
import { ImageAsset } from './imageAsset';
import { AboutPageConfig, DashboardPageConfig } from './pageConfig';
import { EndpointConfig, GridTileStyle, PageOptions, SearchType } from './records';
import { type Settings, settings as appSettings } from './settings';
import { APP_IDENTITY } from './settingsTable';
import { AppBarTheme, type AppTheme, CardTheme, colorDerivedThemeFields, IconTheme, SystemOverlayStyle, themeFromColorScheme } from './appTheme';
import { BLACK, type Color, WHITE } from './color';
import { ColorScheme, onPrimarySurfaceColor } from './colorScheme';
import { type FontWeight, TextTheme, webFont } from './textTheme';

export const APP_NAME = APP_IDENTITY.appName;
/**
 * Shown on the About page and also used as the id in the developer page's address, so changing the
 * text changes where the publisher's store card leads.
 */
export const PUBLISHER_NAME = 'Marnoly';

/** The store's application id of one of the publisher's apps, by its store name. */
export function publisherApplicationId(storeName: string): string {
  // With the name Fenwold and the prefix com.Dovrel this gives com.Dovrel.Fenwold. Upper and lower
  // case are kept as passed in.
  return `${APP_IDENTITY.publisherPackagePrefix}.${storeName}`;
}

export const APPLICATION_ID = APP_IDENTITY.applicationId;

export const ABOUT_ROUTE = '/about';
/**
 * This route and the gallery's also serve as activity ids in component references, and this one is
 * the key of the gallery's card as well. Using the constants keeps these places in step.
 */
export const DASHBOARD_ROUTE = '/dashboard_1669879498_04135a88c5';
export const GALLERY_ROUTE = '/photogallery_1669891602_b3c66306da';

/**
 * Has no slash at the end; the users of this constant add it before the file name.
 */
const GALLERY_ASSET_FOLDER = 'downloaded_assets/photogallery_1669891602_b3c66306da';

/** The names of the generated values, as `onBuilt` reports them. */
export type GeneratedValueName =
  | 'endpoint'
  | 'otherAdUnits'
  | 'navigationDrawer'
  | 'galleryPage'
  | 'galleryTheme'
  | 'colorScheme'
  | 'dashboardPage'
  | 'dashboardTheme'
  | 'interstitialAdUnits'
  | 'bannerAdUnits'
  | 'appTheme'
  | 'activities'
  | 'aboutActivity'
  | 'aboutPage'
  | 'dashboardActivity'
  | 'galleryActivity';

/**
 * Both members are optional: without settings the app's own are used, and without onBuilt nothing
 * is reported.
 */
export interface GeneratedConfigOptions {
  /** Where the service keys, ad-unit ids and addresses come from. */
  settings?: () => Settings;
  /** Told each value's name once that value is complete. */
  onBuilt?: (name: GeneratedValueName) => void;
}

/** A store details page of an application on the app store's web host. */
export function storeDetailsUrl(host: string, applicationId: string): string {
  // host is a bare host name, as the scheme is added here. Encoding leaves the dots of an
  // application id alone, so com.Dovrel.Fenwold appears unchanged in the query.
  return `https://${host}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** The publisher's developer page on the app store's web host. */
export function storeDeveloperUrl(host: string, publisherStoreName: string): string {
  // The name is encoded because it is free text; a space in it, for example, becomes %20.
  return `https://${host}/store/apps/developer?id=${encodeURIComponent(publisherStoreName)}`;
}

/** Title of the gallery picture at `position` (1 to 194): newest first, the oldest last. */
export function galleryPictureTitle(position: number, count: number): string {
  // Numbers count down from count - 1: with 194 pictures, position 1 gets 193 and position 193
  // gets 1. The last position would get 0, so it takes the count, 194, which no other position
  // uses, and the titles stay distinct.
  const number = position === count ? count : count - position;
  // Padding affects single digits alone: 9 becomes 09, while 10 and 193 stay as they are.
  return `0123-${String(number).padStart(2, '0')}`;
}

function galleryItems(): GalleryItem[] {
  const count = GALLERY_PICTURE_TIMES.length;
  // index + 1 turns the array index into the position, which starts at 1. The title depends on the
  // position and the list's length, the picture's path on its time, so adding one picture to the
  // list renumbers the titles of the existing ones.
  return GALLERY_PICTURE_TIMES.map((time, index) => {
    const title = galleryPictureTitle(index + 1, count);
    return new GalleryItem({
      image: new ImageAsset(`${GALLERY_ASSET_FOLDER}/file_${time}.jpg`),
      extra: undefined,
      title,
      description: '',
      fileName: `${title}.jpg`,
    });
  });
}

function roboto300(color: Color, fontSize: number) {
  return webFont('Roboto', { color, fontSize, fontWeight: 300, italic: false });
}

/**
 * The keys are passed on as the style names of the text theme, with the font size as value.
 */
const APP_TEXT_SIZES = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
} as const;

function appTextTheme(color: Color): TextTheme {
  // Object.fromEntries widens the keys to string, so the compiler does not notice a misspelled
  // style name in the table above.
  const styles = Object.fromEntries(
    Object.entries(APP_TEXT_SIZES).map(([name, size]) => [name, roboto300(color, size)]),
  );
  return new TextTheme(styles);
}

/**
 * This and the next constants are built once at module load and shared by the components that use
 * them, so altering one of these objects would affect several components at once.
 */
const GROUP_TITLE_STYLE = webFont('Lato', { color: 0xff070707, fontSize: 22, fontWeight: 700, italic: false });
const GROUP_TITLE_ALT_STYLE = webFont('Lato', { color: 0xffff0000, fontSize: 20, fontWeight: 700, italic: true });
const CARD_CAPTION_ALT_STYLE = webFont('Lato', { color: 0x00000000, fontSize: 20, fontWeight: 700, italic: false });
const CARD_ICON_THEME = new IconTheme(BLACK, 20, 1.0);
/**
 * Two columns are the full width of the dashboard. With the second argument left out the tile
 * counts as fitted, which the tests check through isFitted.
 */
const FULL_WIDTH_FITTED = new ComponentTile(2);

function groupTitle(title: string, padding: EdgeInsets): GroupTitle {
  return new GroupTitle({
    title,
    tile: FULL_WIDTH_FITTED,
    style: GROUP_TITLE_STYLE,
    altStyle: GROUP_TITLE_ALT_STYLE,
    padding,
  });
}

/**
 * Holds just what differs between link cards; the size, margin, corner radius and caption font
 * size are fixed in urlLinkCard.
 */
interface UrlCardLook {
  caption: string;
  captionStyle: { fontFamily: 'Lato' | 'Roboto'; color: Color; italic: boolean };
  captionBackground: Color;
  color: Color;
  borderColor: Color;
  picture: string;
  url: string;
}

/**
 * key must be the card's key in the component map and also the name of its folder under
 * downloaded_assets. For linkcard_1669892798_f600b5fd5e and file_1672766603124.jpg the picture's
 * path joins the two with a slash. A mismatch shows no type error, it just names a picture that is
 * not bundled.
 */
function urlLinkCard(key: string, look: UrlCardLook): UrlLinkCard {
  return new UrlLinkCard({
    columns: 1,
    rows: 1,
    margin: EdgeInsets.all(5),
    shape: new RoundedRectangleShape(25, new BorderSide(look.borderColor, 1.0, 'solid')),
    color: look.color,
    backgroundImage: new ImageAsset(`downloaded_assets/${key}/${look.picture}`),
    caption: look.caption,
    captionStyle: webFont(look.captionStyle.fontFamily, {
      color: look.captionStyle.color,
      fontSize: 20,
      fontWeight: 700,
      italic: look.captionStyle.italic,
    }),
    captionAltStyle: CARD_CAPTION_ALT_STYLE,
    captionBackground: look.captionBackground,
    reservedFlag: false,
    iconTheme: CARD_ICON_THEME,
    url: look.url,
    optionA: 1,
    optionB: 1,
  });
}

/**
 * The order here is the order of the references in the carousel. name is used twice, as the
 * caption and as the last part of the store's application id, so rewording a caption here would
 * also change the link.
 */
const CAROUSEL_CARDS: readonly { key: string; name: string; picture: string }[] = [
  { key: 'linkcard_1669892798_f600b5fd5e', name: 'Fenwold', picture: 'file_1672766603124.jpg' },
  { key: 'linkcard_1669904755_26e752d298', name: 'Corvane', picture: 'file_1672766603345.jpg' },
  { key: 'linkcard_1669904757_8234cb1798', name: 'Gorsett', picture: 'file_1672766603492.jpg' },
  { key: 'linkcard_1669904768_2a3c067292', name: 'Elmoray', picture: 'file_1672766603692.jpg' },
  { key: 'linkcard_1669904766_7b58028123', name: 'Dastrel', picture: 'file_1672766603866.jpg' },
  { key: 'linkcard_1669904764_129a473cb9', name: 'Brindlo', picture: 'file_1672766604052.png' },
];

/**
 * These keys are used twice, in the page's componentRefs and in the map made by
 * dashboardComponents. A key present in just one of them leaves either a reference without a
 * component or a component that the page does not show.
 */
const RATE_TITLE_KEY = 'titlelistgroup_1669891602_4c1240f17d';
const OWN_STORE_CARD_KEY = 'linkcard_1669891638_4f9a50d3ae';
const CAROUSEL_TITLE_KEY = 'titlecarouselgroup_1669892776_5322ecfd0e';
const CAROUSEL_KEY = 'carouselgroup_1669892776_5322ecfd0e';
const PUBLISHER_TITLE_KEY = 'titlelistgroup_1669909603_279a727372';
const PUBLISHER_CARD_KEY = 'linkcard_1669909603_9886067354';

/**
 * The app's configuration as the builder writes it out: each value is built
 * on its first read, from the values it names, and the same object is
 * answered on every later read.
 */
export class GeneratedConfig {
  private readonly built = new Map<GeneratedValueName, unknown>();
  /**
   * Names whose build function is running at the moment; it holds several at once when one value
   * reads another.
   */
  private readonly building = new Set<GeneratedValueName>();
  private readonly settings: () => Settings;
  private readonly onBuilt: ((name: GeneratedValueName) => void) | undefined;

  constructor(options: GeneratedConfigOptions = {}) {
    // The function is stored, not called, so creating a holder reads no settings. They are read
    // when a value that needs them is first built, and later changes do not reach a value that is
    // already cached.
    this.settings = options.settings ?? appSettings;
    this.onBuilt = options.onBuilt;
  }

  /**
   * The getters go through here. A missing value is built, stored, reported and returned. Since
   * build may read other getters, the calls nest and the inner values are complete first: reading
   * galleryTheme on a new holder finishes colorScheme, then appTheme, then galleryTheme.
   */
  private value<T>(name: GeneratedValueName, build: () => T): T {
    // Asking has, instead of testing the result of get, means that a value of undefined would
    // count as built too.
    if (this.built.has(name)) return this.built.get(name) as T;
    // Catches indirect loops as well. Without this check, a value that led back to itself would
    // recurse until the stack overflowed, with no hint of the name concerned.
    if (this.building.has(name)) throw new Error(`The generated value ${name} is built from itself.`);
    this.building.add(name);
    try {
      const value = build();
      this.built.set(name, value);
      // Comes after the value is stored, so the callback may read the same value without starting
      // a second build. If the callback throws, this read fails, but the value stays cached for
      // the next one.
      this.onBuilt?.(name);
      return value;
    } finally {
      // Runs after a failure too. A build that threw has stored nothing, so the next read tries
      // again instead of wrongly reporting a loop.
      this.building.delete(name);
    }
  }

  get endpoint(): EndpointConfig {
    return this.value('endpoint', () => {
      const { pivlaneBaseUrl, pivlaneAppKey, pivlaneSigningKey } = this.settings();
      return new EndpointConfig(pivlaneBaseUrl, pivlaneAppKey, pivlaneSigningKey, true);
    });
  }

  get otherAdUnits(): readonly OtherAdUnit[] {
    // The empty list is cached like the other values, so callers get the same array on each read.
    return this.value('otherAdUnits', (): OtherAdUnit[] => []);
  }

  get navigationDrawer(): AppDrawer {
    return this.value('navigationDrawer', () => {
      // The tiles take the very page objects that the activities hold. withDrawerOn replaces
      // configs by copies, so identity with the drawer's pages holds for the activities as they
      // are built here.
      const dashboardPage = this.dashboardPage;
      const galleryPage = this.galleryPage;
      return new AppDrawer(
        [
          new DrawerMenuTile(dashboardPage, true, false),
          new DrawerDivider(10, 1, 15),
          new DrawerMenuTile(galleryPage, true, false),
        ],
        'Header Title',
        '',
        new ScrollController(),
      );
    });
  }

  get galleryPage(): GalleryPageConfig {
    return this.value('galleryPage', () => {
      const pageTheme = this.galleryTheme;
      // Kept in a variable because the keywords and the picture source both need it; two calls
      // would give two sets of item objects. Each title goes into the keywords twice, and the
      // tests fix that count.
      const items = galleryItems();
      return new GalleryPageConfig({
        route: GALLERY_ROUTE,
        icon: iconGlyph(0xf302, 'FontAwesome5_Solid', false),
        title: APP_NAME,
        searchType: SearchType.none,
        keywords: ['photo', 'gallery', ...items.flatMap((item) => [item.title, item.title])],
        navigationMode: 'backButton',
        reservedFlag1: true,
        actions: [],
        pageTheme,
        backgroundImage: undefined,
        showBanner: true,
        reservedFlag2: true,
        bannerNetworks: ['adMobBanner'],
        interstitialNetworks: ['adMobInterstitial'],
        otherAdNetworks: [],
        options: undefined,
        reservedFlag3: false,
        source: new AssetPictureSource(items),
        columnCount: 2,
        tileStyle: GridTileStyle.imageOnly,
        optionA: true,
        optionB: true,
      });
    });
  }

  get galleryTheme(): AppTheme {
    return this.value('galleryTheme', () => this.pageTheme(WHITE, 300));
  }

  get colorScheme(): ColorScheme {
    // Some of these colours are written out again as literals elsewhere: primary as the app bar's
    // background, surface as the card colour and primaryContainer as the card border. Changing one
    // here does not change those places.
    return this.value(
      'colorScheme',
      () =>
        new ColorScheme({
          brightness: 'light',
          primary: 0xff68b2fd,
          onPrimary: WHITE,
          primaryContainer: 0xff15473a,
          primaryVariant: 0xff15473a,
          secondary: 0xff265795,
          onSecondary: BLACK,
          secondaryContainer: 0xff1e4478,
          secondaryVariant: 0xff1e4478,
          error: 0xffb00020,
          onError: WHITE,
          background: 0xfff1f7f5,
          onBackground: BLACK,
          surface: 0xffb5daea,
          onSurface: BLACK,
        }),
    );
  }

  get dashboardPage(): DashboardPageConfig {
    return this.value('dashboardPage', () => {
      const pageTheme = this.dashboardTheme;
      // Shortens references to components held by the dashboard itself. The first reference in the
      // list is written out, because its component is held by the gallery.
      const own = (key: string) => new ComponentRef(DASHBOARD_ROUTE, key);
      // Components are named by reference and not read from an activity here. Reading
      // this.activities at this point would come back to dashboardPage through dashboardActivity
      // and end in the error for a value built from itself.
      return new DashboardPageConfig({
        route: DASHBOARD_ROUTE,
        icon: iconGlyph(0xf00a, 'FontAwesome5_Solid', false),
        title: APP_NAME,
        searchType: SearchType.none,
        keywords: [],
        navigationMode: 'none',
        reservedFlag1: true,
        actions: [],
        pageTheme,
        backgroundImage: new ImageAsset('downloaded_assets/file_1672826715491.JPG'),
        showBanner: true,
        reservedFlag2: true,
        bannerNetworks: ['adMobBanner'],
        interstitialNetworks: ['adMobInterstitial'],
        otherAdNetworks: [],
        options: new PageOptions(),
        reservedFlag3: false,
        dashboardFlag1: true,
        dashboardFlag2: true,
        appBarHeight: 56.0,
        dashboardFlag3: false,
        dashboardFlag4: false,
        dashboardFlag5: false,
        componentRefs: [
          new ComponentRef(GALLERY_ROUTE, DASHBOARD_ROUTE),
          own(RATE_TITLE_KEY),
          own(OWN_STORE_CARD_KEY),
          own(CAROUSEL_TITLE_KEY),
          own(CAROUSEL_KEY),
          own(PUBLISHER_TITLE_KEY),
          own(PUBLISHER_CARD_KEY),
        ],
        columnCount: 2,
      });
    });
  }

  get dashboardTheme(): AppTheme {
    return this.value('dashboardTheme', () => this.pageTheme(0xfffdfbfb, 400));
  }

  get interstitialAdUnits(): readonly InterstitialAdUnit[] {
    // Caching matters beyond saving work: a unit carries loading state such as isLoaded and its
    // ad, so a new unit on each read would lose an ad already loaded.
    return this.value('interstitialAdUnits', (): InterstitialAdUnit[] => [
      new AdMobInterstitialUnit(this.settings().interstitialAdUnitId),
    ]);
  }

  get bannerAdUnits(): readonly BannerAdUnit[] {
    return this.value('bannerAdUnits', (): BannerAdUnit[] => [
      new AdMobBannerUnit(this.settings().bannerAdUnitId),
    ]);
  }

  get appTheme(): AppTheme {
    return this.value('appTheme', () => {
      const scheme = this.colorScheme;
      const onPrimarySurface = onPrimarySurfaceColor(scheme);
      // Starts from the theme derived from the colour scheme and replaces the fields listed here.
      // The two text themes differ in colour alone, as do the two icon themes, and pageTheme
      // relies on this when it derives both of its variants from one of them.
      return themeFromColorScheme(scheme).copyWith({
        typography: 'material2018',
        textTheme: appTextTheme(scheme.onBackground),
        primaryTextTheme: appTextTheme(onPrimarySurface),
        iconTheme: new IconTheme(scheme.onBackground, 20, 1.0),
        primaryIconTheme: new IconTheme(onPrimarySurface, 20, 1.0),
        cardTheme: new CardTheme(
          0xffb5daea,
          new RoundedRectangleShape(5, new BorderSide(0xff15473a, 1.0, 'solid')),
        ),
      });
    });
  }

  get activities(): readonly Activity[] {
    // The order of the entries is fixed by the tests: gallery, dashboard, About. This is also what
    // triggers building most of the configuration on a new holder.
    return this.value('activities', (): Activity[] => [
      this.galleryActivity,
      this.dashboardActivity,
      this.aboutActivity,
    ]);
  }

  get aboutActivity(): AboutActivity {
    // The About page has no components, so it gets an empty map instead of undefined.
    return this.value('aboutActivity', () => new AboutActivity(this.aboutPage, new Map()));
  }

  get aboutPage(): AboutPageConfig {
    return this.value('aboutPage', () => {
      // Both addresses are taken in one read and then kept in the cached page. The page theme is
      // left undefined, so reading this page does not build any theme.
      const { publisherSiteUrl, policyUrl } = this.settings();
      return new AboutPageConfig({
        route: ABOUT_ROUTE,
        icon: iconGlyph(0xf129, 'FontAwesome5_Solid', false),
        title: 'About',
        searchType: SearchType.none,
        keywords: [],
        navigationMode: 'null',
        reservedFlag1: true,
        actions: [],
        pageTheme: undefined,
        backgroundImage: undefined,
        showBanner: false,
        reservedFlag2: true,
        bannerNetworks: [],
        interstitialNetworks: [],
        otherAdNetworks: [],
        options: undefined,
        reservedFlag3: false,
        publisherName: PUBLISHER_NAME,
        developerSiteUrl: publisherSiteUrl,
        description: '',
        policyUrl,
      });
    });
  }

  get dashboardActivity(): DashboardActivity {
    return this.value('dashboardActivity', () => {
      // The page is read into a variable first, so it is complete before the components are made.
      // The cards are created inside this cached build and nowhere else, so there is one set of
      // them per holder.
      const page = this.dashboardPage;
      return new DashboardActivity(page, this.dashboardComponents());
    });
  }

  get galleryActivity(): GalleryActivity {
    return this.value('galleryActivity', () => {
      const page = this.galleryPage;
      // The card that opens the gallery. Its target is the page object read above, not a copy, and
      // its two columns take up a full row of the dashboard.
      const card = new ScreenLinkCard({
        columns: 2,
        rows: 1,
        margin: EdgeInsets.symmetric({ horizontal: 0, vertical: 10 }),
        shape: new RoundedRectangleShape(25, BorderSide.none),
        color: 0x00b5daea,
        backgroundImage: new ImageAsset(`${GALLERY_ASSET_FOLDER}/file_1672826602981.jpg`),
        caption: APP_NAME,
        captionStyle: webFont('Lato', { color: 0x00070707, fontSize: 20, fontWeight: 700, italic: false }),
        captionAltStyle: CARD_CAPTION_ALT_STYLE,
        captionBackground: 0x00f1f7f5,
        reservedFlag: false,
        iconTheme: CARD_ICON_THEME,
        target: page,
      });
      // The key is the dashboard's route, not the gallery's. The first of the dashboard's
      // references asks the gallery's activity for exactly this key, so changing one without the
      // other breaks that link.
      return new GalleryActivity(page, new Map<string, DashboardComponent>([[DASHBOARD_ROUTE, card]]));
    });
  }

  /** A page theme: the app theme with the scheme's colours and its own app bar. */
  private pageTheme(titleColor: Color, titleWeight: FontWeight): AppTheme {
    // Reading appTheme builds colorScheme on the way, so the next line finds the scheme cached.
    // Neither of them reads a page theme, which keeps the chain free of loops.
    const appTheme = this.appTheme;
    const scheme = this.colorScheme;
    const onPrimarySurface = onPrimarySurfaceColor(scheme);
    // One object serves both the leading and the action icons of the bar, so they cannot drift
    // apart.
    const barIcons = new IconTheme(WHITE, 22, 1.0);
    // The spread comes first, so the entries after it win where both set a field. The primary
    // variants are recoloured from the plain text and icon themes, which gives the right sizes
    // because the app theme uses equal sizes for both. The two parameters reach nothing but the
    // bar's title: white at weight 300 for the gallery, 0xfffdfbfb at weight 400 for the
    // dashboard.
    return appTheme.copyWith({
      ...colorDerivedThemeFields(scheme),
      textTheme: appTheme.textTheme.recolored(scheme.onBackground),
      primaryTextTheme: appTheme.textTheme.recolored(onPrimarySurface),
      iconTheme: appTheme.iconTheme.withColor(scheme.onBackground),
      primaryIconTheme: appTheme.iconTheme.withColor(onPrimarySurface),
      appBarTheme: new AppBarTheme({
        backgroundColor: 0xff68b2fd,
        iconTheme: barIcons,
        actionsIconTheme: barIcons,
        systemOverlayStyle: SystemOverlayStyle.light,
        titleTextStyle: webFont('Roboto', {
          color: titleColor,
          fontSize: 22,
          fontWeight: titleWeight,
          italic: false,
        }),
      }),
    });
  }

  /**
   * Makes new component objects on each call and relies on its caller for caching. The sequence in
   * which the page shows them comes from componentRefs; the map's own order matters just to code
   * that walks through it.
   */
  private dashboardComponents(): Map<string, DashboardComponent> {
    const host = this.settings().storeWebHost;
    // The look shared by the two cards that stand directly on the page. Without the constant
    // assertion fontFamily would widen to string and no longer fit UrlCardLook.
    const storeCard = {
      captionStyle: { fontFamily: 'Lato', color: 0x00000000, italic: false },
      captionBackground: 0x00f1f7f5,
      color: 0xfffdf8f8,
      borderColor: 0xff070707,
    } as const;
    const components = new Map<string, DashboardComponent>();
    components.set(RATE_TITLE_KEY, groupTitle('Rate This App On Google Play', new EdgeInsets(5, 20, 5, 0)));
    components.set(
      OWN_STORE_CARD_KEY,
      urlLinkCard(OWN_STORE_CARD_KEY, {
        ...storeCard,
        caption: 'Link Card',
        picture: 'file_1672766602907.jpg',
        url: storeDetailsUrl(host, APPLICATION_ID),
      }),
    );
    components.set(
      CAROUSEL_TITLE_KEY,
      groupTitle('Our Highly Rated Apps On Play Store', new EdgeInsets(0, 20, 0, 0)),
    );
    // The carousel stores references, not cards. They name the dashboard's own route, so the cards
    // have to be in this same map, and the loop below puts them there from the same list.
    components.set(
      CAROUSEL_KEY,
      new CarouselGroup({
        tile: FULL_WIDTH_FITTED,
        columnsAcross: 2,
        unusedSetting: 1,
        heightFactor: 0.94,
        refs: CAROUSEL_CARDS.map((card) => new ComponentRef(DASHBOARD_ROUTE, card.key)),
        rowCount: 1,
      }),
    );
    // These cards are looked up by key through the carousel and are missing from the page's
    // componentRefs, which keeps them from appearing a second time on their own. For Fenwold the
    // link ends in id=com.Dovrel.Fenwold.
    for (const card of CAROUSEL_CARDS) {
      components.set(
        card.key,
        urlLinkCard(card.key, {
          caption: card.name,
          captionStyle: { fontFamily: 'Roboto', color: 0xff080808, italic: true },
          captionBackground: 0xc7fffcfc,
          color: 0x00b5daea,
          borderColor: 0xff0b0b0b,
          picture: card.picture,
          url: storeDetailsUrl(host, publisherApplicationId(card.name)),
        }),
      );
    }
    components.set(PUBLISHER_TITLE_KEY, groupTitle('Marnoly Store On Google Play', new EdgeInsets(0, 20, 0, 0)));
    // Differs from the first store card in caption, picture and address: it opens the publisher's
    // developer page, with the publisher's name as id, instead of a single app's details.
    components.set(
      PUBLISHER_CARD_KEY,
      urlLinkCard(PUBLISHER_CARD_KEY, {
        ...storeCard,
        caption: 'Copy of Link Card',
        picture: 'file_1672766604411.jpg',
        url: storeDeveloperUrl(host, PUBLISHER_NAME),
      }),
    );
    return components;
  }
}

/** The app's generated configuration. */
export const generatedConfig = new GeneratedConfig();
