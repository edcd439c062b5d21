import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/** One I420 frame of a QR code on a white ground: modules in the luma plane, chroma grey. */
function frameOf(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet) / 1.3);
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + quiet) * scale;
      const x0 = left + (col + quiet) * scale;
      for (let y = y0; y < y0 + scale; y += 1) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
}

/**
 * Writes a Y4M video for Chromium to play as its camera (it loops the file). One code gives a
 * short clip of it; several codes are shown in turn, `secondsEach` each, at a low frame rate
 * that keeps the file small.
 */
export function writeQrVideo(file: string, texts: string | string[], secondsEach = 3) {
  const codes = typeof texts === 'string' ? [texts] : texts;
  const fps = codes.length === 1 ? 30 : 5;
  const framesEach = codes.length === 1 ? FRAMES : fps * secondsEach;
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frames = codes.flatMap((code) => {
    const frame = frameOf(code);
    return Array.from({ length: framesEach }, () => frame);
  });
  writeFileSync(file, Buffer.concat([header, ...frames]));
}
