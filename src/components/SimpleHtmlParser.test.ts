/*
 * Compares the parser's output with whole expected trees, built by the helpers text and el. The
 * first table goes through parse, which tidies the text before parsing; the parseHtml tests skip
 * that step. Large inputs then check that nesting stops at MAX_HTML_DEPTH without losing text, and
 * the last table checks the reference decoder alone.
 */
import {
  decodeHtmlEntities,
  type HtmlNode,
  MAX_HTML_DEPTH,
  parse,
  parseHtml,
} from './SimpleHtmlParser';

const text = (content: string): HtmlNode => ({ type: 'text', content });
/**
 * Leaving children out gives a node without that key, while an empty list keeps it. toEqual tells
 * the two apart, which separates a void, self-closed or unclosed element from a script or style,
 * whose list is present but empty.
 */
const el = (
  tag: string,
  children?: HtmlNode[],
  attributes: Record<string, string> = {},
): HtmlNode =>
  children ? { type: 'element', tag, attributes, children } : { type: 'element', tag, attributes };

describe('parse', () => {
  // The expected trees follow from token indexes. In the case of an element closed after its
  // parent, b opens at 0 and closes at 4, i opens at 2 and closes at 6; 6 lies beyond 4, so i gets
  // no children, "y" becomes its sibling, and the late closing tag is skipped.
  it.each<[string, string, HtmlNode[]]>([
    ['an empty text', '', []],
    ['plain text', '  hello  world ', [text('hello world')]],
    [
      'the three br forms',
      '<p>a<br>b<br />c<br/>d</p>',
      [el('p', [text('a'), el('br'), text('b'), el('br'), text('c'), el('br'), text('d')])],
    ],
    [
      'an unclosed "<" dropping all after it',
      '<p>kept</p>seen <b class="gone',
      [el('p', [text('kept')]), text('seen')],
    ],
    ['a nameless element', 'a <> b', [text('a '), el(''), text(' b')]],
    [
      '"&nbsp;"-only paragraphs and divisions removed, any case and attributes',
      '<P class="x"> &nbsp; </P><div style="a">&nbsp;</DIV><p>a&nbsp;b</p>',
      [el('p', [text('a b')])],
    ],
    [
      'an href holding "=" and "&amp;" kept as written',
      '<a href="https://x.test/q?a=1&amp;b=2">go</a>',
      [el('a', [text('go')], { href: 'https://x.test/q?a=1&amp;b=2' })],
    ],
    [
      'attributes in either quote, the later occurrence winning, unquoted ones ignored',
      `<img alt='x' src="a.png" width=3 data-src="b.png">`,
      [el('img', undefined, { alt: 'x', src: 'b.png' })],
    ],
    [
      'upper-case and unknown tags kept by name as written',
      '<SPAN>u</SPAN><ul><li>x</li></ul>',
      [el('SPAN', [text('u')]), el('ul', [el('li', [text('x')])])],
    ],
    [
      'nested divs keeping their content',
      '<div>a<div>b</div>c</div>d',
      [el('div', [text('a'), el('div', [text('b')]), text('c')]), text('d')],
    ],
    [
      'a self-closed element of the same name inside not counted as nesting',
      '<div>a<div/>b</div>c',
      [el('div', [text('a'), el('div'), text('b')]), text('c')],
    ],
    [
      'a bold word inside a paragraph, the blanks beside it kept',
      '<p>one <b>bold</b> word</p>',
      [el('p', [text('one '), el('b', [text('bold')]), text(' word')])],
    ],
    [
      'a blank between two tags kept as one blank',
      '<b>a</b>   <b>b</b>',
      [el('b', [text('a')]), text(' '), el('b', [text('b')])],
    ],
    [
      'a script whose content is never shown',
      '<script>alert("<p>x</p>")</script><p>ok</p>',
      [el('script', []), el('p', [text('ok')])],
    ],
    [
      'a script inside a paragraph holding a closing paragraph tag',
      '<p><SCRIPT>a="</p>"</SCRIPT>t</p>',
      [el('p', [el('SCRIPT', []), text('t')])],
    ],
    ['an unclosed script dropping all after it', 'a<style>b{}', [text('a'), el('style', [])]],
    ['an element never closed, what follows becoming its siblings', '<p>a', [el('p'), text('a')]],
    ['a stray closing tag skipped', 'a</p>b', [text('a'), text('b')]],
    [
      'an element closed only after its parent ends, childless inside it',
      '<b>x<i>y</b>z</i>',
      [el('b', [text('x'), el('i'), text('y')]), text('z')],
    ],
    ['a closing tag written in another case not closing', '<b>x</B>', [el('b'), text('x')]],
    ['line feeds and runs of blanks as one blank', '<p>a\n\n  b</p>', [el('p', [text('a b')])]],
  ])('%s', (_name, html, expected) => {
    expect(parse(html)).toEqual(expected);
  });
});

describe('parseHtml', () => {
  it('decodes references in text but not in attributes', () => {
    // Tags are split off before references are decoded, so the decoded text stays text and does
    // not become an element named x.
    expect(parseHtml('<a title="&lt;">&lt;x&gt;</a>')).toEqual([
      el('a', [text('<x>')], { title: '&lt;' }),
    ]);
  });

  it('drops text that decodes to blanks', () => {
    // The reference decodes to one blank, and at the start of a level such text is dropped;
    // between two tags it would leave a blank.
    expect(parseHtml('&nbsp;<br>')).toEqual([el('br')]);
  });
});

/** Depth of the deepest element, walked without recursion. */
function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  // Each entry pairs a list with the depth of its elements, 1 for the top list. The order of
  // visiting does not matter, since just the maximum is kept.
  const open: [HtmlNode[], number][] = [[nodes, 1]];
  while (open.length > 0) {
    const [level, depth] = open.pop()!;
    for (const node of level) {
      if (node.type !== 'element') continue;
      deepest = Math.max(deepest, depth);
      if (node.children) open.push([node.children, depth + 1]);
    }
  }
  return deepest;
}

describe('large and hostile texts', () => {
  it('gives 10,000 unclosed tags as 10,000 childless elements', () => {
    const nodes = parse('<b>'.repeat(10_000) + 'end');
    expect(nodes).toHaveLength(10_001);
    expect(nodes[0]).toEqual(el('b'));
    expect(nodes[10_000]).toEqual(text('end'));
  });

  it('flattens 8,000 nested elements below the depth limit and keeps their text', () => {
    const html = '<div>'.repeat(8000) + 'deep' + '</div>'.repeat(8000) + 'after';
    const nodes = parse(html);
    // The first 64 divs become elements and the other 7,936 add their content to the 64th. "after"
    // at the top level shows that the flattened levels are closed as well.
    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH);
    expect(nodes[nodes.length - 1]).toEqual(text('after'));
    expect(JSON.stringify(nodes)).toContain('"deep"');
  });

  // With 63 wrappers b is the 64th element and stays; with 64 it would be the 65th, so its text
  // joins the level as a separate node between "a" and "c".
  it.each([
    [
      'at the limit kept as an element',
      MAX_HTML_DEPTH - 1,
      [text('a'), el('b', [text('b')]), text('c')],
    ],
    ['below the limit flattened into its text', MAX_HTML_DEPTH, [text('a'), text('b'), text('c')]],
  ])('keeps an element %s, in order', (_name, wrappers, expected) => {
    const html = '<i>'.repeat(wrappers) + 'a<b>b</b>c' + '</i>'.repeat(wrappers);
    let level = parse(html);
    for (let i = 0; i < wrappers; i += 1) {
      level = (level[0] as { children: HtmlNode[] }).children;
    }
    expect(level).toEqual(expected);
  });
});

// Names are matched with their case, and the numeric references for 169 and x27 stay as written
// because the table lacks them. In the last case the single pass does not look at its own output
// again, so one layer of escaping remains.
describe('decodeHtmlEntities', () => {
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;&apos;', `&<>"''`],
    ['&copy;&reg;&trade;&hellip;&mdash;&ndash;', '©®™…—–'],
    ['&lsquo;&rsquo;&ldquo;&rdquo;', `''""`],
    ['a&nbsp;b', 'a b'],
    ['&#169;&#x27;&euro;&AMP;', '&#169;&#x27;&euro;&AMP;'],
    ['&amp;lt;', '&lt;'],
  ])('%s', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });
});
