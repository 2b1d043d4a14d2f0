/*
 * Renders the button, its style sheet and two related buttons, then checks the styles, colours,
 * icons and presses that result. The colour scheme is a mock put back to light before each test,
 * and both icon fonts are swapped for plain text nodes, so a glyph's size and colour read like
 * those of a label. Small helpers flatten the style of a node found by testID or by text.
 * Rendering, pressing and unmounting are awaited, so assertions run on a settled tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { Colors } from '@/theme/Colors';

import { BigIconBtn } from './BigIconBtn';
import ButtonComponent, { BtnStyles, type ButtonComponentProps } from './ButtonComponent';
import FixedPageBottomBtn from './FixedPageBottomBtn';

// Only the module behind useColorScheme is replaced, so the rest of react-native stays real. Jest
// lifts this call above the imports, which is why the factory creates its own mock function
// instead of using one declared in the file.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
/**
 * A typed handle on the mocked hook: tests change the scheme through it before they draw.
 */
const scheme = jest.mocked(useColorScheme);

// Glyphs as text naming their font, glyph, size and colour.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  // The factory runs lifted above the imports and may not refer to the Text imported at the top,
  // so it loads its own.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // The font is part of both the testID and the text, which lets a test tell the two icon fonts
  // apart. Size is stored as fontSize so that look() can read it.
  const Icon = ({ name, size, color }: { name: string; size: number; color: string }) => (
    <T testID={`fa5.${name}`} style={{ fontSize: size, color }}>{`fa5:${name}`}</T>
  );
  return { __esModule: true, default: Icon };
});
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name, size, color }: { name: string; size: number; color: string }) => (
    <T testID={`fa6.${name}`} style={{ fontSize: size, color }}>{`fa6:${name}`}</T>
  );
  return { __esModule: true, default: Icon };
});

/**
 * Flattening merges style arrays from left to right with later entries winning, so the result is
 * the style in force. getByTestId throws when nothing matches, so a lookup also proves that the
 * node exists.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textLook = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The props are spread last, so a case can override the default testID and label. The render
 * promise is returned and has to be awaited by the caller.
 */
function drawButton(props: ButtonComponentProps) {
  return render(<ButtonComponent testID="btn" text="送出" {...props} />);
}

// A value set with mockReturnValue outlives its test; without this reset the dark scheme set
// further down could leak into other tests.
beforeEach(() => scheme.mockReturnValue('light'));

describe('ButtonComponent', () => {
  it('draws nothing at all when isShow is false', async () => {
    await drawButton({ isShow: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for a type outside default, outline and translucent', async () => {
    await drawButton({ buttonType: 'ghost' });
    expect(screen.toJSON()).toBeNull();
  });

  // Four types times five colours give twenty cases. "ghost" is among them because disabled is
  // decided before the type is looked at, so a type that otherwise draws nothing still gives a
  // grey button. "teal" is no known colour kind and must not matter either.
  describe.each(['default', 'outline', 'translucent', 'ghost'])('disabled, type %s', (type) => {
    it.each(['primary', 'secondary', 'danger', 'warning', 'teal'])('colour %s', async (color) => {
      const onPress = jest.fn();
      await drawButton({
        disabled: true,
        buttonType: type,
        buttonColor: color,
        onPress,
        icon: 'check',
        buttonStyle: { backgroundColor: 'pink', borderColor: 'red', width: 120 },
      });
      // The grey look wins over the caller's colours; other entries still apply.
      expect(look('btn')).toMatchObject({
        backgroundColor: Colors.Gray[300],
        borderColor: Colors.Gray[300],
        width: 120,
        height: 48,
      });
      // The button passes the word "white" for both. The icon receives it unchanged, while the
      // label goes through BasicText and is compared with the palette's white.
      expect(textLook('送出').color).toBe(Colors.White);
      expect(look('fa5.check').color).toBe('white');
      await fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  // One row or more for each look: the solid one pairs shade 500 with a 600 border, the outline
  // one puts 600 on white, and the translucent one uses 100 with a 200 border and a 600 label.
  it.each([
    ['default', 'primary', Colors.Green[500], Colors.Green[600], Colors.White],
    ['default', 'warning', Colors.Orange[500], Colors.Orange[600], Colors.White],
    ['outline', 'secondary', Colors.White, Colors.Sky[600], Colors.Sky[600]],
    ['translucent', 'danger', Colors.Red[100], Colors.Red[200], Colors.Red[600]],
  ])('type %s in %s: fill %s, border %s, label %s', async (type, color, fill, border, label) => {
    const onPress = jest.fn();
    await drawButton({ buttonType: type, buttonColor: color, onPress });
    expect(look('btn')).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(textLook('送出').color).toBe(label);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The reverse of the disabled case: here buttonStyle comes after the kind's colours and replaces
  // them, while the label colour is untouched by it.
  it('lets buttonStyle win on an enabled button (a clinic theme)', async () => {
    await drawButton({ buttonStyle: { backgroundColor: '#ef4444', borderColor: '#dc2626' } });
    expect(look('btn')).toMatchObject({ backgroundColor: '#ef4444', borderColor: '#dc2626' });
    expect(textLook('送出').color).toBe(Colors.White);
  });

  // With no matching kind there is no sheet entry to add, so the background stays undefined. This
  // holds for outline; a solid button would keep its white label.
  it('hands an unknown colour to the label as given and adds no colour style', async () => {
    await drawButton({ buttonType: 'outline', buttonColor: '#123456' });
    expect(textLook('送出').color).toBe('#123456');
    expect(look('btn').backgroundColor).toBeUndefined();
  });

  // "xl" stands for any size outside md and sm: it gets no box style and the smaller icon of 16.
  // The label size is worked out by the text primitive from the size it is handed, so 23 is not a
  // number found in the button.
  it.each([
    ['md', { height: 48, flex: 1, borderWidth: 1 }, 20, 17],
    ['sm', { height: 44, borderWidth: 1 }, 16, 15],
    ['xl', {}, 16, 23],
  ])('size %s: box %j, icon %i, label %i', async (size, box, iconSize, labelSize) => {
    await drawButton({ buttonSize: size, icon: 'plus' });
    const style = look('btn');
    expect(style).toMatchObject(box);
    // toMatchObject with an empty object passes for any style, so the missing box entries need
    // checks of their own.
    if (size === 'xl') {
      expect(style.height).toBeUndefined();
      expect(style.borderRadius).toBeUndefined();
    }
    // Only md stretches along its parent; flex must not slip into the small size.
    if (size === 'sm') expect(style.flex).toBeUndefined();
    expect(look('fa5.plus').fontSize).toBe(iconSize);
    expect(textLook('送出')).toMatchObject({ fontSize: labelSize, fontWeight: '900' });
  });

  it.each(['default', 'outline', 'translucent'])(
    'textStyle wins over the label look on a %s button',
    async (type) => {
      await drawButton({ buttonType: type, textStyle: { fontSize: 20, color: 'blue' } });
      expect(textLook('送出')).toMatchObject({ fontSize: 20, color: 'blue' });
    },
  );

  // A transform array on the node is the sign of the bouncing press; the fading one sets none.
  // Leaving the prop undefined must behave like true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('animation %p bounces: %p', async (animation, bounces) => {
    await drawButton({ animation });
    const transform = look('btn').transform;
    expect(Array.isArray(transform)).toBe(bounces);
  });

  // getAllByText returns nodes in tree order, so the list of their contents shows the drawing
  // order. The children stay after the label in both rows, and only the icon moves.
  it.each([
    [false, ['fa5:star', '送出', 'child']],
    [true, ['送出', 'child', 'fa5:star']],
  ])('iconRight %p orders the content %j', async (iconRight, order) => {
    await drawButton({ icon: 'star', iconRight, children: <Text>child</Text> });
    const texts = screen.getAllByText(/fa5:star|送出|child/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  // An icon font the button doesn't know draws no icon and raises no error; the null row can only
  // check that the default font wasn't used in its place.
  it.each([
    ['FontAwesome6', 'fa6.star'],
    ['Ionicons', null],
  ])('icon font %s', async (iconType, testID) => {
    await drawButton({ icon: 'star', iconType });
    expect(screen.queryByTestId('fa5.star')).toBeNull();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The dark scheme alone must change nothing: the first draw still expects white. The first tree
  // is unmounted before the second draw, so the lookups that follow read the opted-in button.
  it('takes dark values only with darkLightMode under a dark scheme', async () => {
    scheme.mockReturnValue('dark');
    await drawButton({ buttonType: 'outline', buttonColor: 'primary' });
    expect(look('btn').backgroundColor).toBe(Colors.White);
    await screen.unmount();
    await drawButton({ buttonType: 'outline', buttonColor: 'primary', darkLightMode: true });
    expect(look('btn')).toMatchObject({
      backgroundColor: Colors.Green[800],
      borderColor: Colors.Green[500],
    });
    expect(textLook('送出').color).toBe(Colors.Green[200]);
  });
});

describe('BtnStyles', () => {
  // toEqual compares the whole merged object, so an extra key in either sheet entry would fail
  // here, unlike with toMatchObject.
  it('keeps the countdown text grey and 17 points', () => {
    const sheet = BtnStyles();
    expect(StyleSheet.flatten([sheet.btn_text_disabled, sheet.btn_text_md])).toEqual({
      color: Colors.Gray[400],
      fontSize: 17,
      fontWeight: '600',
    });
  });

  // The const assertion keeps each kind a literal type; with a plain string the template keys
  // below would not type-check against the sheet.
  it.each([
    ['primary', Colors.Green],
    ['secondary', Colors.Sky],
    ['danger', Colors.Red],
    ['warning', Colors.Orange],
  ] as const)('gives the %s family its text and its three looks', (kind, shades) => {
    const sheet = BtnStyles();
    expect([
      sheet[`btn_text_${kind}`],
      sheet[`btn_${kind}`],
      sheet[`btn_outline_${kind}`],
      sheet[`btn_translucent_${kind}`],
    ]).toEqual([
      { color: shades[600] },
      { borderColor: shades[600], backgroundColor: shades[500] },
      { borderColor: shades[600], backgroundColor: Colors.White },
      { borderColor: shades[200], backgroundColor: shades[100] },
    ]);
  });

  // BtnStyles takes the flag and the scheme as arguments, so this test needs no mocked hook.
  it('uses translucent variants in the dark', () => {
    expect(BtnStyles(true, 'dark').btn_translucent_warning).toEqual({
      borderColor: Colors.Orange.op80,
      backgroundColor: Colors.Orange.op40,
    });
  });
});

describe('FixedPageBottomBtn', () => {
  // A missing colorType and an unknown one such as "purple" must both end in the green look,
  // unlike ButtonComponent, which adds no colour for an unknown kind.
  it.each([
    [undefined, Colors.Green[500], Colors.Green[600]],
    ['warning', Colors.Orange[500], Colors.Orange[600]],
    ['purple', Colors.Green[500], Colors.Green[600]],
  ])('colorType %p is filled %s with border %s', async (colorType, fill, border) => {
    const onPress = jest.fn();
    await render(<FixedPageBottomBtn colorType={colorType} onPress={onPress} />);
    expect(look('page.fixedBottom.button')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      position: 'absolute',
      right: 24,
      bottom: 24,
      width: 76,
    });
    expect(look('fa5.plus')).toMatchObject({ fontSize: 32, color: '#fff' });
    await fireEvent.press(screen.getByTestId('page.fixedBottom.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BigIconBtn', () => {
  it('shows an empty tile with its label when given no icon', async () => {
    await render(<BigIconBtn testID="tile" name="血壓" />);
    expect(screen.getByText('血壓')).toBeTruthy();
    expect(screen.queryByTestId('fa5.check-circle')).toBeNull();
  });

  // The mark needs both conditions, type "checkbox" and active. The press is checked in every row,
  // so neither the type nor the active flag may block it.
  it.each([
    ['btn', true, false],
    ['checkbox', true, true],
    ['checkbox', false, false],
    ['other', true, false],
  ])('type %s, active %p shows the check mark: %p', async (type, active, mark) => {
    const onPress = jest.fn();
    await render(
      <BigIconBtn
        testID="tile"
        name="血糖"
        type={type}
        active={active}
        onPress={onPress}
        icon={() => <Text>glyph</Text>}
      />,
    );
    expect(screen.getByText('glyph')).toBeTruthy();
    expect(!!screen.queryByTestId('fa5.check-circle')).toBe(mark);
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
