/*
 * Draws CircleBox and inspects the host nodes it ends up as: which content wins, which colours
 * apply, and how the selection marks scale. drawCircle renders with a fixed testID and returns the
 * circle's node; contentOf reduces that node's first child to a short word the table can compare.
 * The colour scheme is mocked as light at the start.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { hostById, hostChildren, hostFindAll, type HostNode } from '@/testing/hostTree';
import { Colors } from '@/theme/Colors';

import CircleBox, { type CircleBoxProps } from './CircleBox';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const photo = { uri: 'https://example.test/photo.png' };

/**
 * The fallback to an empty object lets a node without a style be read like any other.
 */
const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The testID reaches the outer view through the component's rest props; that is how the circle is
 * found again.
 */
async function drawCircle(props: CircleBoxProps) {
  await render(<CircleBox testID="circle" {...props} />);
  return hostById('circle');
}

/** What the circle shows: the kind of its first drawn child. */
function contentOf(circle: HostNode): string {
  // Content is drawn before children and selection marks, so the first child is the content
  // whenever there is some.
  const [first] = hostChildren(circle);
  if (!first) return 'empty';
  if (first.type === 'Image') return 'picture';
  // Icon glyphs and labels are both Text nodes on the host side. A fontFamily is what marks the
  // glyph, so a label drawn with one would be reported as an icon.
  if (first.type === 'Text')
    return styleOf(first).fontFamily ? 'icon' : `text:${first.children?.join('')}`;
  return 'empty';
}

describe('CircleBox content', () => {
  // The rows fix the order icon, text, picture. In the unknown font row the icon name still claims
  // the place: neither the text nor the picture steps in, and the circle stays empty.
  it.each<[string, CircleBoxProps, string]>([
    ['icon and picture', { iconName: 'user', source: photo }, 'icon'],
    ['icon, text and picture', { iconName: 'user', text: 'AB', source: photo }, 'icon'],
    ['text and picture', { text: 'AB', source: photo }, 'text:AB'],
    ['picture alone', { source: photo }, 'picture'],
    ['nothing', {}, 'empty'],
    [
      'an unknown icon font',
      { iconName: 'user', iconType: 'MaterialCommunityIcons', text: 'AB', source: photo },
      'empty',
    ],
    ['a FontAwesome 5 icon', { iconName: 'user', iconType: 'FontAwesome5' }, 'icon'],
    ['an own glyph', { iconName: 'tovaku', iconType: 'Icomoon' }, 'icon'],
  ])('with %s shows %s', async (_case, props, expected) => {
    expect(contentOf(await drawCircle(props))).toBe(expected);
  });

  // A size of 100 divided by 2.5 gives 40. The label takes iconColor, whose default is Green 500.
  it('draws the text at size / 2.5, weight 900, without font scaling', async () => {
    await drawCircle({ size: 100, text: '王' });
    const text = screen.getByText('王');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 40,
      fontWeight: '900',
      color: Colors.Green[500],
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // The inner circle has its own testID, so the lookup of "circle" still matches one node. Two
  // host children are expected: the letter and the inner circle.
  it('draws children after the content', async () => {
    const circle = await drawCircle({ text: 'A', children: <CircleBox testID="inner" /> });
    expect(hostChildren(circle)).toHaveLength(2);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});

describe('CircleBox look', () => {
  it('is a circle of 72 by default with the light fill and border', async () => {
    expect(styleOf(await drawCircle({}))).toMatchObject({
      width: 72,
      aspectRatio: 1,
      borderRadius: 36,
      borderWidth: 1,
      backgroundColor: Colors.Gray[50],
      borderColor: Colors.Gray[200],
    });
  });

  it.each([
    [false, Colors.Gray[50], Colors.Gray[200]],
    [true, Colors.Gray[700], Colors.Gray[600]],
  ])('under a dark scheme with darkLightMode %p', async (flag, fill, border) => {
    // The tests after this one leave darkLightMode off, so they expect light values whatever
    // scheme the mock returns.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    const style = styleOf(await drawCircle({ darkLightMode: flag }));
    expect(style).toMatchObject({ backgroundColor: fill, borderColor: border });
  });

  // Empty strings count as not given, and a border width of 3 replaces the built-in 1 because the
  // caller's style is merged later.
  it('takes the defaults for empty colours and adds the caller style last', async () => {
    const style = styleOf(
      await drawCircle({ backgroundColor: '', borderColor: '', style: { borderWidth: 3 } }),
    );
    expect(style).toMatchObject({
      backgroundColor: Colors.Gray[50],
      borderColor: Colors.Gray[200],
      borderWidth: 3,
    });
  });

  // For a size of 100 the badge is 100 / 3, about 33.33, and its check 100 / 6, about 16.67; both
  // are compared loosely because the divisions don't come out even. The ring keeps a border of 4.
  it('marks a selected circle with a badge and a ring scaled to its size', async () => {
    await drawCircle({ size: 100, isSelected: true, text: 'A' });
    const badgeNode = hostById('circle.selected.badge');
    const badge = styleOf(badgeNode);
    expect(badge.width).toBeCloseTo(33.33, 1);
    expect(badge).toMatchObject({
      backgroundColor: Colors.Orange[500],
      borderColor: Colors.Orange[600],
    });
    // The search starts at the badge, so it finds the check glyph and not the letter "A" in the
    // circle.
    const [check] = hostFindAll(badgeNode, (n) => n.type === 'Text');
    expect(styleOf(check).fontSize).toBeCloseTo(16.67, 1);
    expect(styleOf(hostById('circle.selected.ring'))).toMatchObject({
      width: 100,
      height: 100,
      borderWidth: 4,
      borderColor: Colors.Green[500],
    });
  });

  it('has no marks when not selected', async () => {
    await drawCircle({ text: 'A' });
    expect(screen.queryByTestId('circle.selected.badge')).toBeNull();
    expect(screen.queryByTestId('circle.selected.ring')).toBeNull();
  });
});
