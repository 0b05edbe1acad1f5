// Dialogs hold the keyboard: what lies under them cannot be tabbed to or activated.
import assert from 'node:assert/strict';

import { FIRST_TILE, assertNoErrors, openViewer, startAccepted, until, watchPage } from './lib/app.mjs';

/**
 * Serves both as the text the tests wait for and as the aria-label by which focusIn picks out the
 * dialog, so the two must stay the same string in the app.
 */
const CONSENT_TITLE = 'Privacy Policy & Advertising Terms';

/** Whether the focused element lies inside the visible dialog called `name`, and what it is. */
function focusIn(page, name) {
  // The callback runs in the browser and cannot see variables of this module, so the dialog's name
  // is passed in as an argument.
  return page.evaluate((label) => {
    // Dialogs without layout boxes are dropped, so a hidden one with the same label does not
    // count. With no match the list is empty and `inside` comes out false.
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
      (element) => element.getAttribute('aria-label') === label && element.getClientRects().length > 0,
    );
    const active = document.activeElement;
    // `what` is for failure messages and for comparing stops: the tag name, then the aria-label
    // or, without one, the first 40 characters of the text. A DIV labelled ACCEPT gives "DIV
    // ACCEPT".
    return {
      inside: dialogs.some((dialog) => dialog.contains(active)),
      what: `${active?.tagName} ${active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 40) ?? ''}`,
    };
  }, name);
}

export const tests = [
  {
    name: 'first start: 20 Tabs stay inside the consent dialog and Enter opens nothing under it',
    async run({ page, baseUrl }) {
      // Listening starts before the page loads, so that errors during start-up are collected too.
      const seen = watchPage(page);
      // Consent is not preset here, unlike in the tests that use startAccepted, because the
      // consent dialog itself is under test.
      await page.goto(baseUrl);
      await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('Privacy Policy', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

      // Focus is moved onto the dialog when it opens; Enter there does nothing.
      assert.equal((await focusIn(page, CONSENT_TITLE)).inside, true, 'focus did not move into the dialog');
      // Nothing is checked right after this key; the assertions at the end show that no gallery
      // opened and no consent was stored.
      await page.keyboard.press('Enter');
      const visited = new Set();
      for (let index = 0; index < 20; index += 1) {
        await page.keyboard.press('Tab');
        const focus = await focusIn(page, CONSENT_TITLE);
        assert.equal(focus.inside, true, `Tab ${index + 1} focused ${focus.what} outside the dialog`);
        // A set, because 20 Tabs may pass the same stop several times and only which stops were
        // reached matters.
        visited.add(focus.what);
      }
      // The dialog's own buttons are among the stops: the cycle went round.
      assert.ok([...visited].some((what) => what.includes('ACCEPT')), [...visited].join(' | '));
      assert.ok([...visited].some((what) => what.includes('DECLINE')), [...visited].join(' | '));
      // Shift+Tab cycles backwards without leaving either.
      for (let index = 0; index < 4; index += 1) {
        await page.keyboard.press('Shift+Tab');
        assert.equal((await focusIn(page, CONSENT_TITLE)).inside, true, `Shift+Tab ${index + 1} left the dialog`);
      }

      // Nothing under the dialog can be reached by the keyboard or the reader.
      const underneath = await page.evaluate(
        (card) =>
          [...document.querySelectorAll('[role="button"], button, a[href]')]
            .filter((element) => element.getAttribute('aria-label') === card)
            .map((element) => element.closest('[inert]') !== null),
        'Kelvara',
      );
      // The length is checked as well because `every` is true for an empty array, which would let
      // a missing card pass.
      assert.ok(underneath.length > 0 && underneath.every(Boolean), `gallery card not inert: ${underneath}`);
      assert.equal(await page.getByText(CONSENT_TITLE, { exact: true }).isVisible(), true);
      assert.equal(await page.getByRole('button', { name: FIRST_TILE, exact: true }).count(), 0, 'the gallery opened');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('licenseAgreementAccepted')), null);
      assertNoErrors(seen);
    },
  },
  {
    name: '"Set wallpaper": focus moves in, Tab cycles inside, and a tap beside it still closes it',
    async run({ page, baseUrl }) {
      await startAccepted(page, baseUrl);
      await openViewer(page, FIRST_TILE);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await crop.waitFor({ timeout: 15000 });
      // A control that has just appeared takes no key or tap for a moment.
      await until('the crop button to take input', () => crop.isEnabled());
      // Opened by keyboard rather than by click, so focus sits on a control under the dialog and
      // has to be moved in.
      await crop.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor({ timeout: 15000 });
      assert.equal((await focusIn(page, 'Set wallpaper')).inside, true, 'focus did not move into the dialog');
      const stops = [];
      // With three stops the cycle repeats at index 3, so the stops at 0 and 3 match, as do those
      // at 1 and 4.
      for (let index = 0; index < 7; index += 1) {
        await page.keyboard.press('Tab');
        const focus = await focusIn(page, 'Set wallpaper');
        assert.equal(focus.inside, true, `Tab ${index + 1} focused ${focus.what}`);
        stops.push(focus.what);
      }
      // Three entries, round and round.
      assert.equal(stops[0], stops[3], stops.join(' | '));
      assert.equal(stops[1], stops[4], stops.join(' | '));

      // The barrier has nothing to focus, and still takes the tap that dismisses the dialog.
      await page.mouse.click(6, 6);
      await dialog.waitFor({ state: 'hidden', timeout: 10000 });
      // Dismissing must not count as choosing: no success message may appear.
      assert.equal(await page.getByText('Wallpaper set', { exact: true }).count(), 0);
    },
  },
  {
    name: '"Sharing" keeps focus on itself while the share runs, then gives it back to "Share picture"',
    async run({ page, baseUrl }) {
      // Replaces the browser's share before the app's scripts run. The promise stays pending until
      // `__releaseShare` is called, which keeps "Sharing" open while Tab is pressed.
      await page.addInitScript(() => {
        let release;
        // `release` is unset until the app calls share, and calling this earlier does nothing.
        window.__releaseShare = () => release?.();
        navigator.canShare = () => true;
        navigator.share = () => new Promise((resolve) => (release = resolve));
      });
      await startAccepted(page, baseUrl);
      await openViewer(page, FIRST_TILE);
      const share = page.getByRole('button', { name: 'Share picture' });
      await share.focus();
      await page.keyboard.press('Enter');
      const sharing = page.getByRole('dialog', { name: 'Sharing' });
      await sharing.waitFor({ state: 'visible', timeout: 10000 });
      for (let index = 0; index < 3; index += 1) {
        await page.keyboard.press('Tab');
        assert.equal((await focusIn(page, 'Sharing')).inside, true, `Tab ${index + 1} left "Sharing"`);
      }
      await page.waitForFunction(() => typeof window.__releaseShare === 'function');
      await page.evaluate(() => window.__releaseShare());
      await sharing.waitFor({ state: 'hidden', timeout: 10000 });
      // Read only after the dialog is hidden, since focus is expected back on the button once it
      // closes.
      const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.equal(label, 'Share picture', 'focus did not go back to the button that opened the dialog');
    },
  },
];
