/*
 * Renders the splash with the clock set two seconds before midnight and reads each picture's
 * source by testID to tell a server address from a shipped copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '@/config';

import { SplashView } from './SplashView';

const slots = ['logo', 'slogan', 'bottom', 'bg'] as const;
const sourceOf = (slot: string) => screen.getByTestId(`splash.${slot}`).props.source;

beforeEach(() => {
  // dayjs formats in local time, so the expected 20250309 needs a zone where this instant still
  // falls on 9 March.
  jest.useFakeTimers({ now: new Date('2025-03-09T23:59:58+08:00') });
});
afterEach(() => jest.useRealTimers());

describe('SplashView', () => {
  it('asks the backend for the four pictures with the day as stamp', async () => {
    await render(<SplashView />);
    for (const slot of slots) {
      expect(sourceOf(slot)).toEqual({ uri: `${appConfig.apiUrl}/splash/${slot}.png?v=20250309` });
    }
  });

  it('shows the shipped copy of a picture that fails, the others unchanged', async () => {
    await render(<SplashView />);
    await fireEvent(screen.getByTestId('splash.bottom'), 'error');
    // A shipped picture comes from require and has no uri.
    expect(sourceOf('bottom')).not.toHaveProperty('uri');
    for (const slot of ['logo', 'slogan', 'bg']) expect(sourceOf(slot)).toHaveProperty('uri');
  });

  it('keeps its stamp across midnight', async () => {
    const { rerender } = await render(<SplashView />);
    // 23:59:58 plus 5 s is 00:00:03 the next day; a stamp taken again on render would read
    // 20250310.
    await act(() => void jest.advanceTimersByTime(5000));
    await rerender(<SplashView />);
    expect(sourceOf('logo').uri).toMatch(/\?v=20250309$/);
  });
});
