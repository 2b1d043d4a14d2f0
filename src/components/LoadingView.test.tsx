/*
 * Checks the veil's two duties: filling its parent with the card and text, and keeping touches
 * from what lies beneath. Both tests render it inside a parent view, since its position is
 * absolute and it has no size of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { hostById, hostChildren } from '@/testing/hostTree';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it('covers its parent only, with the card and "載入中..."', async () => {
    await render(
      <View testID="card" style={{ width: 200, height: 120 }}>
        <LoadingView />
      </View>,
    );
    const veil = screen.getByTestId('loading.view');
    // The veil is the single host child, so it adds no wrapper to the parent's layout.
    expect(hostChildren(hostById('card')).map((n) => n.props.testID)).toEqual(['loading.view']);
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(100, 100, 100, 0.6)',
    });
    const text = screen.getByText('載入中...');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: 'bold',
    });
    // Pins the value behind `MAX_FONT_SCALE`; changing that constant fails here.
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
  });

  it('takes the touches that land on it', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <Pressable testID="under" onPress={onPress} />
        <LoadingView />
      </View>,
    );
    // Calls the responder handler directly: returning true is what claims the touch.
    expect(screen.getByTestId('loading.view').props.onStartShouldSetResponder()).toBe(true);
    await fireEvent.press(screen.getByText('載入中...'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
