/*
 * Turns an HTML string into native text and view elements. The string is parsed once into a list
 * of blocks, and each block becomes a text element or, for a list, a column of item rows. Items
 * hold blocks themselves, so block drawing and item drawing call each other to any depth of
 * nesting. The base style, link style and tap handler travel down together in one context object.
 * Within a style array later entries win, which is how marks and link styles override the base.
 */
import { type ReactElement, type ReactNode, memo, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type HtmlBlock, type Inline, parseHtml } from './parseHtml';

export interface HtmlViewProps {
  readonly html: string;
  /** Style of the text that the document does not style itself. */
  readonly baseStyle?: TextStyle;
  /** Style of the links, over the base style. */
  readonly linkStyle?: TextStyle;
  /** A tapped link's URL; without it link taps do nothing. */
  readonly onLinkPress?: (url: string) => void;
}

// Sizes of the usual user-agent sheet, in units of a 14-point em whatever the base size.
const EM = 14;
/**
 * The products come to 28 with a margin of 9.38, 21 with 11.62, and 16.38 with 14.
 */
const HEADINGS = {
  1: { fontSize: 2 * EM, margin: 0.67 * EM },
  2: { fontSize: 1.5 * EM, margin: 0.83 * EM },
  3: { fontSize: 1.17 * EM, margin: EM },
} as const;
/**
 * Disc and number columns share this width, so item bodies line up in both kinds of list.
 */
const LIST_MARKER_WIDTH = 30;
const LINK_COLOUR = '#245dc1';
const DEFAULT_FONT_SIZE = 14;

interface Context {
  readonly baseStyle: TextStyle | undefined;
  readonly linkStyle: TextStyle | undefined;
  readonly onLinkPress: ((url: string) => void) | undefined;
}

/**
 * Keeps two decimals, so a product such as 0.83 × 14 reaches the style as 11.62 without a
 * floating-point tail.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function inlineNodes(inlines: readonly Inline[], context: Context): ReactNode[] {
  return inlines.map((inline, index) => {
    if (inline.kind === 'break') return '\n';
    const style: TextStyle[] = [];
    if (inline.bold) style.push(styles.bold);
    if (inline.italic) style.push(styles.italic);
    const { href } = inline;
    if (href === undefined) {
      // An unmarked run stays a bare string and takes its look from the enclosing text element;
      // strings in a child array need no key.
      return style.length === 0 ? inline.text : <Text key={index} style={style}>{inline.text}</Text>;
    }
    // The constant keeps its narrowed type inside the press callback, which passes on the address
    // and not the press event.
    const onLinkPress = context.onLinkPress;
    return (
      <Text
        key={index}
        accessibilityRole="link"
        style={[...style, styles.link, context.linkStyle]}
        onPress={onLinkPress === undefined ? undefined : () => onLinkPress(href)}
      >
        {inline.text}
      </Text>
    );
  });
}

/**
 * An undefined marker means a drawn disc; a number is written out with a full stop and a no-break
 * space.
 */
function ListItem({ marker, blocks, context }: { marker: number | undefined; blocks: readonly HtmlBlock[]; context: Context }) {
  const fontSize = context.baseStyle?.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = fontSize * 1.1375;
  // The size comes after the spread, so the default applies even when the base style holds an
  // undefined size.
  const markerText: TextStyle = { ...context.baseStyle, fontSize, lineHeight, textAlign: 'right', alignSelf: 'flex-end' };
  const disc = fontSize / 2.8;
  return (
    <View style={styles.item}>
      {marker === undefined ? (
        <View style={styles.discColumn}>
          <View
            style={{
              width: disc,
              height: disc,
              borderRadius: disc,
              top: (lineHeight - disc) / 2,
              backgroundColor: context.baseStyle?.color ?? '#000',
            }}
          />
          <Text style={markerText}> </Text>
        </View>
      ) : (
        <View style={styles.markerColumn}>
          <Text numberOfLines={1} style={markerText}>{`${marker}.\u00a0`}</Text>
        </View>
      )}
      <View style={styles.itemBody}>{blockNodes(blocks, context)}</View>
    </View>
  );
}

function blockNodes(blocks: readonly HtmlBlock[], context: Context): ReactElement[] {
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'heading': {
        // The heading size is placed after the base style and replaces its size, while the base
        // colour and font family still apply.
        const { fontSize, margin } = HEADINGS[block.level];
        return (
          <Text
            key={index}
            role="heading"
            aria-level={block.level}
            style={[context.baseStyle, styles.bold, { fontSize: round2(fontSize), marginVertical: round2(margin) }]}
          >
            {inlineNodes(block.inlines, context)}
          </Text>
        );
      }
      case 'paragraph':
        // For loose text the second entry is false, which React Native ignores, so no margins are
        // added.
        return (
          <Text key={index} style={[context.baseStyle, !block.anonymous && styles.paragraph]}>
            {inlineNodes(block.inlines, context)}
          </Text>
        );
      // Numbers follow the position in the list, so an item made from stray text between the li
      // elements takes a number too.
      case 'list':
        return (
          <View key={index} style={styles.list}>
            {block.items.map((item, itemIndex) => (
              <ListItem key={itemIndex} marker={block.ordered ? itemIndex + 1 : undefined} blocks={item} context={context} />
            ))}
          </View>
        );
    }
  });
}

/**
 * Draws an HTML text with native text views in the first frame: headings,
 * paragraphs, lists, links, bold, italic and line breaks. Other tags show
 * their text; the head is not content. Link taps report the link's address.
 */
export const HtmlView = memo(function HtmlView({ html, baseStyle, linkStyle, onLinkPress }: HtmlViewProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  // A base style object or callback created anew on each render gets past both this memo and the
  // component's own, but the parsed blocks are still reused while the HTML is the same.
  const context = useMemo<Context>(() => ({ baseStyle, linkStyle, onLinkPress }), [baseStyle, linkStyle, onLinkPress]);
  return <View>{blockNodes(blocks, context)}</View>;
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: LINK_COLOUR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOUR },
  paragraph: { marginVertical: EM },
  list: { marginVertical: EM },
  item: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  discColumn: { width: LIST_MARKER_WIDTH, flexDirection: 'row', justifyContent: 'flex-end' },
  markerColumn: { width: LIST_MARKER_WIDTH },
  itemBody: { flexShrink: 1 },
});
