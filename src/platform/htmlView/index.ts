export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { SUPPORTED_HTML_TAGS, htmlTagNames, parseHtml } from './parseHtml';
export type { HtmlBlock, Inline, TextRun } from './parseHtml';
