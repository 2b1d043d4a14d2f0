import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
/** Empty modules around the code, as readers expect. */
const QUIET = 4;

let prepared = false;

/**
 * Writes a still video of one QR code for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), in the raw Y4M form that Chromium reads
 * besides MJPEG: black modules on white, centred, a few identical frames.
 */
export async function writeQrVideo(text: string, file: string): Promise<string> {
  if (!prepared) {
    const wasm = readFileSync(
      path.join(
        __dirname,
        '..',
        'node_modules',
        'zxing-wasm',
        'dist',
        'writer',
        'zxing_writer.wasm',
      ),
    );
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
    prepared = true;
  }
  const written = await writeBarcode(text, { format: 'QRCode', scale: 1 } as never);
  const symbol = written.symbol as unknown as { width: number; height: number; data: Uint8Array };
  if (written.error || !symbol) throw new Error(`no QR code for ${text}: ${written.error}`);

  const modules = symbol.width + QUIET * 2;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / modules);
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.height * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < symbol.height * scale; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      const dark = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** The stack options that give the page a camera playing `video`, with the permission granted. */
export const fakeCamera = (video: string) => ({
  permissions: ['camera'],
  browserArgs: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ],
});
