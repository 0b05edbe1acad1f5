/*
 * Checks the HTML parser and the view that draws its result. The parser half compares whole block
 * lists for fixed inputs, then uses generated tag trees to show that no word is lost or reordered.
 * The view half renders short documents and reads back text, flattened styles, roles and link
 * taps. Small builders write the expected runs and blocks, and one sample document with a head, a
 * heading and two links is shared by both halves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';
import { type HtmlBlock, type Inline, SUPPORTED_HTML_TAGS, decodeEntities, htmlTagNames, parseHtml } from './parseHtml';

/**
 * The title in the head must stay out of the drawn text, and the two links cover the https and
 * mailto schemes. Joining with an empty string leaves the space before the second link as the only
 * separator there.
 */
const document = [
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Head title</title></head><body>',
  '<h1>Publisher</h1>',
  '<p>Read the <a href="https://policies.example/privacy">policy</a> or write to',
  ' <a href="mailto:help@example.com">help@example.com</a>.</p>',
  '</body></html>',
].join('');

/**
 * The href key is left out when there is no link, which is the shape the parser itself writes.
 */
const text = (value: string, marks: { bold?: boolean; italic?: boolean; href?: string } = {}): Inline => ({
  kind: 'text',
  text: value,
  bold: marks.bold ?? false,
  italic: marks.italic ?? false,
  ...(marks.href !== undefined && { href: marks.href }),
});
/**
 * A block from a real p element; the view gives it margins.
 */
const paragraph = (...inlines: Inline[]): HtmlBlock => ({ kind: 'paragraph', inlines, anonymous: false });
/**
 * Text outside any p element, such as the direct text of a list item or a div.
 */
const loose = (...inlines: Inline[]): HtmlBlock => ({ kind: 'paragraph', inlines, anonymous: true });
const BREAK: Inline = { kind: 'break' };

/** All the text a block list draws, in order, blocks apart by a space. */
function drawnText(blocks: readonly HtmlBlock[]): string {
  // Line breaks and block borders count as spaces, so words on either side of them stay apart.
  // Surplus spaces do no harm, because the caller splits on white space and drops empty parts.
  return blocks
    .map((block) =>
      block.kind === 'list'
        ? block.items.map(drawnText).join(' ')
        : block.inlines.map((inline) => (inline.kind === 'text' ? inline.text : ' ')).join(''),
    )
    .join(' ');
}

describe('parseHtml', () => {
  // Each row holds a name, the source and the full expected block list. The title pattern uses
  // only the name.
  test.each<[string, string, HtmlBlock[]]>([
    ['headings of three levels', '<h1>One</h1><h2>Two</h2><h3>Three</h3>', [
      { kind: 'heading', level: 1, inlines: [text('One')] },
      { kind: 'heading', level: 2, inlines: [text('Two')] },
      { kind: 'heading', level: 3, inlines: [text('Three')] },
    ]],
    ['white space collapsed and trimmed at the block edges', '<p>\n  two   words \n</p>', [paragraph(text('two words'))]],
    ['one space across inline elements', '<p>a <b> bold </b> word</p>', [
      paragraph(text('a '), text('bold ', { bold: true }), text('word')),
    ]],
    ['bold, strong, italic and em, nested', '<p><strong>s<em>se</em></strong><i>i</i></p>', [
      paragraph(text('s', { bold: true }), text('se', { bold: true, italic: true }), text('i', { italic: true })),
    ]],
    ['a line break ends the line without its spaces', '<p>one <br/> two<br>three</p>', [
      paragraph(text('one'), BREAK, text('two'), BREAK, text('three')),
    ]],
    ['http, https and mailto links', '<p><a href="http://a.example">a</a><a href="HTTPS://b.example/x?y=1&amp;z=2">b</a><a href=" mailto:c@d.example ">c</a></p>', [
      paragraph(
        text('a', { href: 'http://a.example' }),
        text('b', { href: 'HTTPS://b.example/x?y=1&z=2' }),
        text('c', { href: 'mailto:c@d.example' }),
      ),
    ]],
    ['links to other schemes or none show as text', '<p><a href="javascript:alert(1)">x</a> <a href="/relative">y</a> <a>z</a></p>', [
      paragraph(text('x y z')),
    ]],
    ['a list of each kind, with text between the items kept', '<ul> <li>one</li> <li>two</ul><ol><li>first</ol>', [
      { kind: 'list', ordered: false, items: [[loose(text('one'))], [loose(text('two'))]] },
      { kind: 'list', ordered: true, items: [[loose(text('first'))]] },
    ]],
    ['a list inside an item', '<ul><li>top<ul><li>inner</li></ul></li></ul>', [
      { kind: 'list', ordered: false, items: [[loose(text('top')), { kind: 'list', ordered: false, items: [[loose(text('inner'))]] }]] },
    ]],
    ['an unclosed paragraph ends where the next block starts', '<p>one<p>two<h2>three</h2>', [
      paragraph(text('one')),
      paragraph(text('two')),
      { kind: 'heading', level: 2, inlines: [text('three')] },
    ]],
    ['the head, scripts, styles and comments draw nothing', '<head><title>T</title><style>p{}</style></head><!-- c --><script>var a = "<p>";</script><p>body</p>', [
      paragraph(text('body')),
    ]],
    ['a head that is never closed ends with the first content', '<html><head><title>T</title><body><p>body</p>', [
      paragraph(text('body')),
    ]],
    ['plain text is one loose paragraph', 'first line\nsecond line', [loose(text('first line second line'))]],
    ['unknown inline tags show their text', '<p>a <span class="x">b</span> <u>c</u> <code>d</code></p>', [paragraph(text('a b c d'))]],
    ['unknown block tags keep their text apart', '<div>one</div><section>two<table><tr><td>three</td><td>four</td></tr></table></section>', [
      loose(text('one')),
      loose(text('two')),
      loose(text('threefour')),
    ]],
    ['a stray "<", a stray end tag and a bare ampersand are text', '<p>1 < 2 & 3</b> done</p>', [paragraph(text('1 < 2 & 3 done'))]],
    ['empty input', '', []],
  ])('%s', (_name, html, blocks) => {
    // The comparison is deep and covers the whole list, so an extra empty block or an unmerged run
    // fails the row.
    expect(parseHtml(html)).toEqual(blocks);
  });

  // Zero, a surrogate and a number past 0x10ffff each become U+FFFD. An unknown name keeps its
  // ampersand and semicolon, while a known name is decoded even without the semicolon.
  test.each([
    ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&copy; &mdash; &hellip; &rsquo;', '© — … ’'],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    ['&unknown; &amp', '&unknown; &'],
  ])('decodeEntities(%p) is %p', (source, decoded) => {
    expect(decodeEntities(source)).toBe(decoded);
  });

  // The ordinary space after the two non-breaking ones must survive as well: it follows U+00A0,
  // which does not count as collapsible white space.
  test('a non-breaking space is not collapsed', () => {
    expect(parseHtml('<p>a&nbsp;&nbsp; b</p>')).toEqual([paragraph(text('a\u00a0\u00a0 b'))]);
  });

  test('any text inside any nesting of tags, known or not, is drawn with its words intact', () => {
    // The alphabet has no "<" or "&", so a word cannot be read as a tag or a character reference.
    const word = fc.stringMatching(/^[A-Za-z0-9.,!?]{1,8}$/);
    // Mixes tags with their own look, other block tags such as h5 and div, and inline or made-up
    // ones. Tags whose text is skipped, such as script, are left out because their words would
    // rightly be missing; void tags are left out because they hold no children.
    const tag = fc.constantFrom('p', 'b', 'i', 'em', 'strong', 'span', 'div', 'u', 'li', 'ul', 'ol', 'h1', 'h3', 'h5', 'x-y', 'font');
    type Tree = string | { tag: string; children: Tree[] };
    // Small depth and at most four children keep the documents short. Cross-shrinking lets a
    // failing node shrink to a plain word, which gives a smaller counterexample.
    const { tree } = fc.letrec<{ tree: Tree; node: Tree }>((self) => ({
      tree: fc.oneof({ depthSize: 'small', withCrossShrink: true }, word, self('node')),
      node: fc.record({ tag, children: fc.array(self('tree'), { maxLength: 4 }) }),
    }));
    // Spaces around each word keep neighbours in adjacent inline tags from running together. A p
    // holding "a" and a b holding "c" becomes "<p> a <b> c </b></p>", whose words are a and c.
    const toHtml = (node: Tree): string =>
      typeof node === 'string' ? ` ${node} ` : `<${node.tag}>${node.children.map(toHtml).join('')}</${node.tag}>`;
    // Collects the words depth first, which is their order in the source.
    const words = (node: Tree): string[] => (typeof node === 'string' ? [node] : node.children.flatMap(words));
    fc.assert(
      fc.property(tree, (root) => {
        // Filtering removes the empty strings that split returns for leading or trailing white
        // space.
        const drawn = drawnText(parseHtml(toHtml(root))).split(/\s+/).filter((part) => part !== '');
        // Comparing arrays checks order and number, so a word drawn twice fails as surely as a
        // lost one.
        expect(drawn).toEqual(words(root));
      }),
    );
  });

  // The sample has two links but a is listed once, and the upper-case H1 comes back as h1. The
  // doctype is not a tag. Names inside the head count too, which is why meta and title are
  // expected.
  test('htmlTagNames lists every tag once, lower-cased', () => {
    expect([...htmlTagNames(document.replace('<h1>', '<H1>').replace('</h1>', '</H1>'))].sort()).toEqual(
      ['a', 'body', 'h1', 'head', 'html', 'meta', 'p', 'title'],
    );
    // The parser does start a new block at a table, yet the tag has no look of its own and so is
    // not in the set.
    expect(SUPPORTED_HTML_TAGS.has('table')).toBe(false);
  });
});

describe('HtmlView', () => {
  test('renders the body, not the head, in the base style', async () => {
    await render(<HtmlView html={document} baseStyle={{ fontSize: 17, color: 'rgba(1, 2, 3, 1)' }} />);

    expect(screen.getByText('Publisher')).toBeTruthy();
    expect(screen.queryByText('Head title')).toBeNull();
    // Styles are passed as nested arrays, so they are flattened before the comparison; later
    // entries then override earlier ones as they do on screen.
    expect(StyleSheet.flatten(screen.getByText(/Read the/).props.style)).toMatchObject({
      fontSize: 17,
      color: 'rgba(1, 2, 3, 1)',
    });
  });

  test('keeps the font family of the base style', async () => {
    await render(<HtmlView html="<p>Text</p>" baseStyle={{ fontFamily: 'Roboto_300Light' }} />);
    expect(StyleSheet.flatten(screen.getByText('Text').props.style)).toMatchObject({ fontFamily: 'Roboto_300Light' });
  });

  // The base size of 16 shows what follows it and what does not: h1 is 28, twice the fixed
  // 14-point em rather than 32, while p keeps 16 and still has a margin of 14.
  test.each<[string, string, object]>([
    ['h1', '<h1>x</h1>', { fontSize: 28, marginVertical: 9.38, fontWeight: 'bold' }],
    ['h2', '<h2>x</h2>', { fontSize: 21, marginVertical: 11.62, fontWeight: 'bold' }],
    ['h3', '<h3>x</h3>', { fontSize: 16.38, marginVertical: 14, fontWeight: 'bold' }],
    ['p', '<p>x</p>', { fontSize: 16, marginVertical: 14 }],
  ])('%s has the look of the usual style sheet', async (_tag, html, style) => {
    await render(<HtmlView html={html} baseStyle={{ fontSize: 16 }} />);
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject(style);
  });

  test('headings are headings to assistive technology', async () => {
    await render(<HtmlView html="<h2>Privacy Policy</h2>" />);
    // Looks the element up by role and name, so bold, large text alone would not pass.
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeTruthy();
  });

  test('bold, italic and links are drawn in their styles, a link style over the usual one', async () => {
    await render(
      <HtmlView html='<p><b>b</b> <em>i</em> <a href="https://x.example">l</a></p>' linkStyle={{ color: 'red' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('b').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('i').props.style)).toMatchObject({ fontStyle: 'italic' });
    // The link style replaces just the colour; the underline from the usual link style has to
    // remain.
    expect(StyleSheet.flatten(screen.getByRole('link', { name: 'l' }).props.style)).toMatchObject({
      color: 'red',
      textDecorationLine: 'underline',
    });
  });

  test('list items carry their markers: numbers in an ordered list', async () => {
    await render(<HtmlView html="<ol><li>first</li><li>second</li></ol><ul><li>bullet</li></ul>" />);
    // The marker ends in a no-break space, so the expected string needs the same character. The
    // bulleted item has no marker text to look for, because its disc is a view.
    expect(screen.getByText('1.\u00a0')).toBeTruthy();
    expect(screen.getByText('2.\u00a0')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('bullet')).toBeTruthy();
  });

  test("reports each tapped link's URL", async () => {
    const onLinkPress = jest.fn();
    await render(<HtmlView html={document} onLinkPress={onLinkPress} />);

    await fireEvent.press(screen.getByText('policy'));
    await fireEvent.press(screen.getByText('help@example.com'));

    // Comparing the full call list checks the order of the taps, that each was reported once, and
    // that the address is the sole argument.
    expect(onLinkPress.mock.calls).toEqual([['https://policies.example/privacy'], ['mailto:help@example.com']]);
  });

  test('plain text runs its lines together as one paragraph', async () => {
    // The braces matter: in a quoted JSX attribute the backslash and n would be two plain
    // characters, not a line feed.
    await render(<HtmlView html={'first line\nsecond line'} />);
    expect(screen.getByText('first line second line')).toBeTruthy();
  });
});
