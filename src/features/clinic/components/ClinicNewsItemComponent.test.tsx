/*
 * Checks that a news row is exposed as a button named by what it shows, and that pressing it hands
 * back its own item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ClinicNews } from '@/store/types';

import ClinicNewsItemComponent from './ClinicNewsItemComponent';

// Reports every font as loaded while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const news = (changes: Partial<ClinicNews>): ClinicNews => ({
  newsId: 'N1',
  newsSubject: '春節門診時間',
  newsDate: '2027-01-02',
  isTop: false,
  newsUrl: '',
  ...changes,
});

describe('a clinic news row', () => {
  it.each([
    ['its subject and the date it shows', news({}), '春節門診時間 2027-01-02'],
    ['its subject alone when it has no date', news({ newsDate: '' }), '春節門診時間'],
    ['the same of a pinned row', news({ isTop: true }), '春節門診時間 2027-01-02'],
  ])('is named by %s', async (_, item, name) => {
    const onPress = jest.fn();
    await render(<ClinicNewsItemComponent item={item} onPress={onPress} />);
    // Looked up by role and name together, so a wrong accessible name already fails here, before
    // the press.
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
