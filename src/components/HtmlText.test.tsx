/*
 * Renders short HTML strings and checks what reaches the screen: the text, its flattened style,
 * and what a press on a link or picture does. Alerts and the browser are replaced by fakes that
 * record calls, so a link press can be followed through the confirmation to the opened address.
 * The parser is imported as a namespace so that one test can count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { Colors } from '@/theme/Colors';

import HtmlText from './HtmlText';
import * as parser from './SimpleHtmlParser';

// The spinner's icon font loads asynchronously; its glyph does not matter here.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));
// jest-expo's image-loader mock does not fit Image.getSize; the pictures' sizes do not matter here.
jest.spyOn(Image, 'getSize').mockImplementation(() => {});

/**
 * Styles arrive as nested lists; flattening them gives the values that win.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/** The outermost text elements: one per drawn line block. */
const lines = () =>
  screen.container
    .queryAll((node) => node.type === 'Text')
    .filter((t) => !t.parent || !hasTextAncestor(t))
    .map((t) => flat(t));
/**
 * Climbs to the root, because a nested Text belongs to the line of the Text around it and must not
 * count as a line of its own.
 */
function hasTextAncestor(node: { parent: unknown }): boolean {
  let parent = node.parent as { type?: unknown; parent: unknown } | null;
  while (parent) {
    if (parent.type === 'Text') return true;
    parent = parent.parent as typeof parent;
  }
  return false;
}

// The fakes are shared by all tests here, and several of them expect no alert at all, so records
// from an earlier test must be gone.
beforeEach(() => {
  fakeAlert.reset();
  fakeBrowser.reset();
});

describe('HtmlText', () => {
  // No nodes means no blocks, so the root receives an empty list and not an empty text.
  it('draws an empty view for an empty text', async () => {
    await render(<HtmlText html="" />);
    expect(screen.getByTestId('html.root').props.children).toEqual([]);
  });

  // The size and line height give 14 * 1.6 = 22.4. The colour comes from the paragraph's entry,
  // which overrides the default look.
  it('draws a plain paragraph in size md, colour sub, line height 1.6 with 12 below', async () => {
    await render(<HtmlText html="<p>診所簡介</p>" />);
    expect(flat(screen.getByText('診所簡介'))).toMatchObject({
      fontSize: 14,
      lineHeight: 14 * 1.6,
      color: Colors.Gray[500],
      marginBottom: 12,
    });
  });

  // The entry for `b` sets only a weight, so the grey and the size seen on the bold word must have
  // been handed down from the paragraph.
  it('keeps a bold word inside its paragraph on one line', async () => {
    await render(<HtmlText html="<p>one <b>bold</b> word</p>" />);
    expect(lines()).toHaveLength(1);
    expect(screen.getByText('one bold word')).toBeTruthy();
    expect(flat(screen.getByText('bold'))).toMatchObject({
      fontWeight: '700',
      color: Colors.Gray[500],
      fontSize: 14,
    });
  });

  // A link in a sentence is a nested Text and not a Pressable, which keeps the sentence on one
  // line.
  it('keeps a link inside its paragraph and opens the whole address after the confirmation', async () => {
    const href = 'https://x.test/news?id=3&amp;page=2';
    await render(<HtmlText html={`<p>詳見<a href="${href}">公告</a>。</p>`} />);
    expect(lines()).toHaveLength(1);
    expect(screen.getByText('詳見公告。')).toBeTruthy();
    expect(flat(screen.getByText('公告'))).toMatchObject({
      color: '#007AFF',
      textDecorationLine: 'underline',
    });

    // The press only raises the confirmation; the browser is reached once the alert's confirm
    // button is pressed.
    await fireEvent.press(screen.getByTestId('html.link'));
    expect(fakeAlert.current()?.title).toBe('開啟外部網站');
    fakeAlert.press('確定');
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url: href }]);
  });

  // Text before, inside and after the inner division must survive, including the text that follows
  // the outer one.
  it('keeps the content of a division nested in a division', async () => {
    await render(<HtmlText html="<div>外<div>內</div>後</div>尾" />);
    for (const word of ['外', '內', '後', '尾']) expect(screen.getByText(word)).toBeTruthy();
  });

  // The third value is a pattern that must match nothing on screen; `項目|大寫` covers two words at
  // once. A tag without an entry in the table is dropped together with its content, while the
  // paragraph after it is still drawn.
  it.each([
    ['a script', '<script>alert("x")</script><p>安全</p>', 'alert'],
    ['a style', '<style>p { color: red }</style><p>安全</p>', 'color'],
    [
      'lists and upper-case tags',
      '<ul><li>項目</li></ul><SPAN>大寫</SPAN><p>安全</p>',
      '項目|大寫',
    ],
    ['a nameless element', '<>不見<p>安全</p>', '<'],
  ])('never shows the content of %s', async (_name, html, hidden) => {
    await render(<HtmlText html={html} />);
    expect(screen.getByText('安全')).toBeTruthy();
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });

  // Each break becomes a newline character within the same text, so the four parts are found as
  // one string.
  it('draws a line break for each br form', async () => {
    await render(<HtmlText html="<p>一<br>二<br />三<br/>四</p>" />);
    expect(screen.getByText('一\n二\n三\n四')).toBeTruthy();
  });

  // Neither link yields an address that may be opened, so both are drawn as ordinary text with the
  // link's look and have no press handler.
  it('draws a link without a web address blue, but pressing it opens nothing', async () => {
    await render(<HtmlText html={'<a href="javascript:alert(1)">按我</a><a>無址</a>'} />);
    expect(screen.queryByTestId('html.link')).toBeNull();
    await fireEvent.press(screen.getByText('按我'));
    expect(flat(screen.getByText('無址')).color).toBe('#007AFF');
    expect(fakeAlert.shown).toEqual([]);
  });

  // The blanks around the link are text nodes of their own. They must not add empty lines, and the
  // picture must turn the paragraph into a View, with the link around the picture still pressable.
  it('draws a linked picture alone in a paragraph as a pressable picture', async () => {
    await render(
      <HtmlText html={'<p> <a href="https://x.test/"><img src="https://x.test/p.png"></a> </p>'} />,
    );
    expect(screen.getByTestId('image.picture').props.source).toEqual({
      uri: 'https://x.test/p.png',
    });
    await fireEvent.press(screen.getByTestId('html.link'));
    expect(fakeAlert.current()?.title).toBe('開啟外部網站');
  });

  // A picture is pressable by itself only when this handler is given.
  it('hands pictures to onImagePress', async () => {
    const onImagePress = jest.fn();
    await render(
      <HtmlText html={'<img src="https://x.test/a.png">'} onImagePress={onImagePress} />,
    );
    await fireEvent.press(screen.getByTestId('html.image'));
    expect(onImagePress).toHaveBeenCalledWith('https://x.test/a.png');
  });

  // With the app browser turned off, the address goes to the handler if there is one and nowhere
  // otherwise; the confirmation is skipped in both cases.
  it.each([
    ['with onLinkPress', true],
    ['without onLinkPress', false],
  ])('with useAppBrowser false, %s', async (_name, withHandler) => {
    const onLinkPress = jest.fn();
    await render(
      <HtmlText
        html={'<a href="https://x.test/a">連結</a>'}
        useAppBrowser={false}
        onLinkPress={withHandler ? onLinkPress : undefined}
      />,
    );
    await fireEvent.press(screen.getByTestId('html.link'));
    expect(onLinkPress.mock.calls).toEqual(withHandler ? [['https://x.test/a']] : []);
    expect(fakeAlert.shown).toEqual([]);
  });

  // `li` has no built-in entry, so it is added. `b` has one that is replaced whole, which is why
  // the new entry has to repeat `isInline`.
  it('lays tagConfigs over the tag table', async () => {
    await render(
      <HtmlText
        html="<li>新增</li><b>取代</b>"
        tagConfigs={{
          li: { component: 'Text', basicTextProps: { color: 'danger' } },
          b: { component: 'Text', basicTextProps: { weight: '300' }, isInline: true },
        }}
      />,
    );
    expect(flat(screen.getByText('新增')).color).toBe(Colors.Red[600]);
    expect(flat(screen.getByText('取代')).fontWeight).toBe('300');
  });

  // Changing only the link title redraws the component with the same text, so the count stays at
  // 1; a new text raises it to 2.
  it('parses a text once, not again on every render', async () => {
    const parsing = jest.spyOn(parser, 'parse');
    const { rerender } = await render(<HtmlText html="<p>one</p>" linkTitle="a" />);
    await rerender(<HtmlText html="<p>one</p>" linkTitle="b" />);
    expect(parsing).toHaveBeenCalledTimes(1);
    await rerender(<HtmlText html="<p>two</p>" linkTitle="b" />);
    expect(parsing).toHaveBeenCalledTimes(2);
    expect(screen.getByText('two')).toBeTruthy();
    parsing.mockRestore();
  });

  // Drawing calls itself once more for each level of nesting, so deep input means deep calls. The
  // innermost text must still come out.
  it('draws 8,000 nested elements without throwing', async () => {
    const html = '<div>'.repeat(8000) + 'deep' + '</div>'.repeat(8000);
    await render(<HtmlText html={html} />);
    expect(screen.getByText('deep')).toBeTruthy();
  });
});
