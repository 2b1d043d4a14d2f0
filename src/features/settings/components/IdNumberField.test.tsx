/*
 * Checks that the ID number field keeps its grey remark apart from the red error line, with and
 * without a server message.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

import IdNumberField from './IdNumberField';

// The rest of the font module stays real; only the loaded check is fixed to true.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Must equal the component's own text, since `getByText` matches the whole string.
 */
const REMARK = '身分證字號屬於選填項目，主係「診所預約」所需，若無預約需求則無需填寫。';
/**
 * Flattening merges nested style arrays, with later entries winning.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('IdNumberField', () => {
  it('draws its remark in the remark grey, not as an error line', async () => {
    await render(
      <IdNumberField testID="id.input" value="" onChange={() => {}} modelState={null} />,
    );
    expect(colourOf(REMARK)).toBe(Colors.Gray[500]);
    // The query form gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('still draws the server line for the field in red, beside the remark', async () => {
    await render(
      <IdNumberField
        testID="id.input"
        value="A1"
        onChange={() => {}}
        modelState={{ message: '資料有誤', items: [{ item: 'idNumber', error: ['格式錯誤'] }] }}
      />,
    );
    expect(colourOf('格式錯誤')).toBe(Colors.Red[600]);
    expect(colourOf(REMARK)).toBe(Colors.Gray[500]);
  });
});
