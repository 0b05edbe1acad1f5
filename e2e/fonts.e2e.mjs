// Icon glyphs have no fallback face: they must draw with the app's first frame
// however slow the network, while text faces may arrive later.
import assert from 'node:assert/strict';

import { dashboardPage, presetConsentAccepted, waitForLiveApp } from './lib/app.mjs';

const ICON_FAMILIES = ['material', 'FontAwesome5Free-Solid'];

export const tests = [
  {
    name: 'with font files never arriving, the icon fonts are ready when the dashboard first shows',
    async run({ page, baseUrl }) {
      const fontRequests = [];
      // A network that never answers a font request.
      await page.route(/\.(woff2|ttf)(\?|$)/, (route) => {
        fontRequests.push(new URL(route.request().url()).pathname);
      });
      await presetConsentAccepted(page);
      // The page's load event waits for the font files, which never come.
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await waitForLiveApp(page);
      await dashboardPage(page).waitFor({ state: 'visible', timeout: 30000 });

      const faces = await page.evaluate(async (families) => {
        const faceOf = (family) => [...document.fonts].find((face) => face.family.replace(/"/g, '') === family);
        const states = {};
        for (const family of families) {
          const face = faceOf(family);
          if (face === undefined) states[family] = 'not declared';
          else {
            // A face declared from data is ready without the network.
            await Promise.race([face.load().catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 2000))]);
            states[family] = face.status;
          }
        }
        return states;
      }, ICON_FAMILIES);

      assert.deepEqual(faces, { material: 'loaded', 'FontAwesome5Free-Solid': 'loaded' });
      // The app bar's "Share" and "About" glyphs are drawn in the Material face.
      for (const label of ['Share', 'About']) {
        const family = await page
          .getByRole('button', { name: label })
          .first()
          .evaluate((button) => getComputedStyle(button.querySelector('div, span') ?? button).fontFamily);
        assert.match(family, /material/, `${label}: ${family}`);
      }
      assert.deepEqual(
        fontRequests.filter((path) => /MaterialIcons|FontAwesome5/.test(path)),
        [],
        'the icon fonts are not fetched',
      );
    },
  },
];
