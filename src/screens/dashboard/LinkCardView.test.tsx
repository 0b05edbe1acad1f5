/*
 * Renders the dashboard's link cards under an app config and a page theme and presses them through
 * their button role. The first group covers what a plain card draws and when its button is
 * disabled; the second covers a double tap on URL and screen cards, timed by a fake clock. Both
 * build on one set of default card fields, so a test states just the fields it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfigToken, ImageAsset, LinkCard, ScreenLinkCard, UrlLinkCard } from '../../configuration';
import { IconTheme } from '../../configuration/appTheme';
import type { LinkCardFields } from '../../configuration/components';
import { BorderSide, EdgeInsets, RoundedRectangleShape } from '../../configuration/geometry';
import { webFont } from '../../configuration/textTheme';
import { NavigationService } from '../../frame';
import { DOUBLE_TAP_MS } from '../../frame/actions';
import { type NavigationListener, NavigatorKey } from '../../frame/navigator';
import { AppNavigatorView } from '../../frame/navigator/AppNavigatorView';
import { PageThemeProvider } from '../../frame/page';
import { setClock } from '../../core/clock';
import { colorToCss } from '../../core/color';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { Provider } from '../../state';
import { FakeClock, FakeUrlLauncher, defaultConfig } from '../../testing';

import { LinkCardView, ScreenLinkCardView, UrlLinkCardView } from './LinkCardView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const { generated, appConfig } = defaultConfig();
const theme = generated.dashboardTheme;

/**
 * `changes` is spread last, so a key given there wins over the default, even when its value is
 * undefined. No caption style is set by default.
 */
function card(changes: Partial<LinkCardFields>): LinkCard {
  return new LinkCard({
    columns: 1,
    rows: 1,
    margin: EdgeInsets.all(5),
    shape: new RoundedRectangleShape(25, new BorderSide(0xff0b0b0b, 1, 'solid')),
    color: 0x00b5daea,
    backgroundImage: new ImageAsset('downloaded_assets/linkcard_1669892798_f600b5fd5e/file_1672766603124.jpg'),
    caption: 'Fenwold',
    captionAltStyle: webFont('Lato', { color: 0, fontSize: 20, fontWeight: 700, italic: false }),
    captionBackground: 0xc7fffcfc,
    iconTheme: new IconTheme(0xff000000, 20, 1),
    ...changes,
  });
}

/**
 * Leaving out `onTap` passes undefined, which makes `LinkCardView` fall back to the card's own
 * `onTap`.
 */
async function renderCard(linkCard: LinkCard, onTap?: () => void) {
  await render(
    <Provider token={AppConfigToken} value={appConfig}>
      <PageThemeProvider theme={theme}>
        <LinkCardView card={linkCard} onTap={onTap} />
      </PageThemeProvider>
    </Provider>,
  );
}

describe('LinkCardView', () => {
  // The top byte of a colour is its opacity, so 0xff080808 is opaque and 0x00080808 is invisible
  // whatever its other bytes. In the second row the strip shows without its text.
  test.each([
    ['a visible caption on a visible strip is drawn', 0xff080808, 0xc7fffcfc, true],
    ['a transparent caption on a visible strip is not drawn', 0x00080808, 0xc7fffcfc, false],
    ['a transparent caption on a transparent strip is not drawn', 0x00000000, 0x00f1f7f5, false],
  ])('%s; the button is named by it either way', async (_name, captionColor, strip, drawn) => {
    await renderCard(
      card({
        captionStyle: webFont('Roboto', { color: captionColor, fontSize: 20, fontWeight: 700, italic: true }),
        captionBackground: strip,
      }),
      () => undefined,
    );
    // Found by its accessibility label, which is set from the caption even when no text is drawn.
    const button = screen.getByRole('button', { name: 'Fenwold' });
    expect(button).toBeTruthy();
    expect(screen.queryByText('Fenwold') !== null).toBe(drawn);
  });

  test("without a caption style the caption takes the theme's large title in the on-surface colour", async () => {
    await renderCard(card({ captionStyle: undefined }), () => undefined);
    const style = StyleSheet.flatten(screen.getByText('Fenwold').props.style as never) as { color?: string; fontSize?: number };
    expect(style.color).toBe(colorToCss(theme.colorScheme.onSurface));
    expect(style.fontSize).toBe(theme.textTheme.titleLarge?.fontSize);
  });

  test('a tap calls the card action; a card without one is a disabled button', async () => {
    const onTap = jest.fn();
    await renderCard(card({}), onTap);
    await fireEvent.press(screen.getByRole('button', { name: 'Fenwold' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    await renderCard(card({ caption: 'Inert' }));
    expect(screen.getByRole('button', { name: 'Inert' })).toBeDisabled();
  });

  test('a picture the app does not ship leaves the card without one instead of failing', async () => {
    // An error from the picture lookup is caught in the card and becomes no picture, so the button
    // still renders.
    await renderCard(card({ backgroundImage: new ImageAsset('downloaded_assets/missing/file_1.jpg') }), () => undefined);
    expect(screen.getByRole('button', { name: 'Fenwold' })).toBeTruthy();
  });
});

describe('a double tap on a card', () => {
  let clock: FakeClock;

  // The gap between two taps is set by advancing this clock, not by how fast the run is.
  beforeEach(() => {
    clock = new FakeClock();
    setClock(clock);
  });

  // The clock, launcher and navigation service outlive a single render, so they are reset here to
  // keep fakes and listeners out of the next test.
  afterEach(() => {
    setClock();
    setUrlLauncher();
    NavigationService.slot.reset();
  });

  // Presses twice, 120 ms apart on the fake clock. The empty async act lets promises started by
  // the presses settle, along with any state they update, before the caller checks the result.
  async function doubleTap(name: string) {
    await fireEvent.press(screen.getByRole('button', { name }));
    clock.advance(120);
    await fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
  }

  test('on a store card opens its page once; a tap a moment later opens it again', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const url = 'https://store.example/store/apps/details?id=com.Dovrel.Fenwold';
    await render(
      <Provider token={AppConfigToken} value={appConfig}>
        <PageThemeProvider theme={theme}>
          <UrlLinkCardView card={new UrlLinkCard({ ...card({}).cardFields, url, optionA: 1, optionB: 1 })} />
        </PageThemeProvider>
      </Provider>,
    );
    await doubleTap('Fenwold');
    expect(launcher.launched).toEqual([url]);

    // The third press comes DOUBLE_TAP_MS after the second and 120 ms more than that after the
    // first, so it counts as a new tap.
    clock.advance(DOUBLE_TAP_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Fenwold' }));
    await act(async () => {});
    expect(launcher.launched).toEqual([url, url]);
  });

  test('on a link card offers the move to its page once', async () => {
    const asked: string[] = [];
    const listener: NavigationListener = {
      // Records each requested route and answers true to let the move go on; a second tap that got
      // through would list the route twice.
      onNavigationRequested: (page) => {
        asked.push(page.route);
        return Promise.resolve(true);
      },
      onNavigated: () => undefined,
    };
    NavigationService.instance.listeners.push(listener);
    const target = generated.galleryPage;
    // The card is built inside a route because `ScreenLinkCardView` takes its navigator from the
    // surrounding tree.
    const home = () => (
      <PageThemeProvider theme={theme}>
        <ScreenLinkCardView card={new ScreenLinkCard({ ...card({}).cardFields, target })} />
      </PageThemeProvider>
    );
    await render(
      <Provider token={AppConfigToken} value={appConfig}>
        <AppNavigatorView routes={new Map([['/home', home]])} initialRoute="/home" navigatorKey={new NavigatorKey()} />
      </Provider>,
    );
    await doubleTap('Fenwold');
    expect(asked).toEqual([target.route]);
  });
});
