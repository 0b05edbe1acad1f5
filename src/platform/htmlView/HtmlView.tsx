import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps, defaultSystemFonts } from 'react-native-render-html';

export interface HtmlViewProps {
  readonly html: string;
  /** Width the content is laid out in (images and tables need it). */
  readonly contentWidth: number;
  /** Style of the text that the document does not style itself. */
  readonly baseStyle?: TextStyle;
  /** Style of the links, over the base style. */
  readonly linkStyle?: TextStyle;
  /** A tapped link's URL; without it link taps do nothing. */
  readonly onLinkPress?: (url: string) => void;
}

// The document's head (title, meta) is not content.
const IGNORED_TAGS = ['head', 'title', 'meta', 'script', 'style'];

/** Renders an HTML text with native views and reports link taps. */
export const HtmlView = memo(function HtmlView({ html, contentWidth, baseStyle, linkStyle, onLinkPress }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  const tagsStyles = useMemo(
    () => (linkStyle === undefined ? undefined : { a: linkStyle as MixedStyleDeclaration }),
    [linkStyle],
  );
  // The renderer drops every font family it was not told of; the app's own faces are loaded fonts.
  const systemFonts = useMemo(() => {
    const own = [baseStyle?.fontFamily, linkStyle?.fontFamily].filter((family) => family !== undefined);
    return [...defaultSystemFonts, ...own];
  }, [baseStyle?.fontFamily, linkStyle?.fontFamily]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={systemFonts}
    />
  );
});
