/*
 * Renders activity pages under a hand-made app config and checks which config reaches which page
 * view. The page looks up its activity's route among the app config's activities, falls back to
 * the activity's own config, and refuses a config its kind does not accept. The stub views print
 * one config field each, so the text on screen shows both the view chosen and the config it was
 * given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AboutPageConfig, type Activity, type AppConfig, AppConfigToken, GalleryPageConfig } from '../configuration';
import { AboutActivity, GalleryActivity } from '../configuration/activity';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { parseSettings } from '../configuration/settings';
import { Provider } from '../state';

import { type PageViews, buildActivityPage } from './activityPage';

const generated = new GeneratedConfig({ settings: () => parseSettings({}) });

function appConfigWith(activities: readonly Activity[]): AppConfig {
  // Only `activities` is read on the way to the page.
  return { activities } as unknown as AppConfig;
}

/**
 * The route comes from the generated About page, so all configs built here compete for the same
 * route, and `policyUrl` tells them apart on screen.
 */
function aboutWith(policyUrl: string, title = 'About'): AboutPageConfig {
  const about = generated.aboutPage;
  return new AboutPageConfig({
    route: about.route,
    icon: about.icon,
    title,
    keywords: [],
    navigationMode: 'null',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    publisherName: about.publisherName,
    developerSiteUrl: about.developerSiteUrl,
    description: '',
    policyUrl,
  });
}

const views: PageViews = {
  about: ({ config }) => <Text>{`about ${config.policyUrl}`}</Text>,
  dashboard: ({ config }) => <Text>{`dashboard ${config.route}`}</Text>,
  gallery: ({ config }) => <Text>{`gallery ${config.keywords.length}`}</Text>,
};

// Brings `console.error` back even when a test that silenced it fails halfway.
afterEach(() => jest.restoreAllMocks());

async function renderPage(activity: Activity, appConfig: AppConfig) {
  await render(
    <Provider token={AppConfigToken} value={appConfig}>
      {buildActivityPage(activity, views)}
    </Provider>,
  );
}

describe('buildActivityPage', () => {
  // Activities are given as functions, so they are read from the generated config only when the
  // row's test runs.
  test.each([
    ['gallery', () => generated.galleryActivity, 'gallery 390'],
    ['dashboard', () => generated.dashboardActivity, 'dashboard /dashboard_1669879498_04135a88c5'],
  ])('shows the %s page view with its config', async (_kind, activity, text) => {
    await renderPage(activity(), appConfigWith(generated.activities));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('uses the config of the first activity in the app config that holds the route', async () => {
    const earlier = new AboutActivity(aboutWith('https://earlier.example'));
    const later = new AboutActivity(aboutWith('https://later.example'));
    // The gallery is passed over because its route differs. `earlier` and `later` share a route,
    // so the lookup stops at `earlier` although `later` is the activity being shown.
    await renderPage(later, appConfigWith([generated.galleryActivity, earlier, later]));
    expect(screen.getByText('about https://earlier.example')).toBeTruthy();
  });

  test('falls back to its own config when no activity holds its route', async () => {
    const own = new AboutActivity(aboutWith('https://own.example'));
    await renderPage(own, appConfigWith([generated.galleryActivity, generated.dashboardActivity]));
    expect(screen.getByText('about https://own.example')).toBeTruthy();
  });

  test('a config of another type under the route is an error', async () => {
    const gallery = generated.galleryPage;
    // A gallery activity placed on the dashboard's route: the lookup finds the generated dashboard
    // activity first, and the gallery activity does not accept that config.
    const onDashboardRoute = new GalleryActivity(
      new GalleryPageConfig({
        route: generated.dashboardPage.route,
        icon: gallery.icon,
        title: gallery.title,
        keywords: gallery.keywords,
        navigationMode: gallery.navigationMode,
        showBanner: gallery.showBanner,
        bannerNetworks: gallery.bannerNetworks,
        interstitialNetworks: gallery.interstitialNetworks,
        source: gallery.source,
        columnCount: gallery.columnCount,
        tileStyle: gallery.tileStyle,
        optionA: true,
        optionB: true,
      }),
    );
    // React reports errors thrown while rendering through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message names the type of the config found under the route, then the kind of the
    // activity that asked for it.
    await expect(renderPage(onDashboardRoute, appConfigWith(generated.activities))).rejects.toThrow(
      'configured with a DashboardPageConfig, not with the config of a gallery page',
    );
  });

  test('without an app config above it the page cannot be built', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `buildActivityPage` only creates the element; the missing provider is noticed when the page
    // renders, so the rejection comes from `render`.
    await expect(render(buildActivityPage(generated.aboutActivity, views))).rejects.toThrow('AppConfig');
  });
});
