/*
 * Renders the scanner view against the fake camera and checks that it asks for QR codes alone and
 * hands onScanned the decoded text, not the whole scan result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeCamera } from '@/testing/expoCamera';

import QrCameraView from './QrCameraView';

beforeEach(() => fakeCamera.reset());

describe('QrCameraView', () => {
  it('reads QR codes only and hands on the text of each code it reads', async () => {
    const onScanned = jest.fn();
    await render(<QrCameraView testID="scanner" onScanned={onScanned} />);
    expect(screen.getByTestId('camera.view')).toBeTruthy();
    expect(fakeCamera.barcodeTypes).toEqual(['qr']);
    await act(async () => fakeCamera.scan('planKey=P1'));
    expect(onScanned).toHaveBeenCalledWith('planKey=P1');
  });
});
