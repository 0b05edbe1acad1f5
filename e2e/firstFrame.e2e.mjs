// The first frame drawn into the page at export: what the page shows before
// any of the app's scripts has run, and the hand-over to the live app. The
// frame lives in a closed tree of its own, so it is read through the
// browser's accessibility tree.
import assert from 'node:assert/strict';

import { FIRST_TILE, GALLERY_CARD, closeAdIfShown, dashboardPage, presetConsentAccepted, waitForLiveApp } from './lib/app.mjs';

/** Holds the app's scripts until `release()`; answers how many were asked for. */
async function holdScripts(page) {
  const held = [];
  let released = false;
  // A held route is neither continued nor answered, so its request stays pending and the script
  // cannot run until release.
  await page.route('**/_expo/static/js/**', (route) => (released ? route.continue() : held.push(route)));
  return {
    count: () => held.length,
    release: async () => {
      // The flag is set before the list is emptied, so a script asked for during the release
      // passes straight through and is not left waiting. The splice empties the list, so count()
      // is 0 afterwards.
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** The named nodes of the page's accessibility tree: role, name and DOM node. */
async function accessibleNodes(page) {
  // Each call takes a fresh snapshot. The session is answered along with the nodes because callers
  // use it to turn a domNode id into a box.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return {
    cdp,
    nodes: nodes
      .filter((node) => !node.ignored && node.name?.value)
      .map((node) => ({ role: node.role?.value, name: node.name.value, domNode: node.backendDOMNodeId })),
  };
}

const named = (nodes, role, name) => nodes.filter((node) => node.role === role && node.name === name);

export const tests = [
  {
    name: 'a first start shows the consent dialog over the dashboard before any script has run',
    async run({ page, baseUrl }) {
      const scripts = await holdScripts(page);
      // By default goto waits for the load event, which pending scripts can hold back; the parsed
      // document is enough to see the frame.
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      const { nodes } = await accessibleNodes(page);
      assert.equal(named(nodes, 'dialog', 'Privacy Policy & Advertising Terms').length, 1);
      assert.equal(named(nodes, 'button', 'ACCEPT').length, 1);
      assert.equal(named(nodes, 'button', 'DECLINE').length, 1);

      await scripts.release();
      await waitForLiveApp(page);
      // Locators do not reach into a closed tree, so this finds the live app's button and not the
      // one drawn in the frame.
      await page.getByRole('button', { name: 'ACCEPT' }).waitFor({ state: 'visible' });
      const after = await accessibleNodes(page);
      // Only the live dialog is left.
      assert.equal(named(after.nodes, 'button', 'ACCEPT').length, 1);
    },
  },
  {
    name: 'on a shorter window the frame keeps the dialog inside it, its buttons on screen',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 412, height: 700 });
      // The scripts are not released in this test, so the measured button can only be the frame's.
      await holdScripts(page);
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      const { cdp, nodes } = await accessibleNodes(page);
      const [accept] = named(nodes, 'button', 'ACCEPT');
      const { model } = await cdp.send('DOM.getBoxModel', { backendNodeId: accept.domNode });
      // The border is four corners as x, y pairs, clockwise from the top left. Indexes 5 and 7 are
      // therefore the y values of the two bottom corners.
      const bottom = Math.max(model.border[5], model.border[7]);
      // In the 700-pixel window the button has to end below 600 and at 676 or higher up: 676
      // passes, 690 fails for lack of the 24-pixel margin.
      assert.ok(bottom > 600 && bottom <= 700 - 24, `ACCEPT ends at ${bottom}`);
    },
  },
  {
    name: 'a later start shows the dashboard alone; the live app takes the screen over once it has drawn it',
    async run({ page, baseUrl }) {
      // Has to come before goto: the choice between dialog and dashboard is checked while the
      // scripts are still held.
      await presetConsentAccepted(page);
      const scripts = await holdScripts(page);
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      const before = await accessibleNodes(page);
      assert.equal(named(before.nodes, 'button', GALLERY_CARD).length, 1);
      assert.equal(named(before.nodes, 'button', 'ACCEPT').length, 0);
      // The scripts are asked for once the card's picture is in, or after a second at most.
      const deadline = Date.now() + 5000;
      // Stops at the first held request or at the deadline; the assertion after it tells the two
      // apart.
      while (scripts.count() === 0 && Date.now() < deadline) await page.waitForTimeout(50);
      assert.ok(scripts.count() > 0, 'the app scripts were never requested');

      await scripts.release();
      await waitForLiveApp(page);
      await dashboardPage(page).waitFor({ state: 'visible' });
      const after = await accessibleNodes(page);
      // Exactly one card: two would mean that the frame's copy outlived the hand-over, none that
      // it went without a live one.
      assert.equal(named(after.nodes, 'button', GALLERY_CARD).length, 1);
    },
  },
  {
    name: 'a tap on the frame before the app is live shows at once that it is starting, and reaches the live card',
    async run({ page, baseUrl }) {
      await presetConsentAccepted(page);
      const scripts = await holdScripts(page);
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      const { cdp, nodes } = await accessibleNodes(page);
      const [card] = named(nodes, 'button', GALLERY_CARD);
      const { model } = await cdp.send('DOM.getBoxModel', { backendNodeId: card.domNode });
      const [x1, y1, , , x3, y3] = model.border;
      // The frame's card is out of reach for locators, so the click goes to coordinates. Averaging
      // two opposite corners gives the centre: (10, 100) and (390, 280) give (200, 190).
      await page.mouse.click((x1 + x3) / 2, (y1 + y3) / 2);
      const tapped = await accessibleNodes(page);
      // The scripts are still held here, so this progress bar has to come from the frame itself.
      assert.equal(named(tapped.nodes, 'progressbar', 'Starting').length, 1);

      await scripts.release();
      const tile = page.getByRole('button', { name: FIRST_TILE, exact: true });
      // Nothing is clicked a second time: the gallery's tile can only appear if the tap on the
      // frame was passed on to the live card. That move may bring an ad first, which is closed on
      // the way.
      await closeAdIfShown(page, tile);
      assert.equal(await tile.isVisible(), true);
    },
  },
  {
    name: 'a window of another width gets no frame: the page waits for the live app as without one',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 800, height: 900 });
      const scripts = await holdScripts(page);
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      // The scripts are still held, so this wait has to end without the app having run; the short
      // limit makes a frame that stays up fail quickly.
      await waitForLiveApp(page, 5000);
      const { nodes } = await accessibleNodes(page);
      assert.equal(named(nodes, 'button', GALLERY_CARD).length, 0);
      assert.equal(named(nodes, 'button', 'ACCEPT').length, 0);
      await scripts.release();
      await page.getByRole('button', { name: 'ACCEPT' }).waitFor({ state: 'visible', timeout: 30000 });
    },
  },
];
