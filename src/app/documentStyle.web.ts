// The page around the app in the browser. Drags belong to the app: no
// overscroll or back-swipe navigation of the browser, and no text selection
// by a mouse drag over the grid, the drawer or the viewer (as on a phone,
// where app text is not selectable); fields stay selectable.
const DOCUMENT_CSS = [
  'html,body{overscroll-behavior:none}',
  'body{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}',
  'input,textarea,[contenteditable="true"]{-webkit-user-select:text;user-select:text}',
].join('\n');

const MARK = 'data-app-document';

export function applyDocumentStyle(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined || doc.head.querySelector(`style[${MARK}]`) !== null) return;
  const style = doc.createElement('style');
  style.setAttribute(MARK, '');
  style.textContent = DOCUMENT_CSS;
  doc.head.appendChild(style);
}
