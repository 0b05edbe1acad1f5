/** The phones have no page around the app to style. */
export function applyDocumentStyle(): void {}
