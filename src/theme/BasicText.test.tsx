/*
 * Renders BasicText around one fixed character and reads the flattened style of the drawn text.
 * The cases pin its defaults, size and line height sums, colour choice, style precedence and font
 * scaling cap. The system colour scheme is a mock that starts as light and is set row by row in
 * the colour table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import BasicText from './BasicText';
import { Colors } from './Colors';

// Replaces the module that react-native takes useColorScheme from, so the hook imported above is
// this mock too.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const scheme = jest.mocked(useColorScheme);

async function drawn(ui: React.ReactElement) {
  await render(ui);
  const text = screen.getByText('字');
  // Flattening merges the style array with later entries winning, as on screen.
  return { text, style: StyleSheet.flatten(text.props.style) };
}

describe('BasicText', () => {
  it('draws 14-point Gray 700 text, weight "500", line height 16.8 by default', async () => {
    const { style } = await drawn(<BasicText>字</BasicText>);
    expect(style).toMatchObject({
      fontSize: 14,
      color: Colors.Gray[700],
      fontWeight: '500',
    });
    expect(style.lineHeight).toBeCloseTo(16.8);
  });

  // The offset is added before the line height is worked out: 'lg' is 18 + 2 = 20 points, giving a
  // line height of 30.
  it.each([
    ['sm', 0, 12],
    ['md', 0, 14],
    ['lg', 2, 20],
    ['xl', 0, 20],
    [13, -1, 12],
  ] as const)('size %p with sizing %p draws %p points', async (size, sizing, expected) => {
    const { style } = await drawn(
      <BasicText size={size} sizing={sizing} lineHeight={1.5}>
        字
      </BasicText>,
    );
    expect(style.fontSize).toBe(expected);
    expect(style.lineHeight).toBeCloseTo(expected * 1.5);
  });

  // With the flag off the light value holds even on a dark system; a plain colour text passes
  // through unchanged.
  it.each([
    ['sub', false, 'dark', Colors.Gray[500]],
    ['sub', true, 'dark', Colors.Gray[350]],
    ['sub', true, 'light', Colors.Gray[500]],
    ['main', true, 'dark', Colors.White],
    ['dangerDark', false, 'light', Colors.Red[800]],
    ['dangerDark', true, 'dark', Colors.Red[600]],
    ['#c03c1f', true, 'dark', '#c03c1f'],
  ] as const)('colour %p, flag %p, scheme %p: %s', async (color, flag, system, expected) => {
    // This can outlast its row, but the later tests leave darkLightMode off.
    scheme.mockReturnValue(system);
    const { style } = await drawn(
      <BasicText color={color} darkLightMode={flag}>
        字
      </BasicText>,
    );
    expect(style.color).toBe(expected);
  });

  it('sets no colour for an empty colour', async () => {
    const { style } = await drawn(<BasicText color="">字</BasicText>);
    expect(style.color).toBeUndefined();
  });

  it('lets the computed style win unless styleImportant is set', async () => {
    const callerStyle = { fontSize: 30, color: '#000', textAlign: 'center' } as const;
    const plain = (await drawn(<BasicText style={callerStyle}>字</BasicText>)).style;
    // Only textAlign survives from the caller, because the computed style sets no alignment.
    expect(plain).toMatchObject({ fontSize: 14, color: Colors.Gray[700], textAlign: 'center' });
    await screen.unmount();
    const important = (
      await drawn(
        <BasicText style={callerStyle} styleImportant>
          字
        </BasicText>,
      )
    ).style;
    expect(important).toMatchObject({ fontSize: 30, color: '#000', textAlign: 'center' });
  });

  it('caps font scaling at 1.2 whatever the caller asks, but may switch it off', async () => {
    // The cast gets the prop past the type check, since BasicTextProps omits it.
    const props = { maxFontSizeMultiplier: 3 } as object;
    const { text } = await drawn(
      <BasicText {...props} allowFontScaling={false} numberOfLines={2}>
        字
      </BasicText>,
    );
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});
