export { HtmlView, preloadHtmlView } from './lazyHtmlView';
export type { HtmlViewProps } from './HtmlView';
