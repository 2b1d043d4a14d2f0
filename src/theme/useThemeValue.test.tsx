/*
 * Runs useThemeValue against a mocked system scheme, so each case sets the scheme first and
 * renders afterwards. The table crosses the opt-in flag with the schemes, and the dark value
 * appears only when both agree.
 */
import { renderHook } from '@testing-library/react-native';
import { type ColorSchemeName, useColorScheme } from 'react-native';

import { useThemeValue } from './useThemeValue';

// Jest hoists this call above the imports, so the hook and this file get the same mock. The
// __esModule flag makes default count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const scheme = jest.mocked(useColorScheme);

describe('useThemeValue', () => {
  it.each([
    [false, 'dark', 'light'],
    [false, 'light', 'light'],
    [false, null, 'light'],
    [true, 'dark', 'dark'],
    [true, 'light', 'light'],
    [true, null, 'light'],
    [true, 'unspecified', 'light'],
  ] as const)('flag %p under scheme %p gives the %s value', async (flag, system, expected) => {
    // The web build reports no scheme at all on some browsers.
    scheme.mockReturnValue(system as ColorSchemeName);
    const { result } = await renderHook(() => useThemeValue('light', 'dark', flag));
    expect(result.current).toBe(expected);
  });

  it('leaves the flag off by default', async () => {
    scheme.mockReturnValue('dark');
    const { result } = await renderHook(() => useThemeValue(0.4, 1));
    expect(result.current).toBe(0.4);
  });

  it('follows a switch of the system scheme on the next draw', async () => {
    scheme.mockReturnValue('light');
    const { result, rerender } = await renderHook(() => useThemeValue('L', 'D', true));
    expect(result.current).toBe('L');
    scheme.mockReturnValue('dark');
    // Changing the mock's return value triggers no render by itself; the hook reads the new scheme
    // only when it runs again.
    await rerender({});
    expect(result.current).toBe('D');
  });
});
