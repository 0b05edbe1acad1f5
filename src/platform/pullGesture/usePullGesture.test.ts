/*
 * Drives the pull gesture with mouse events in a jsdom page, without React, by attaching it
 * straight to an element. Each drag presses on the element and moves and releases on the window,
 * where the gesture follows a mouse. The callbacks collect progress and releases in variables that
 * are reset before each test.
 */
import { JSDOM } from 'jsdom';

import { type PullGestureOptions, attachPullGesture } from './usePullGesture';

let window: JSDOM['window'];
let element: HTMLElement;
let progress: number[];
let released: number;
let canStart: boolean;
let detach: () => void;

beforeEach(() => {
  window = new JSDOM('<!doctype html><html><body><div id="grid"><button>tile</button></div></body></html>').window;
  element = window.document.getElementById('grid')!;
  // A grid 400 high arms after a pull of 100.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 400 });
  progress = [];
  released = 0;
  canStart = true;
  const options: PullGestureOptions = {
    canStart: () => canStart,
    onProgress: (value) => void progress.push(value),
    onRelease: () => void (released += 1),
  };
  // `canStart` reads the variable when a drag begins, so a test may change it after attaching.
  detach = attachPullGesture(element, () => options);
});

afterEach(() => {
  detach();
  window.close();
});

function mouseDrag(dx: number, dy: number) {
  const down = { bubbles: true, cancelable: true, clientX: 100, clientY: 100, button: 0 };
  element.dispatchEvent(new window.MouseEvent('mousedown', down));
  // Moves in three steps, so a pull has to pass the 10-pixel slop and then report growing
  // progress.
  for (const step of [0.25, 0.5, 1]) {
    window.dispatchEvent(new window.MouseEvent('mousemove', { ...down, clientX: 100 + dx * step, clientY: 100 + dy * step }));
  }
  window.dispatchEvent(new window.MouseEvent('mouseup', { ...down, clientX: 100 + dx, clientY: 100 + dy }));
}

// Progress is the distance less the slop of 10, over 100. A drag of 140 moves by 35, 70 and 140
// and reports 0.25, 0.6 and 1.3, which is armed; 60 ends at 0.5, which is not. At 900 the steps
// are capped at 1.5. Letting go then reports 0, the last value in each row.
test.each([
  // [what, dx, dy, released, last progress reported]
  ['a pull past the arming point refreshes', 0, 140, 1, 0],
  ['a short pull only shows and hides the indicator', 0, 60, 0, 0],
  ['a pull as far as the screen stops at the most the indicator goes', 0, 900, 1, 0],
] as const)('%s', (_what, dx, dy, expectedReleases, last) => {
  mouseDrag(dx, dy);
  expect(released).toBe(expectedReleases);
  expect(progress.length).toBeGreaterThan(1);
  expect(Math.max(...progress)).toBeLessThanOrEqual(1.5);
  expect(progress.at(-1)).toBe(last);
});

// Sideways, the first step is 50 across and 5 down, so the pull is dropped for good; upward, the
// first step is already beyond the slop. The tap stays within it and never engages, so not even
// the closing 0 is reported.
test.each([
  ['a sideways drag', 200, 20],
  ['an upward drag', 0, -150],
  ['a tap', 0, 4],
])('%s is no pull', (_what, dx, dy) => {
  mouseDrag(dx, dy);
  expect(progress).toEqual([]);
  expect(released).toBe(0);
});

test('no pull starts while the owner says no (scrolled down, or refreshing)', () => {
  canStart = false;
  mouseDrag(0, 200);
  expect(progress).toEqual([]);
  expect(released).toBe(0);
});

test("the release of a pull is not a click on what lies under it; a later click is", () => {
  const clicks: string[] = [];
  const button = element.querySelector('button')!;
  button.addEventListener('click', () => clicks.push('click'));
  mouseDrag(0, 140);
  // Sent in the same turn as the release, while the capturing listener on the grid still stops
  // clicks before they reach the button.
  button.dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
  expect(clicks).toEqual([]);
  return new Promise<void>((resolve) => {
    // By now the swallowing listener is gone: it takes a single click, and a zero-delay timer
    // removes it in any case.
    setTimeout(() => {
      button.dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
      expect(clicks).toEqual(['click']);
      resolve();
    }, 5);
  });
});
