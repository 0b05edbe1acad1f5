// Keyboard and assistive-technology modality in a browser document: while a
// scope is open, everything outside the newest one is `inert`, Tab cycles
// inside it, and focus goes back where it was when the scope closes.

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

interface Scope {
  readonly element: HTMLElement;
  readonly opener: Element | null;
  readonly overApp: boolean;
}

interface DocumentModality {
  readonly scopes: Scope[];
  readonly madeInert: Set<Element>;
  /** The element focused last outside any scope, while the document follows focus. */
  lastFocused?: WeakRef<Element>;
  observer?: MutationObserver;
  onKeyDown?: (event: KeyboardEvent) => void;
}

const modalities = new WeakMap<Document, DocumentModality>();

function isFocusable(node: Element | null): node is HTMLElement {
  return node !== null && typeof (node as HTMLElement).focus === 'function';
}

function modalityOf(document: Document): DocumentModality {
  let modality = modalities.get(document);
  if (!modality) {
    modality = { scopes: [], madeInert: new Set() };
    modalities.set(document, modality);
  }
  return modality;
}

/**
 * A bare surface beside the scope (a dialog's barrier) keeps taking pointer
 * taps, which `inert` would stop too. It has nothing to read, and Tab never
 * leaves the scope for it.
 */
function isBareSurface(element: Element): boolean {
  return element.childElementCount === 0 && (element.textContent ?? '').trim() === '' && !element.matches('img,svg,iframe,input,textarea,select');
}

function isSkipped(element: Element): boolean {
  const tag = element.tagName;
  return tag === 'SCRIPT' || tag === 'STYLE' || tag === 'LINK' || tag === 'TEMPLATE' || tag === 'NOSCRIPT';
}

/** The modal scope: the newest one drawn over the whole app, else the newest one. */
function topOf(modality: DocumentModality): Scope | undefined {
  return modality.scopes.findLast((scope) => scope.overApp) ?? modality.scopes.at(-1);
}

function clearInert(modality: DocumentModality): void {
  for (const element of modality.madeInert) element.removeAttribute('inert');
  modality.madeInert.clear();
}

function applyTop(document: Document, modality: DocumentModality): void {
  modality.observer?.disconnect();
  clearInert(modality);
  const top = topOf(modality);
  if (!top || !top.element.isConnected) return;
  let node: Element = top.element;
  while (node !== document.body && node.parentElement) {
    const parent: Element = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      // Elements made inert by someone else stay theirs to undo.
      if (sibling === node || isSkipped(sibling) || sibling.hasAttribute('inert')) continue;
      if (isBareSurface(sibling)) continue;
      sibling.setAttribute('inert', '');
      modality.madeInert.add(sibling);
    }
    modality.observer?.observe(parent, { childList: true });
    node = parent;
  }
}

/**
 * Follows focus in `document`, so that a scope opened after its opener lost
 * focus (a button disabled while its work runs) still knows where to go back.
 */
export function followFocus(document: Document): void {
  const modality = modalityOf(document);
  if (modality.lastFocused !== undefined) return;
  modality.lastFocused = new WeakRef(document.body);
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target as Element | null;
      if (target && modality.scopes.every((scope) => !scope.element.contains(target))) {
        modality.lastFocused = new WeakRef(target);
      }
    },
    true,
  );
}

function openerOf(document: Document, modality: DocumentModality): Element | null {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return active;
  const last = modality.lastFocused?.deref();
  return last?.isConnected ? last : active;
}

/** The elements Tab stops at inside `root`, in document order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function focusWithin(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

function cycleTab(modality: DocumentModality, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const top = topOf(modality);
  if (!top) return;
  const root = top.element;
  const stops = tabbablesIn(root);
  const active = root.ownerDocument.activeElement;
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    focusWithin(root);
    return;
  }
  const inside = isFocusable(active) && root.contains(active);
  if (!inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Makes `element` modal in its document until the answered function runs:
 * the rest of the page turns inert, focus moves onto the element and Tab
 * stays inside it. Scopes stack; the newest one is modal, except that one
 * drawn over the whole app (`overApp`) stays modal over dialogs opened later.
 */
export function openModalScope(element: HTMLElement, { overApp = false } = {}): () => void {
  const document = element.ownerDocument;
  const modality = modalityOf(document);
  const scope: Scope = { element, opener: openerOf(document, modality), overApp };
  modality.scopes.push(scope);
  const Observer = document.defaultView?.MutationObserver;
  if (!modality.observer && Observer) {
    // A page pushed or a snack bar shown under the dialog turns inert as well.
    modality.observer = new Observer(() => applyTop(document, modality));
  }
  if (!modality.onKeyDown) {
    const onKeyDown = (event: KeyboardEvent) => cycleTab(modality, event);
    modality.onKeyDown = onKeyDown;
    document.addEventListener('keydown', onKeyDown, true);
  }
  applyTop(document, modality);
  if (topOf(modality) === scope) focusWithin(element);

  let open = true;
  return () => {
    if (!open) return;
    open = false;
    const index = modality.scopes.indexOf(scope);
    const wasTop = topOf(modality) === scope;
    if (index >= 0) modality.scopes.splice(index, 1);
    applyTop(document, modality);
    if (modality.scopes.length === 0) {
      modality.observer?.disconnect();
      if (modality.onKeyDown) document.removeEventListener('keydown', modality.onKeyDown, true);
      modality.onKeyDown = undefined;
    }
    if (!wasTop) return;
    const next = topOf(modality);
    // Opened under this one: its turn to take focus.
    if (next && next.element.contains(document.activeElement) === false && !next.element.contains(scope.opener)) {
      focusWithin(next.element);
      return;
    }
    const opener = scope.opener;
    if (isFocusable(opener) && opener !== document.body && opener.isConnected && opener.closest('[inert]') === null) {
      opener.focus({ preventScroll: true });
    }
  };
}

/** Sets or clears `inert` on an element of its own (a layer faded out). */
export function setInert(element: HTMLElement, inert: boolean): void {
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}
