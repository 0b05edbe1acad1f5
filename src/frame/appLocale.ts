/** The app is written in US English only. */
export const APP_LOCALE = 'en-US';

interface DocumentLike {
  readonly documentElement: { lang: string };
}

function webDocument(): DocumentLike | undefined {
  return (globalThis as { document?: DocumentLike }).document;
}

/** On the web, tells the browser the page's language; elsewhere there is no document. */
export function applyDocumentLocale(target: DocumentLike | undefined = webDocument()): void {
  if (target?.documentElement) target.documentElement.lang = APP_LOCALE;
}
