/*
 * Drives modal scopes against a jsdom page and checks which elements are inert and where focus
 * sits. Each test gets a new document, and since scopes are kept per document, none carry over. A
 * typical test builds the page, opens one or two scopes, moves focus or sends Tab, then compares
 * the page before and after closing.
 */
import { JSDOM } from 'jsdom';

import { followFocus, openModalScope, tabbablesIn } from './modalDom';

let window: JSDOM['window'];
let document: Document;

beforeEach(() => {
  window = new JSDOM('<!doctype html><html><body></body></html>').window;
  document = window.document;
  // jsdom lays nothing out: every element counts as drawn.
  Object.defineProperty(window.HTMLElement.prototype, 'getClientRects', {
    configurable: true,
    // `tabbablesIn` drops elements without a client rectangle, so with none at all every scope
    // would seem to have nothing to tab to.
    value: () => [{ width: 1, height: 1 }],
  });
});

/**
 * The dialog sits two levels below `dialogScreen`, with the barrier beside its layer, so marking
 * has to climb several parents. `faded` is inert from the start, as a mark the scope does not own.
 */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="screen">
        <button id="opener">Open</button>
        <a id="link" href="#x">Link</a>
        <p id="faded" inert>Hidden by its owner</p>
      </div>
      <div id="dialogScreen">
        <div id="barrier" tabindex="0"></div>
        <div id="layer"><div id="dialog"><button id="one">One</button><button id="two">Two</button></div></div>
      </div>
    </div>
    <div id="snackbars"><span>Saved</span></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { byId };
}

/**
 * Answers whether the scope handled Tab itself; false means the move was left to the browser,
 * which the test then does by hand.
 */
function tab(shiftKey = false) {
  const event = new window.KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event.defaultPrevented;
}

afterEach(() => {
  window.close();
});

test('makes the rest of the page inert, spares an empty barrier and undoes only its own marks', () => {
  const { byId } = page();
  const close = openModalScope(byId('dialog'));
  expect(byId('screen').hasAttribute('inert')).toBe(true);
  expect(byId('snackbars').hasAttribute('inert')).toBe(true);
  // The barrier is a sibling on the dialog's path but has no children and no text, so it counts as
  // a bare surface and can still take taps.
  expect(byId('barrier').hasAttribute('inert')).toBe(false);
  expect(byId('layer').hasAttribute('inert')).toBe(false);
  expect(byId('dialog').hasAttribute('inert')).toBe(false);
  close();
  // Only `faded` is left. Marks go to siblings along the path from the dialog up to the body, and
  // `faded` lies deeper, inside `screen`.
  expect(document.querySelectorAll('[inert]')).toHaveLength(1);
  expect(byId('faded').hasAttribute('inert')).toBe(true);
});

test('focus moves into the scope, Tab cycles inside it both ways and goes back to the opener', () => {
  const { byId } = page();
  byId('opener').focus();
  const close = openModalScope(byId('dialog'));
  // The dialog has no tabindex of its own; it is given -1, which makes it focusable without making
  // it a Tab stop.
  expect(document.activeElement).toBe(byId('dialog'));
  expect(tab()).toBe(false); // the browser moves on to "One" by itself
  byId('two').focus();
  expect(tab()).toBe(true);
  expect(document.activeElement).toBe(byId('one'));
  expect(tab(true)).toBe(true);
  expect(document.activeElement).toBe(byId('two'));
  // Focus that somehow got out is brought back in.
  byId('snackbars').setAttribute('tabindex', '0');
  byId('snackbars').focus();
  expect(tab()).toBe(true);
  expect(document.activeElement).toBe(byId('one'));
  close();
  expect(document.activeElement).toBe(byId('opener'));
});

test('stacked scopes: the newest is modal, and closing it hands modality back', () => {
  const { byId } = page();
  const closeDialog = openModalScope(byId('dialog'));
  const overlay = document.createElement('div');
  overlay.innerHTML = '<button id="close">Close ad</button>';
  document.body.appendChild(overlay);
  const closeOverlay = openModalScope(overlay);
  // The overlay hangs directly from the body, so the whole root is its sibling and is marked in
  // one go.
  expect(byId('root').hasAttribute('inert')).toBe(true);
  closeOverlay();
  expect(byId('root').hasAttribute('inert')).toBe(false);
  // The marks are worked out anew for the dialog on closing, so `screen` is inert again although
  // `root` is not.
  expect(byId('screen').hasAttribute('inert')).toBe(true);
  // The dialog had focus when the overlay opened, so it is the overlay's opener. The marks are
  // cleared before focus moves, or the inert root would keep it from going back.
  expect(document.activeElement).toBe(byId('dialog'));
  closeDialog();
  expect(byId('screen').hasAttribute('inert')).toBe(false);
});

test('content added under an open scope turns inert too', async () => {
  const { byId } = page();
  const close = openModalScope(byId('dialog'));
  const pushed = document.createElement('div');
  pushed.textContent = 'A page pushed under the dialog';
  byId('root').appendChild(pushed);
  // Mutation observers report in a microtask, so this wait lets the new marks be set before the
  // check.
  await Promise.resolve();
  expect(pushed.hasAttribute('inert')).toBe(true);
  close();
  expect(pushed.hasAttribute('inert')).toBe(false);
});

test('a scope with nothing to tab to keeps focus on itself', () => {
  const { byId } = page();
  const sharing = byId('dialog');
  sharing.innerHTML = '<h2>Sharing</h2>';
  const close = openModalScope(sharing);
  expect(tabbablesIn(sharing)).toEqual([]);
  // With no stops, Tab is cancelled and the scope's own element takes focus.
  expect(tab()).toBe(true);
  expect(document.activeElement).toBe(sharing);
  close();
});

test('an opener that lost focus before the scope opened (disabled while busy) gets it back', () => {
  const { byId } = page();
  // Has to come before the button is focused, because only focus changes heard from now on are
  // remembered.
  followFocus(document);
  const opener = byId('opener') as HTMLButtonElement;
  opener.focus();
  // A browser drops focus from a button when it is disabled.
  opener.blur();
  opener.disabled = true;
  expect(document.activeElement).toBe(document.body);
  // The body is active at this point, so the remembered button is taken as the opener.
  const close = openModalScope(byId('dialog'));
  byId('one').focus();
  // A disabled button cannot take focus, so it is enabled before the scope closes.
  opener.disabled = false;
  close();
  expect(document.activeElement).toBe(opener);
});

test('a scope over the whole app stays modal over a dialog opened after it, which gets focus once it closes', () => {
  const { byId } = page();
  const overlay = document.createElement('div');
  overlay.innerHTML = '<button id="close">Close ad</button>';
  document.body.appendChild(overlay);
  const closeOverlay = openModalScope(overlay, { overApp: true });
  // The dialog joins the stack but is not the top scope, so it neither takes focus nor sets the
  // marks.
  const closeDialog = openModalScope(byId('dialog'));
  expect(overlay.hasAttribute('inert')).toBe(false);
  expect(byId('root').hasAttribute('inert')).toBe(true);
  expect(document.activeElement).toBe(overlay);
  closeOverlay();
  expect(byId('root').hasAttribute('inert')).toBe(false);
  expect(byId('screen').hasAttribute('inert')).toBe(true);
  // The overlay was opened with only the body active, so there is no opener inside the dialog to
  // return to and the dialog itself is focused.
  expect(document.activeElement).toBe(byId('dialog'));
  closeDialog();
});
