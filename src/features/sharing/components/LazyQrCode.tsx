import { Suspense } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { lazyPart, settledModule } from '@/components/settledLazy';

// The QR drawing serves the share invitation alone: it loads with that screen's first code.
const qrCode = settledModule(() => import('react-native-qrcode-svg'));
const QrDrawing = lazyPart(qrCode, (m) => m.default);

/** A QR code of `value`, `size` wide; its square stays empty while the drawing loads. */
export function LazyQrCode({ value, size }: { value: string; size: number }) {
  const props: QRCodeProps = { value, size };
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <QrDrawing {...props} />
    </Suspense>
  );
}
