import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const SIDE = 480;
const FPS = 5;

/** One grey frame (Y plane) with a box code drawn in its middle, quiet zone included. */
function frameOf(code: string): Buffer {
  const qr = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const cell = Math.floor((SIDE * 0.7) / (modules + 8));
  const origin = Math.floor((SIDE - cell * modules) / 2);
  const y = Buffer.alloc(SIDE * SIDE, 235);
  for (let row = 0; row < modules; row += 1) {
    for (let col = 0; col < modules; col += 1) {
      if (!qr.modules.get(row, col)) continue;
      for (let dy = 0; dy < cell; dy += 1) {
        const start = (origin + row * cell + dy) * SIDE + origin + col * cell;
        y.fill(16, start, start + cell);
      }
    }
  }
  return y;
}

/**
 * A Y4M video for Chromium's fake camera: each code in turn for `seconds`, then again from the
 * start (Chromium loops the file).
 */
export function writeBoxVideo(path: string, codes: string[], seconds = 3): void {
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const code of codes) {
    const luma = frameOf(code);
    for (let i = 0; i < FPS * seconds; i += 1) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  }
  writeFileSync(path, Buffer.concat(parts));
}
