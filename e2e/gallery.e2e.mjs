// The gallery: from the dashboard card to the grid of 194 tiles, every tile
// reachable by scrolling, and a tap opening the viewer at that picture.
import assert from 'node:assert/strict';

import {
  FIRST_TILE,
  assertNoErrors,
  assertNothingOutside,
  closeAdIfShown,
  openGallery as openGalleryFromDashboard,
  startAccepted,
  watchPage,
} from './lib/app.mjs';

const PICTURE_COUNT = 194;
const GALLERY_FOLDER = 'photogallery_1669891602_b3c66306da';
// The gallery's dashboard card draws this picture of the same folder.
const CARD_BACKGROUND = 'file_1672826602981';
/**
 * Picks the tiles out of all buttons on the page, for example '0123-01' and '0123-194', and leaves
 * out labels such as 'Back'.
 */
const TILE_TITLE = /^0123-\d{2,3}$/;

/** The titles in grid order: the newest picture first, the 194th last. */
function expectedTitles() {
  return Array.from({ length: PICTURE_COUNT }, (_, index) => {
    const position = index + 1;
    // Numbers count down from the first tile: position 1 gives 193, position 6 gives 188 and
    // position 193 gives 1, padded to '01'. The last position breaks the run and gives 194.
    const number = position === PICTURE_COUNT ? PICTURE_COUNT : PICTURE_COUNT - position;
    return `0123-${String(number).padStart(2, '0')}`;
  });
}

/** Starts past the start-up dialogs and opens the gallery; answers its first tile. */
async function openGallery(page, baseUrl) {
  await startAccepted(page, baseUrl);
  return openGalleryFromDashboard(page, FIRST_TILE);
}

/** Titles of the tiles now in the page, in document order. */
async function mountedTitles(page) {
  // Reads all labels in one call, so the grid cannot change its tiles halfway through the list. A
  // button without a label becomes an empty string, which the pattern then drops.
  const labels = await page.getByRole('button').evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
  return labels.filter((label) => TILE_TITLE.test(label));
}

export const tests = [
  {
    name: 'the dashboard card opens the grid: square tiles, two per row, 4 pixels apart, thumbnails only',
    async run({ page, baseUrl }) {
      const seen = watchPage(page);
      const pictures = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The listener is on before the dashboard loads, so the card's own background, which lies
        // in the same folder, has to be let through. Other files count only if their name begins
        // with file_ directly under the folder.
        if (url.pathname.includes(`${GALLERY_FOLDER}/file_`) && !url.pathname.includes(CARD_BACKGROUND)) {
          pictures.push(url.pathname);
        }
      });

      const firstTile = await openGallery(page, baseUrl);
      const [first, second, third] = await Promise.all(
        ['0123-193', '0123-192', '0123-191'].map((title) =>
          page.getByRole('button', { name: title, exact: true }).boundingBox(),
        ),
      );
      assert.ok(first && second && third, 'the first three tiles are laid out');
      assert.equal(Math.round(first.width), Math.round(first.height), 'a tile is square');
      // Holds for a window 412 pixels wide: (412 - 4) / 2 = 204, so the second tile starts at 208.
      assert.equal(Math.round(first.width), (412 - 4) / 2, 'two tiles fill the width with a 4-pixel gap');
      assert.equal(Math.round(second.y), Math.round(first.y), 'the second tile is beside the first');
      assert.equal(Math.round(second.x - (first.x + first.width)), 4);
      assert.equal(Math.round(third.x), Math.round(first.x), 'the third tile starts the second row');
      assert.equal(Math.round(third.y - (first.y + first.height)), 4);
      assert.equal(await firstTile.isVisible(), true);

      assert.deepEqual(pictures, [], 'the grid never loads a full-size picture');
      assertNothingOutside(seen);
      assertNoErrors(seen);
    },
  },
  {
    name: 'every one of the 194 tiles is reachable by scrolling, in order, and only tiles near the view are mounted',
    async run({ page, baseUrl }) {
      const firstTile = await openGallery(page, baseUrl);
      const box = await firstTile.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it has to rest over the grid before
      // the scrolling starts.
      await page.mouse.move(box.x + box.width, box.y + box.height);

      const seen = [];
      let mountedMost = 0;
      let idleSteps = 0;
      // Ends when all titles are found or after 20 steps in a row without a new one, so a grid
      // that stops short fails the comparison below and does not loop for ever.
      while (seen.length < PICTURE_COUNT && idleSteps < 20) {
        const mounted = await mountedTitles(page);
        mountedMost = Math.max(mountedMost, mounted.length);
        const before = seen.length;
        // Titles are kept in the order of their first appearance. With rows 208 pixels apart, a
        // step of 600 moves just under three rows, so tiles should be met in sequence; a skipped
        // one would be missing or out of place in the final comparison.
        for (const title of mounted) if (!seen.includes(title)) seen.push(title);
        idleSteps = seen.length === before ? idleSteps + 1 : 0;
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(60);
      }

      assert.deepEqual(seen, expectedTitles());
      // Fewer than 97 tiles at any step: a grid that mounted everything at once would pass the
      // order check but fail here.
      assert.ok(mountedMost < PICTURE_COUNT / 2, `at most ${mountedMost} tiles were mounted at once`);
      await page.getByRole('button', { name: '0123-194', exact: true }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a downward drag at the top pulls the refresh indicator down into the grid; its release opens no tile',
    async run({ page, baseUrl }) {
      const firstTile = await openGallery(page, baseUrl);
      const box = await firstTile.boundingBox();
      const indicator = page.getByRole('progressbar', { name: 'Refresh' });
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      // Moves 400 pixels down in steps of 20, so that the grid sees a continuous drag and not one
      // jump. The button stays down until the indicator has been measured.
      for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 20);
      await indicator.waitFor({ state: 'visible', timeout: 5000 });
      const pulled = await indicator.boundingBox();
      assert.ok(pulled.y > box.y, 'the indicator comes down into the grid');
      await page.mouse.up();
      await indicator.waitFor({ state: 'hidden', timeout: 5000 });
      // Looks for drawn text, which a tile's label is not: the title would be found only if the
      // release had counted as a tap and opened the viewer.
      assert.equal(await page.getByText('0123-193', { exact: true }).count(), 0, 'the release opened no viewer');
      assert.deepEqual((await mountedTitles(page)).slice(0, 2), ['0123-193', '0123-192']);
    },
  },
  {
    name: 'a tap on the sixth tile opens the viewer at that picture',
    async run({ page, baseUrl }) {
      await openGallery(page, baseUrl);
      // The grid is still at its top, so index 5 is the sixth tile, numbered 194 - 6 = 188.
      const sixth = (await mountedTitles(page))[5];
      assert.equal(sixth, '0123-188');
      await page.getByRole('button', { name: sixth, exact: true }).click();
      // The title as drawn text marks the viewer; waiting for the button of that name could be
      // satisfied by the tile just tapped.
      await closeAdIfShown(page, page.getByText('0123-188', { exact: true }).first());
    },
  },
];
