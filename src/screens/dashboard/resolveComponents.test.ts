/*
 * Resolves references against an app configuration built from the generated one, and checks which
 * component is found, how often resolving happens and what becomes of a reference that fails.
 * Tests call setup for their own GeneratedConfig, because resolveComponents stores its result on
 * the page object it is given. The failing cases pass a collecting callback, so errors land in an
 * array instead of being rethrown.
 */
import { ComponentRef, DashboardPageConfig, buildAppConfig } from '../../configuration';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, GeneratedConfig } from '../../configuration/generatedConfig';
import { parseSettings } from '../../configuration/settings';

import { resolveComponent, resolveComponents } from './resolveComponents';

const settings = parseSettings({});

function setup() {
  const generated = new GeneratedConfig({ settings: () => settings });
  return { generated, appConfig: buildAppConfig(generated, settings) };
}

/**
 * Spreads the generated page into a new page config with other references, so a list resolved in a
 * test is stored on this copy and not on the generated page.
 */
function dashboardWith(refs: readonly ComponentRef[], generated: GeneratedConfig): DashboardPageConfig {
  const page = generated.dashboardPage;
  return new DashboardPageConfig({ ...page, componentRefs: refs, columnCount: 2, keywords: [], bannerNetworks: [], interstitialNetworks: [] });
}

describe('component resolution', () => {
  test("the first reference finds the gallery's card in the gallery activity, not the dashboard's", () => {
    const { generated, appConfig } = setup();
    const card = resolveComponent(new ComponentRef(GALLERY_ROUTE, DASHBOARD_ROUTE), appConfig);
    expect(card).toBe(generated.galleryActivity.components.get(DASHBOARD_ROUTE));
    expect(card.kind).toBe('screenLinkCard');
  });

  test('resolves on the first call and answers the same list afterwards, whatever the configuration', () => {
    const { generated, appConfig } = setup();
    const page = generated.dashboardPage;
    const first = resolveComponents(page, appConfig);
    expect(first).toHaveLength(7);
    // With no activities, resolving again would drop all seven references, so getting the same
    // array back shows that the second call did no lookup.
    expect(resolveComponents(page, { ...appConfig, activities: [] } as never)).toBe(first);
  });

  test('no references give an empty list, kept like any other', () => {
    const { generated, appConfig } = setup();
    const page = dashboardWith([], generated);
    const resolved = resolveComponents(page, appConfig);
    expect(resolved).toEqual([]);
    // The stored list is tested against undefined, so an empty array counts as resolved.
    expect(page.resolvedComponents).toBe(resolved);
  });

  test.each([
    ['an unknown activity', new ComponentRef('/nowhere', 'linkcard_1669891638_4f9a50d3ae'), 'no configured activity has the route "/nowhere"'],
    ['an unknown key', new ComponentRef(DASHBOARD_ROUTE, 'missing'), 'holds no component "missing"'],
  ])('%s is left out and reported; the others still show', (_name, bad, message) => {
    const { generated, appConfig } = setup();
    const good = new ComponentRef(DASHBOARD_ROUTE, 'titlelistgroup_1669891602_4c1240f17d');
    const reported: unknown[] = [];
    // The bad reference stands first, so the good one is reached only if the loop goes on after a
    // failure.
    const resolved = resolveComponents(dashboardWith([bad, good], generated), appConfig, (error) => reported.push(error));
    expect(resolved).toEqual([generated.dashboardActivity.components.get(good.componentKey)]);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain(message);
  });
});
