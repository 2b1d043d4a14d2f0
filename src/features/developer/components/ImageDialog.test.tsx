/*
 * Checks where presses in the picture dialog end up and how the picture is fitted. Each case
 * renders the open dialog with fresh mocks for both callbacks, so a press can be told apart as
 * going to `onPress` or to `setVisible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageDialog } from './ImageDialog';

async function renderDialog(disabled: boolean) {
  const onPress = jest.fn();
  const setVisible = jest.fn();
  await render(
    <ImageDialog
      img="https://pictures.example/500/400?random=1"
      visible
      setVisible={setVisible}
      onPress={onPress}
      disabled={disabled}
    />,
  );
  return { onPress, setVisible };
}

describe('ImageDialog', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with disabled %s passes a press on the picture to onPress %i times',
    async (disabled, calls) => {
      const { onPress, setVisible } = await renderDialog(disabled);
      await fireEvent.press(screen.getByTestId('imageDialog.picture'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      // The picture lies over the backdrop, so its press must not also count as a touch beside it
      // and close the dialog.
      expect(setVisible).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['its close button', 'imageDialog.close'],
    ['a touch beside it', 'imageDialog.backdrop'],
  ])('closes by %s, also while the picture is disabled', async (_way, testID) => {
    // `disabled` stops the picture alone; both ways out must still work.
    const { onPress, setVisible } = await renderDialog(true);
    await fireEvent.press(screen.getByTestId(testID));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the picture whole, fitted into its box', async () => {
    await renderDialog(false);
    const picture = screen.getByTestId('imageDialog.picture');
    // The testID sits on the pressable, so the image is reached as its first child.
    const image = picture.children[0] as unknown as { props: Record<string, unknown> };
    expect(image.props.source).toEqual({ uri: 'https://pictures.example/500/400?random=1' });
    expect(image.props.resizeMode).toBe('contain');
  });
});
