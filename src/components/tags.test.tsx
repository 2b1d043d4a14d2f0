/*
 * Draws the list texts, tags and title rows inside a plain wrapper view and checks their colours,
 * sizes and child counts. The wrapper makes absence testable: its children are exactly what the
 * component drew at its top level, so zero means nothing, and a count of one or two tells whether
 * a dot or separator line is there. Styles are flattened before they are compared, and many
 * expected colours come from the theme, so a changed palette value does not break those tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { hostById, hostChildren, hostFindAll, type HostNode } from '@/testing/hostTree';
import { addSpace } from '@/theme/addSpace';
import { Colors } from '@/theme/Colors';
import { styles } from '@/theme/styles';
import { addComma } from '@/theme/textHelpers';

import ColorTextTag from './ColorTextTag';
import IconTextTag from './IconTextTag';
import ListItemText from './ListItemText';
import { BlockComponent } from './TitleBlockComponent';

/**
 * The cast lets the element type be compared with a host name such as "Text", whatever type the
 * renderer declares for it.
 */
const isType = (node: TestInstance, type: string) => (node.type as unknown) === type;
const flat = (node: TestInstance | HostNode) => StyleSheet.flatten(node.props.style) ?? {};

async function drawInRow(ui: React.ReactElement) {
  await render(<View testID="row">{ui}</View>);
  return hostById('row');
}

describe('ListItemText', () => {
  it('draws nothing, not even the unread dot, when isShow is false', async () => {
    const row = await drawInRow(<ListItemText text="標題" type="title" isUnread isShow={false} />);
    expect(hostChildren(row)).toHaveLength(0);
  });

  // The "title" row pins the right padding of 16; the "info" row has none, which is checked below
  // because `toMatchObject` ignores missing keys.
  it.each([
    ['title', { fontSize: 18, fontWeight: '600', color: Colors.Gray[700], paddingRight: 16 }],
    ['info', { fontSize: 14, fontWeight: '500', color: Colors.Gray[500] }],
  ])('type %s with isUnread', async (type, look) => {
    await drawInRow(<ListItemText text="內容" type={type} isUnread />);
    expect(screen.getByTestId('list.unread.dot')).toBeTruthy();
    // `exact: false` matches a part of the text, so the element is found even when it holds more
    // than the given words.
    const style = flat(screen.getByText('內容', { exact: false }));
    expect(style).toMatchObject(look);
    if (type === 'info') {
      expect(style.paddingRight).toBeUndefined();
      // The line height is a product of decimals, 14 * 1.6 or about 22.4, so it is compared with a
      // tolerance.
      expect(style.lineHeight).toBeCloseTo(14 * 1.6);
    }
  });

  // An unknown type drops the text but not the unread mark: the one child left is the dot.
  it('draws only the dot for another type', async () => {
    const row = await drawInRow(<ListItemText text="內容" type="other" isUnread />);
    expect(screen.queryByText('內容')).toBeNull();
    expect(hostChildren(row)).toHaveLength(1);
  });

  // The first two rows take their expected text from the theme helpers, so they check that the
  // helper is applied, not what it returns. The last two expect the input unchanged, its trailing
  // comma included.
  it.each([
    ['addComma', addComma('內科,外科,')],
    ['addSpace', addSpace('內科,外科,')],
    ['commaToZHComma', '內科,外科,'],
    ['default', '內科,外科,'],
  ])('textFormat %s', async (textFormat, shown) => {
    await drawInRow(<ListItemText text="內科,外科," textFormat={textFormat} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The caller's font size of 30 loses to the component's 14, while `textAlign`, which the
  // component does not set against it, comes through.
  it('keeps its own size over a caller style', async () => {
    await drawInRow(<ListItemText text="內容" style={{ fontSize: 30, textAlign: 'right' }} />);
    expect(flat(screen.getByText('內容'))).toMatchObject({ fontSize: 14, textAlign: 'right' });
  });

  it('follows a title with the check glyph when isCheck', async () => {
    await drawInRow(<ListItemText text="診所" type="title" isCheck />);
    const title = screen.getByText('診所', { exact: false });
    // The glyph is looked for inside the title's own text; the title is excluded in case the query
    // returns the node it starts from.
    const glyph = title.queryAll((n) => isType(n, 'Text') && n !== title);
    expect(glyph).toHaveLength(1);
    expect(flat(glyph[0])).toMatchObject({ fontSize: 20, color: styles.text_primary.color });
  });
});

describe('ColorTextTag', () => {
  // A missing or unknown kind gives the green look. "transparent" pairs a pale fill with dark
  // text, "solid" a strong fill with bold white text, and "outline" has no fill and grey text even
  // for "danger".
  it.each([
    [undefined, undefined, Colors.Green[100], Colors.Green[600], '500'],
    ['nonsense', 'transparent', Colors.Green[100], Colors.Green[600], '500'],
    ['secondary', 'transparent', Colors.Sky[100], Colors.Sky[600], '500'],
    ['warning', 'solid', Colors.Orange[500], '#fff', '700'],
    ['danger', 'solid', Colors.Red[500], '#fff', '700'],
    ['danger', 'outline', undefined, Colors.Gray[700], '500'],
  ])('kind %p, tag %p: fill %p, text %s', async (colorType, tagType, fill, color, weight) => {
    const row = await drawInRow(
      <ColorTextTag text="診所" colorType={colorType} tagType={tagType} />,
    );
    const [box] = hostChildren(row);
    // `toBe` also covers the "outline" row, where the fill must be undefined.
    expect(flat(box).backgroundColor).toBe(fill);
    expect(flat(box)).toMatchObject({
      borderRadius: 6,
      overflow: 'hidden',
      alignSelf: 'flex-start',
    });
    const text = screen.getByText('診所');
    expect(flat(text)).toMatchObject({ color, fontWeight: weight, opacity: 0.8 });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('IconTextTag', () => {
  it('shows the "circle-info" glyph by default, in the colour of its text', async () => {
    const row = await drawInRow(<IconTextTag text="1.2 公里" />);
    // Unwrapped level by level: the tag holds an icon piece and a text piece, and the glyph sits
    // inside the icon piece.
    const [tag] = hostChildren(row);
    const [iconPiece, textPiece] = hostChildren(tag);
    const [glyph] = hostChildren(iconPiece);
    expect(flat(glyph)).toMatchObject({ fontSize: 15, color: Colors.Gray[500] });
    expect(flat(textPiece)).toMatchObject({ color: Colors.Gray[500], fontSize: 14 });
    expect(screen.getByText('1.2 公里')).toBeTruthy();
  });

  it.each(['primary', 'danger'] as const)('colours icon and text with %s', async (colorType) => {
    const row = await drawInRow(<IconTextTag text="營業中" icon="clock" colorType={colorType} />);
    const texts = hostFindAll(row, (n) => n.type === 'Text');
    // A set folds equal colours together, so comparing it with a set of one fails as soon as any
    // text in the tag, the glyph included, differs.
    const colors = new Set(texts.map((t) => flat(t).color));
    expect(colors).toEqual(
      new Set([colorType === 'primary' ? Colors.Green[600] : Colors.Red[600]]),
    );
  });
});

describe('title-block BlockComponent', () => {
  it('calls onPress and draws its separator line', async () => {
    const onPress = jest.fn();
    const row = await drawInRow(<BlockComponent title="帳號設定" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('block.row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two children: the pressable row and the separator line beneath it.
    expect(hostChildren(row)).toHaveLength(2);
  });

  it('is dimmed and ignores presses when disabled; the line still shows', async () => {
    const onPress = jest.fn();
    // The line is a sibling of the row, so dimming the row to 0.4 does not remove it.
    const row = await drawInRow(<BlockComponent title="帳號設定" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('block.row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('block.row')).opacity).toBe(0.4);
    expect(hostChildren(row)).toHaveLength(2);
  });

  it('shows only its children without a title, with the line under them', async () => {
    const row = await drawInRow(
      <BlockComponent>
        <Text>內容</Text>
      </BlockComponent>,
    );
    const touchable = screen.getByTestId('block.row');
    // The single text is the caller's child, so no title or other glyph is drawn in the row.
    expect(touchable.queryAll((n) => isType(n, 'Text'))).toHaveLength(1);
    expect(hostChildren(row)).toHaveLength(2);
  });

  it.each([
    [false, Colors.Gray[700]],
    [true, Colors.Red[600]],
  ])('isDanger %p paints the title %s', async (isDanger, color) => {
    await drawInRow(<BlockComponent title="刪除帳號" isDanger={isDanger} borderBottom={false} />);
    expect(flat(screen.getByText('刪除帳號'))).toMatchObject({ color, fontSize: 18 });
    // 18 * 1.25 gives a line height of 22.5.
    expect(flat(screen.getByText('刪除帳號')).lineHeight).toBeCloseTo(18 * 1.25);
  });

  it('leaves the line out when borderBottom is false', async () => {
    const row = await drawInRow(<BlockComponent title="x" borderBottom={false} />);
    expect(hostChildren(row)).toHaveLength(1);
  });
});
