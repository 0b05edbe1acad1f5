/*
 * Runs the browser back key against an in-memory session history, so that pushed entries, Back
 * presses and leaving the page can be checked without a browser. Tests that use the fake get a
 * fresh one with its key from start, then pass a stack of route names to setNavigator, before
 * which the key pushes no entry. A Back press moves the index and fires popstate synchronously;
 * the key then asks the handlers and the navigator, and pushes its entry again if something is
 * left to close. The last test drives BackHandlers alone.
 */
import { createBrowserBackKey } from './browserBack';
import { BackHandlers } from './handlers';
import type { NavigatorBack } from './types';

/** A tab's session history: the entry before the app's page, then the app's entries. */
class FakeBrowser {
  entries: { document: 'before' | 'app'; state: unknown }[] = [{ document: 'before', state: null }];
  index = 0;
  left = false;
  private listeners = new Map<string, ((event: Event) => void)[]>();

  /**
   * Passing several states stands for a reload deep in the history, since the app starts on the
   * last of them.
   */
  constructor(appEntries: unknown[] = [null]) {
    for (const state of appEntries) this.entries.push({ document: 'app', state });
    this.index = this.entries.length - 1;
  }

  readonly history = {
    // Inside this getter, this would be the history object, so the state is read through
    // browser(); the arrow functions below keep the fake as their this.
    get state() {
      return browser().entries[browser().index]!.state;
    },
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the index, as browsers do, and fires no popstate. At
      // index 1 of three entries the third is replaced, so the total stays three.
      this.entries = [...this.entries.slice(0, this.index + 1), { document: 'app', state }];
      this.index += 1;
    },
    back: () => this.go(-1),
  } as unknown as History;

  addEventListener(type: string, listener: (event: Event) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** The browser's Back button. */
  pressBack() {
    this.go(-1);
  }

  key(init: Partial<KeyboardEvent>) {
    // init is spread last, so a test can override the key or add a modifier.
    const event = { key: 'Escape', defaultPrevented: false, preventDefault: jest.fn(), ...init } as unknown as KeyboardEvent;
    for (const listener of this.listeners.get('keydown') ?? []) listener(event);
    return event;
  }

  /**
   * Counts the entries on both sides of the index, so going back alone does not lower it.
   */
  get appEntriesAbove() {
    return this.entries.slice(1).length;
  }

  private go(delta: number) {
    const target = this.index + delta;
    if (target < 0) return;
    this.index = target;
    // Here the app's document is gone, so its listeners hear no popstate.
    if (this.entries[target]!.document !== 'app') {
      this.left = true;
      return;
    }
    for (const listener of this.listeners.get('popstate') ?? []) listener({ type: 'popstate' } as Event);
  }
}

let current: FakeBrowser;
const browser = () => current;

/** The app's stack of route names, with the navigator's answer to a back request. */
function fakeStack(...routes: string[]) {
  // Tests push routes onto this same array, so canPop sees them at once.
  const stack = [...routes];
  const popped: string[] = [];
  const navigator: NavigatorBack = {
    canPop: () => stack.length > 1,
    popRoute: () => {
      if (stack.length < 2) return false;
      popped.push(stack.pop()!);
      return true;
    },
  };
  return { stack, popped, navigator };
}

function start(appEntries?: unknown[]) {
  // Must be set before the key is made, because createBrowserBackKey reads history.state at once
  // and that getter goes through current.
  current = new FakeBrowser(appEntries);
  const key = createBrowserBackKey(current);
  return { browser: current, key };
}

test('dashboard, gallery, viewer: Back twice pops to the dashboard through the navigator, a third leaves the page', () => {
  const { browser, key } = start();
  const app = fakeStack('dashboard');
  key.setNavigator(app.navigator);
  expect(browser.appEntriesAbove).toBe(1);

  app.stack.push('gallery');
  key.stackChanged();
  app.stack.push('viewer');
  key.stackChanged();
  // One entry above the page, whatever the depth.
  expect(browser.appEntriesAbove).toBe(2);

  browser.pressBack();
  expect(app.popped).toEqual(['viewer']);
  // Back went to index 1, and the new push cut off the old entry, so the count is 2 again.
  expect(browser.appEntriesAbove).toBe(2);
  // Only the dashboard is left after this pop, so nothing is pushed and the index stays at 1; the
  // next Back reaches index 0.
  browser.pressBack();
  expect(app.popped).toEqual(['viewer', 'gallery']);
  expect(browser.left).toBe(false);

  browser.pressBack();
  expect(app.popped).toEqual(['viewer', 'gallery']);
  expect(browser.left).toBe(true);
});

test('a handler that takes the request (an open search bar) keeps the route, and the entry comes back', () => {
  const { browser, key } = start();
  const app = fakeStack('dashboard', 'gallery');
  key.setNavigator(app.navigator);
  let searchOpen = true;
  key.addHandler(() => {
    const took = searchOpen;
    searchOpen = false;
    return took;
  });

  browser.pressBack();
  expect(searchOpen).toBe(false);
  expect(app.popped).toEqual([]);
  expect(browser.history.state).toEqual({ kelvaraBack: true });

  browser.pressBack();
  expect(app.popped).toEqual(['gallery']);
  expect(browser.left).toBe(false);
});

test('an open drawer on the first page holds Back: Back closes it, the next one leaves', () => {
  const { browser, key } = start();
  const app = fakeStack('dashboard');
  key.setNavigator(app.navigator);
  expect(browser.appEntriesAbove).toBe(1);

  const drawer = key.addHandler(
    () => {
      // Removing the handler runs the key's change callback during the press. With nothing left to
      // close, no entry is pushed back.
      drawer.remove();
      return true;
    },
    { holdsBack: true },
  );
  expect(browser.appEntriesAbove).toBe(2);

  browser.pressBack();
  expect(browser.left).toBe(false);
  browser.pressBack();
  expect(browser.left).toBe(true);
});

test('a reload on an entry of the earlier run starts afresh: no entry is added for it, and Back leaves past the stale ones', () => {
  // The start is index 3, on a marked entry that the key takes as its own, so gallery adds none.
  // The first Back lands on the other marked entry and pops gallery. The second finds nothing to
  // pop at index 1, and the key itself goes back once more, to index 0.
  const { browser, key } = start([null, { kelvaraBack: true }, { kelvaraBack: true }]);
  const app = fakeStack('dashboard');
  key.setNavigator(app.navigator);
  app.stack.push('gallery');
  key.stackChanged();
  expect(browser.appEntriesAbove).toBe(3);

  browser.pressBack();
  expect(app.popped).toEqual(['gallery']);
  browser.pressBack();
  expect(browser.left).toBe(true);
});

test('a page that pops itself (its back button) leaves an entry that a later Back passes through', () => {
  const { browser, key } = start();
  const app = fakeStack('dashboard', 'gallery');
  key.setNavigator(app.navigator);
  app.navigator.popRoute();
  // The entry stays although one route is left. The later Back lands on index 1, popRoute answers
  // false, and the key goes back again.
  key.stackChanged();

  browser.pressBack();
  expect(browser.left).toBe(true);
});

test('Escape makes the same request and never leaves the page; with a modifier it is not the back key', () => {
  const { browser, key } = start();
  const app = fakeStack('dashboard', 'gallery');
  key.setNavigator(app.navigator);

  expect(browser.key({ key: 'Escape', shiftKey: true }).preventDefault).not.toHaveBeenCalled();
  expect(browser.key({ key: 'Enter' }).preventDefault).not.toHaveBeenCalled();
  expect(app.popped).toEqual([]);

  expect(browser.key({}).preventDefault).toHaveBeenCalled();
  expect(app.popped).toEqual(['gallery']);
  // With one route left nothing takes the request, so the browser keeps its own Escape action.
  expect(browser.key({}).preventDefault).not.toHaveBeenCalled();
  expect(browser.left).toBe(false);
});

test('handlers are asked newest first; a failing one does not keep the request from the rest', () => {
  jest.useFakeTimers();
  try {
    const asked: string[] = [];
    const handlers = new BackHandlers();
    handlers.add(() => {
      asked.push('first');
      return true;
    });
    handlers.add(() => {
      asked.push('failing');
      throw new Error('handler failed');
    });
    handlers.add(() => {
      asked.push('newest');
      return false;
    });
    expect(handlers.press()).toBe(true);
    expect(asked).toEqual(['newest', 'failing', 'first']);
    // The error surfaces from a pending timer, so fake timers have to be on before the press for
    // it to be caught here.
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
  } finally {
    jest.useRealTimers();
  }
});
