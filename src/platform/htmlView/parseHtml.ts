/** A run of text with the marks of the elements around it. */
export interface TextRun {
  readonly kind: 'text';
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  /** The link's address when the run is inside a link the view can open. */
  readonly href?: string;
}

export interface LineBreak {
  readonly kind: 'break';
}

export type Inline = TextRun | LineBreak;

/**
 * List items are block lists themselves, so an inner list sits in its item after the text that
 * precedes it. Headings hold inline content alone; block elements inside them are flattened into
 * lines.
 */
export type HtmlBlock =
  | { readonly kind: 'heading'; readonly level: 1 | 2 | 3; readonly inlines: readonly Inline[] }
  /** `anonymous`: text outside any paragraph, drawn without a paragraph's margins. */
  | { readonly kind: 'paragraph'; readonly inlines: readonly Inline[]; readonly anonymous: boolean }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly (readonly HtmlBlock[])[] };

/** The tags the view draws with their own look; any other tag shows its text. */
export const SUPPORTED_HTML_TAGS: ReadonlySet<string> = new Set([
  'html', 'head', 'body', 'title', 'meta',
  'h1', 'h2', 'h3', 'p', 'ul', 'ol', 'li', 'a', 'b', 'strong', 'i', 'em', 'br',
]);

// Not content: their text is never drawn.
const SKIPPED = new Set(['head', 'title', 'script', 'style', 'template', 'noscript']);
/**
 * These elements have no end tag. Left open, they would take in everything that follows as
 * children until their parent closed.
 */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Tags of other elements that still start a new line; their text becomes plain paragraphs.
const OTHER_BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'fieldset', 'figcaption', 'figure',
  'footer', 'form', 'h4', 'h5', 'h6', 'header', 'hr', 'main', 'nav', 'pre', 'section', 'table', 'tr',
]);
// An open paragraph ends where one of these starts.
const CLOSES_P = new Set(['p', 'h1', 'h2', 'h3', 'ul', 'ol', ...OTHER_BLOCKS]);
/**
 * Tags that may appear inside the head without ending it.
 */
const HEAD_CONTENT = new Set(['base', 'link', 'meta', 'noscript', 'script', 'style', 'template', 'title']);
const LINK_SCHEME = /^(https?:|mailto:)/i;

interface ElementNode {
  readonly tag: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: Node[];
}
/**
 * A string is a piece of character data, already decoded except inside script, style and title.
 */
type Node = ElementNode | string;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '©', reg: '®', trade: '™',
  ndash: '–', mdash: '—', hellip: '…', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', laquo: '«',
  raquo: '»', bull: '•', middot: '·', euro: '€', pound: '£', deg: '°', times: '×', shy: '\u00ad',
};

/** Character references decoded; an unknown or broken one stays as written. */
export function decodeEntities(text: string): string {
  // The semicolon is optional, so "&amp" becomes "&", while an ampersand followed by a space does
  // not match at all. The text is decoded in one pass: "&amp;lt;" gives "&lt;" and not "<".
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+[0-9]*);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so the range is checked first. Zero and lone
      // surrogates are turned into the replacement character too; 65 passes and gives "A".
      const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The sticky flag makes a match start exactly at lastIndex, which must be set before each use. A
 * letter has to follow "<" or "</", so "1 < 2" holds no tag. Quoted attribute values may contain
 * ">".
 */
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    // The first of several attributes with the same name wins. The three groups are the
    // double-quoted, single-quoted and bare forms of the value.
    if (!attributes.has(name)) attributes.set(name, decodeEntities(match[2] ?? match[3] ?? match[4] ?? ''));
  }
  return attributes;
}

/** A forgiving tree of the document: stray end tags are ignored, unclosed elements end with their parent. */
function buildTree(html: string): ElementNode {
  const root: ElementNode = { tag: '#root', attributes: new Map(), children: [] };
  // The stack of open elements, outermost first. The root stays at index 0, and its tag cannot be
  // matched by any tag in the source.
  const open: ElementNode[] = [root];
  const current = () => open[open.length - 1]!;
  // Closes the element at this index with everything opened inside it. With root, p and b open,
  // closing p at index 1 leaves just the root, so text after it is no longer bold.
  const closeTo = (index: number) => {
    open.length = Math.max(1, index);
  };
  // Searches from the innermost element outwards and leaves out the root. A tag in stopAt ends the
  // search, so an element beyond that border is not found.
  const lastOpen = (tag: string, stopAt?: ReadonlySet<string>) => {
    for (let i = open.length - 1; i > 0; i--) {
      if (open[i]!.tag === tag) return i;
      if (stopAt?.has(open[i]!.tag)) return -1;
    }
    return -1;
  };
  let text = '';
  // Appends to the innermost open element, so it must run before the stack changes. Text on both
  // sides of a comment is gathered first and decoded as one string.
  const flushText = () => {
    if (text !== '') current().children.push(decodeEntities(text));
    text = '';
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    i = lt;
    // A comment without an end runs to the end of the input.
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    TAG.lastIndex = i;
    const match = TAG.exec(html);
    if (!match) {
      // A "<" that starts no tag is text.
      text += '<';
      i += 1;
      continue;
    }
    i = TAG.lastIndex;
    flushText();
    const [, slash, rawName, attributeSource, selfClosing] = match;
    const tag = rawName!.toLowerCase();
    if (slash === '/') {
      // An end tag also closes whatever is still open inside its element, so "</ul>" ends an
      // unclosed li.
      const index = lastOpen(tag);
      if (index > 0) closeTo(index);
      continue;
    }
    if (!HEAD_CONTENT.has(tag)) {
      // The head ends where the first piece of content starts.
      const head = lastOpen('head');
      if (head > 0) closeTo(head);
    }
    // Stopping at list tags limits this to a paragraph within the same list item.
    if (CLOSES_P.has(tag)) {
      const p = lastOpen('p', new Set(['li', 'ul', 'ol']));
      if (p > 0) closeTo(p);
    }
    // A new item ends the previous one, but only in its own list: in a nested list the search
    // meets the inner ul or ol first and leaves the outer item open.
    if (tag === 'li') {
      const li = lastOpen('li', new Set(['ul', 'ol']));
      if (li > 0) closeTo(li);
    }
    const element: ElementNode = { tag, attributes: parseAttributes(attributeSource ?? ''), children: [] };
    current().children.push(element);
    // The element is already in the tree; not pushing it makes the following content its sibling.
    if (VOID.has(tag) || selfClosing === '/') continue;
    // Markup inside these elements is not parsed, so a "<p>" within a script string starts no
    // paragraph.
    if (tag === 'script' || tag === 'style' || tag === 'title' || tag === 'textarea') {
      // Raw text up to the matching end tag.
      const end = html.toLowerCase().indexOf(`</${tag}`, i);
      const body = html.slice(i, end < 0 ? html.length : end);
      // Of these four, textarea alone has its text drawn later; the others are skipped, so their
      // text stays undecoded.
      if (body !== '') element.children.push(tag === 'textarea' ? decodeEntities(body) : body);
      const close = end < 0 ? -1 : html.indexOf('>', end);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    open.push(element);
  }
  // Text after the last tag is still pending here.
  flushText();
  return root;
}

/** Every tag name the document uses, lower-cased. */
export function htmlTagNames(html: string): ReadonlySet<string> {
  const names = new Set<string>();
  // Adds the names of children only, which keeps the artificial root out of the result.
  const visit = (node: ElementNode) => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      names.add(child.tag);
      visit(child);
    }
  };
  visit(buildTree(html));
  return names;
}

interface Marks {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly href?: string;
}

const BREAK: LineBreak = { kind: 'break' };
const PLAIN: Marks = { bold: false, italic: false };
/**
 * U+00A0 is absent on purpose of the rule that non-breaking spaces do not collapse.
 */
const SPACES = /[ \t\n\r\f]+/g;

/** Gathers inline content into blocks, collapsing white space as a browser does. */
class BlockWriter {
  readonly blocks: HtmlBlock[] = [];
  /**
   * The run still being gathered; flush turns it into a block and starts a fresh array, so a
   * finished block is not changed by later text.
   */
  private inlines: Inline[] = [];

  text(raw: string, marks: Marks): void {
    let text = raw.replace(SPACES, ' ');
    const last = this.inlines[this.inlines.length - 1];
    // True at the start of a block, after a break and after a run ending in a space, even when
    // that run has other marks. "a <b> bold </b> word" thus gives "a ", "bold " and "word".
    const afterSpace = last === undefined || last.kind === 'break' || last.text.endsWith(' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    // White space between two block elements ends here and leaves no run behind.
    if (text === '') return;
    // Neighbouring runs with equal marks are joined, so unknown inline tags such as span do not
    // split the text.
    if (last?.kind === 'text' && last.bold === marks.bold && last.italic === marks.italic && last.href === marks.href) {
      this.inlines[this.inlines.length - 1] = { ...last, text: last.text + text };
    } else {
      this.inlines.push({ kind: 'text', text, bold: marks.bold, italic: marks.italic, ...(marks.href && { href: marks.href }) });
    }
  }

  lineBreak(): void {
    this.trimEnd();
    this.inlines.push({ kind: 'break' });
  }

  /** Ends the open run of inline content as a block. */
  flush(make?: (inlines: readonly Inline[]) => HtmlBlock): void {
    this.trimEnd();
    const inlines = this.inlines;
    this.inlines = [];
    // Nothing is written for empty loose content, but a p element passes make and yields a block
    // even when empty.
    if (inlines.length === 0 && make === undefined) return;
    this.blocks.push(make ? make(inlines) : { kind: 'paragraph', inlines, anonymous: true });
  }

  block(block: HtmlBlock): void {
    // Loose text gathered so far has to be written first, or it would appear after this block.
    this.flush();
    this.blocks.push(block);
  }

  /**
   * Removing one space is enough: text() collapses white space and drops a leading space after
   * another, so a run cannot end in two ordinary spaces. For the same reason, a run removed as
   * empty is not preceded by one ending in a space.
   */
  private trimEnd(): void {
    const last = this.inlines[this.inlines.length - 1];
    if (last?.kind !== 'text' || !last.text.endsWith(' ')) return;
    const text = last.text.slice(0, -1);
    if (text === '') this.inlines.pop();
    else this.inlines[this.inlines.length - 1] = { ...last, text };
  }
}

/** Blocks run together as lines of one text, for a place that holds only text. */
function asLines(blocks: readonly HtmlBlock[]): Inline[] {
  const lines = blocks.map((block) => (block.kind === 'list' ? asLines(block.items.flat()) : [...block.inlines]));
  // Empty lines are dropped before the breaks go in, so no break leads, trails or doubles because
  // of an empty block. A heading with the text "a" and an inner paragraph "b" becomes a, break, b.
  return lines.filter((line) => line.length > 0).flatMap((line, index) => (index === 0 ? line : [BREAK, ...line]));
}

/**
 * Uses a writer of its own, so blocks found inside a heading are flattened here and do not reach
 * the surrounding block list.
 */
function inlineOnly(node: ElementNode, marks: Marks): readonly Inline[] {
  const writer = new BlockWriter();
  writeChildren(node, marks, writer);
  writer.flush();
  return asLines(writer.blocks);
}

function writeChildren(node: ElementNode, marks: Marks, writer: BlockWriter): void {
  for (const child of node.children) {
    if (typeof child === 'string') writer.text(child, marks);
    else writeElement(child, marks, writer);
  }
}

function writeElement(node: ElementNode, marks: Marks, writer: BlockWriter): void {
  const { tag } = node;
  if (SKIPPED.has(tag)) return;
  switch (tag) {
    case 'br':
      writer.lineBreak();
      return;
    case 'b':
    case 'strong':
      writeChildren(node, { ...marks, bold: true }, writer);
      return;
    case 'i':
    case 'em':
      writeChildren(node, { ...marks, italic: true }, writer);
      return;
    case 'a': {
      const href = node.attributes.get('href')?.trim();
      // Without a usable address the surrounding marks pass through unchanged, so the text is
      // still drawn, and an outer link stays in force.
      writeChildren(node, href !== undefined && LINK_SCHEME.test(href) ? { ...marks, href } : marks, writer);
      return;
    }
    case 'h1':
    case 'h2':
    case 'h3': {
      const level = Number(tag[1]) as 1 | 2 | 3;
      writer.block({ kind: 'heading', level, inlines: inlineOnly(node, marks) });
      return;
    }
    case 'p':
      // Ends any loose text before the paragraph; the second flush then wraps just the paragraph's
      // own content.
      writer.flush();
      writeChildren(node, marks, writer);
      writer.flush((inlines) => ({ kind: 'paragraph', inlines, anonymous: false }));
      return;
    case 'ul':
    case 'ol': {
      const items: HtmlBlock[][] = [];
      for (const child of node.children) {
        // Text or elements between the items make an item of their own, so nothing is lost.
        const item = new BlockWriter();
        if (typeof child === 'string') item.text(child, marks);
        else if (child.tag === 'li') writeChildren(child, marks, item);
        else writeElement(child, marks, item);
        item.flush();
        // White space between items gives no blocks and is dropped, while an empty li is kept so
        // that later items keep their numbers.
        if (item.blocks.length > 0 || (typeof child !== 'string' && child.tag === 'li')) items.push(item.blocks);
      }
      writer.block({ kind: 'list', ordered: tag === 'ol', items });
      return;
    }
    default:
      // An li reaches this point only outside a direct ul or ol parent and is treated as a plain
      // block. Other tags, td among them, add no border, so the cells of a row run together.
      if (OTHER_BLOCKS.has(tag) || tag === 'li') {
        writer.flush();
        writeChildren(node, marks, writer);
        writer.flush();
      } else {
        writeChildren(node, marks, writer);
      }
  }
}

/** The document as blocks of text runs; never throws, and keeps all text outside the head. */
export function parseHtml(html: string): readonly HtmlBlock[] {
  const writer = new BlockWriter();
  writeChildren(buildTree(html), PLAIN, writer);
  // Writes the loose text that no later block element has ended; for plain text input this is the
  // one block.
  writer.flush();
  return writer.blocks;
}
