/*
 * Feeds a `GridScrollController` hand-made scroll events and checks when the pagination trigger
 * fires, how the kept offset moves from one list to the next, and the sizes of tiles and rows.
 * Events enter through `onScroll`, while the offsets the controller asks of a list are recorded.
 * The recording list sends no scroll event back, so a test that needs the echo of a jump has to
 * send it itself.
 */
import { rowLayout, tileExtent } from './GalleryGrid';
import { attachPaginationListener } from './pagination';
import { GridScrollController, type ScrollableList } from './scrollController';

const VIEWPORT = 800;
const CONTENT = 2000;
/**
 * 2000 - 800 = 1200. With the controller's tolerance of 0.5, offsets from 1199.5 to 1200.5 count
 * as at the end and still in range.
 */
const END = CONTENT - VIEWPORT;

function scroll(controller: GridScrollController, offset: number): void {
  controller.onScroll({ offset, contentLength: CONTENT, viewportLength: VIEWPORT });
}

class RecordingList implements ScrollableList {
  readonly offsets: number[] = [];
  scrollToOffset({ offset }: { offset: number }): void {
    this.offsets.push(offset);
  }
}

describe('the pagination trigger', () => {
  let controller: GridScrollController;
  let triggers: number;

  beforeEach(() => {
    controller = new GridScrollController();
    triggers = 0;
    attachPaginationListener(controller, () => {
      triggers += 1;
    });
  });

  test('fires at every position change at the end while the user moves towards it', () => {
    scroll(controller, 600);
    scroll(controller, END - 10);
    expect(triggers).toBe(0);
    scroll(controller, END);
    expect(triggers).toBe(1);
    // A browser's fractional offset at the end still counts.
    scroll(controller, END - 10);
    // The step back to 1190 turned the direction to the start; this one, 1190 to 1199.7, turns it
    // to the end again and lands above 1199.5, so the trigger fires a second time.
    scroll(controller, END - 0.3);
    expect(triggers).toBe(2);
  });

  test('an overscroll past the end does not fire it', () => {
    scroll(controller, END - 10);
    scroll(controller, END + 30);
    expect(triggers).toBe(0);
  });

  test('moving back from past the end onto the end does not fire it', () => {
    scroll(controller, END + 30);
    // 1200 is at the end and in range, but it is less than the previous 1230, so the direction
    // alone holds the trigger back.
    scroll(controller, END);
    expect(controller.userScrollDirection).toBe('towardsStart');
    expect(triggers).toBe(0);
  });

  test('a jump of our own to the end is not the user moving there', () => {
    const list = new RecordingList();
    controller.attach(list);
    scroll(controller, 100);
    controller.jumpTo(END);
    // The list's echo of the jump: it matches the remembered target, which is cleared, and the
    // direction stays idle. Listeners hear both the jump and the echo.
    scroll(controller, END);
    expect(list.offsets).toEqual([END]);
    expect(controller.userScrollDirection).toBe('idle');
    expect(triggers).toBe(0);
  });

  test('content shorter than the viewport never fires it at the top', () => {
    // 300 of content in 800 leaves an extent of 0, so offset 0 already counts as the end; only the
    // idle direction keeps the trigger quiet.
    controller.onScroll({ offset: 0, contentLength: 300, viewportLength: VIEWPORT });
    controller.jumpTo(0);
    expect(triggers).toBe(0);
  });
});

describe('GridScrollController', () => {
  test('keeps its offset for the next list and puts it back there', () => {
    const controller = new GridScrollController();
    const first = new RecordingList();
    const detach = controller.attach(first);
    scroll(controller, 640);
    detach();

    const second = new RecordingList();
    controller.attach(second);
    // Attaching alone does not scroll the new list; the kept 640 reaches it only through this
    // call.
    controller.restore();
    expect(second.offsets).toEqual([640]);
    expect(first.offsets).toEqual([]);
  });

  test('jumpTo moves the attached list at once and tells the listeners', () => {
    const controller = new GridScrollController();
    const list = new RecordingList();
    controller.attach(list);
    const heard: number[] = [];
    controller.addListener(() => heard.push(controller.offset));
    scroll(controller, 900);
    controller.jumpTo(0);
    // The offset is already 0, so the list gets no second call, yet the listeners are told again.
    controller.jumpTo(0);
    expect(list.offsets).toEqual([0]);
    expect(heard).toEqual([900, 0, 0]);
  });

  test('a detached list is no longer moved', () => {
    const controller = new GridScrollController();
    const list = new RecordingList();
    controller.attach(list)();
    scroll(controller, 300);
    controller.jumpTo(0);
    expect(list.offsets).toEqual([]);
  });
});

describe('grid geometry', () => {
  // Each row fits a total of 4 taken off the width before it is divided: (412 - 4) / 2 = 204, and
  // a width of 4 leaves nothing.
  test.each([
    [412, 2, 204],
    [360, 2, 178],
    [4, 2, 0],
  ])('a grid %d wide in %d columns has tiles of %d', (width, columns, tile) => {
    expect(tileExtent(width, columns)).toBe(tile);
  });

  test('rows are a tile plus the spacing apart; the last has no spacing below', () => {
    // Row 96 is the last of 97: it starts at 96 * 208 = 19968 and is 204 long, without the 4 of
    // spacing that the others include.
    expect([0, 1, 96].map((row) => rowLayout(row, 97, 204))).toEqual([
      { length: 208, offset: 0 },
      { length: 208, offset: 208 },
      { length: 204, offset: 96 * 208 },
    ]);
  });
});
