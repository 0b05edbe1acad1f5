import { GeneratedConfig } from './generatedConfig';
import { BorderSide, RoundedRectangleShape } from './geometry';
import { parseSettings } from './settings';
import { IconTheme, themeFromColorScheme } from './appTheme';
import { estimateBrightness, withOpacity } from './color';
import { ColorScheme, type ColorSchemeInput, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
import { TEXT_STYLE_NAMES, ThemeTextStyle } from './textTheme';

const baseScheme: ColorSchemeInput = {
  brightness: 'light',
  primary: 0xff68b2fd,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff010101,
};

describe('colour functions', () => {
  test.each([
    ['light', 0xff68b2fd, 0xffffffff],
    ['dark', 0xffb5daea, 0xff010101],
  ] as const)('a %s scheme', (brightness, primarySurface, onPrimarySurface) => {
    const scheme = new ColorScheme({ ...baseScheme, brightness });
    expect(primarySurfaceColor(scheme)).toBe(primarySurface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onPrimarySurface);
  });

  test.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
    [0x80ffffff, 0.24, 0x3dffffff],
  ])('withOpacity(%s, %s)', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  test.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff68b2fd, 'light'],
    [0xff265795, 'dark'],
  ] as const)('estimateBrightness(%s) is %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});

test('unset scheme roles are derived from the set ones', () => {
  const scheme = new ColorScheme(baseScheme);
  expect(scheme.primaryContainer).toBe(baseScheme.primary);
  expect(scheme.onPrimaryContainer).toBe(baseScheme.onPrimary);
  expect(scheme.tertiary).toBe(baseScheme.secondary);
  expect(scheme.errorContainer).toBe(baseScheme.error);
  expect(scheme.surfaceVariant).toBe(baseScheme.surface);
  expect(scheme.outline).toBe(baseScheme.onBackground);
  expect(scheme.inverseSurface).toBe(baseScheme.onSurface);
  expect(scheme.onInverseSurface).toBe(baseScheme.surface);
  expect(scheme.surfaceTint).toBe(baseScheme.primary);
  expect(new ColorScheme({ ...baseScheme, primaryContainer: 0xff15473a }).primaryContainer).toBe(0xff15473a);
});

test('a dark scheme turns the elevation overlay on and takes the surface as primary colour', () => {
  const theme = themeFromColorScheme(new ColorScheme({ ...baseScheme, brightness: 'dark' }));
  expect(theme.applyElevationOverlay).toBe(true);
  expect(theme.primaryColor).toBe(baseScheme.surface);
  expect(theme.indicatorColor).toBe(baseScheme.onSurface);
});

describe('generated themes', () => {
  const config = new GeneratedConfig({ settings: () => parseSettings({}) });

  test('the colour scheme', () => {
    const scheme = config.colorScheme;
    expect(scheme.brightness).toBe('light');
    expect(scheme.primaryContainer).toBe(0xff15473a);
    expect(scheme.secondaryContainer).toBe(0xff1e4478);
    expect(primarySurfaceColor(scheme)).toBe(0xff68b2fd);
    expect(onPrimarySurfaceColor(scheme)).toBe(0xffffffff);
  });

  test('the app theme', () => {
    const theme = config.appTheme;
    expect(theme.colorScheme).toBe(config.colorScheme);
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff68b2fd,
      primaryColorBrightness: 'light',
      accentColor: 0xff265795,
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      bottomAppBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlay: false,
      typography: 'material2018',
      appBarTheme: undefined,
    });
    expect(theme.iconTheme).toEqual(new IconTheme(0xff000000, 20, 1));
    expect(theme.primaryIconTheme).toEqual(new IconTheme(0xffffffff, 20, 1));
    expect(theme.cardTheme.color).toBe(0xffb5daea);
    expect(theme.cardTheme.shape).toEqual(new RoundedRectangleShape(5, new BorderSide(0xff15473a, 1, 'solid')));
  });

  test('the app text themes hold thirteen Roboto light styles', () => {
    const { textTheme, primaryTextTheme } = config.appTheme;
    const set = TEXT_STYLE_NAMES.filter((name) => textTheme[name] !== undefined);
    expect(set).toHaveLength(13);
    expect(textTheme.headlineLarge).toBeUndefined();
    expect(textTheme.labelMedium).toBeUndefined();
    expect(textTheme.displayLarge).toEqual(
      new ThemeTextStyle({ fontFamily: 'Roboto', color: 0xff000000, fontSize: 96, fontWeight: 300, italic: false }),
    );
    expect(textTheme.labelSmall?.fontSize).toBe(10);
    expect(primaryTextTheme.titleMedium).toEqual(textTheme.titleMedium?.copyWith({ color: 0xffffffff }));
  });

  test('the page themes differ only in the app-bar title and equal the app theme but for the app bar', () => {
    const gallery = config.galleryTheme;
    const dashboard = config.dashboardTheme;
    expect(gallery.equals(dashboard)).toBe(false);
    expect(gallery.copyWith({ appBarTheme: undefined }).equals(config.appTheme)).toBe(true);
    expect(dashboard.copyWith({ appBarTheme: undefined }).equals(config.appTheme)).toBe(true);
    expect(
      gallery
        .copyWith({ appBarTheme: undefined })
        .equals(dashboard.copyWith({ appBarTheme: undefined })),
    ).toBe(true);

    const galleryBar = gallery.appBarTheme!;
    const dashboardBar = dashboard.appBarTheme!;
    expect(galleryBar.titleTextStyle).toEqual(
      new ThemeTextStyle({ fontFamily: 'Roboto', color: 0xffffffff, fontSize: 22, fontWeight: 300, italic: false }),
    );
    expect(dashboardBar.titleTextStyle).toEqual(
      new ThemeTextStyle({ fontFamily: 'Roboto', color: 0xfffdfbfb, fontSize: 22, fontWeight: 400, italic: false }),
    );
    expect(galleryBar.backgroundColor).toBe(0xff68b2fd);
    expect(galleryBar.iconTheme).toEqual(new IconTheme(0xffffffff, 22, 1));
    expect(galleryBar.actionsIconTheme).toEqual(new IconTheme(0xffffffff, 22, 1));
    expect(galleryBar.systemOverlayStyle).toMatchObject({
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarIconBrightness: 'light',
    });
    const { titleTextStyle: _g, ...galleryRest } = galleryBar;
    const { titleTextStyle: _d, ...dashboardRest } = dashboardBar;
    expect(galleryRest).toEqual(dashboardRest);
  });
});
