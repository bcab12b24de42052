import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];

/** The 67 modules of an EAN-8 code, 1 for a bar. */
function ean8Modules(code: string): string {
  const digits = [...code].map(Number);
  const left = digits.slice(0, 4).map((d) => L_CODES[d]).join('');
  const right = digits
    .slice(4)
    .map((d) => [...L_CODES[d]].map((bit) => (bit === '1' ? '0' : '1')).join(''))
    .join('');
  return `101${left}01010${right}101`;
}

/**
 * Writes a one-frame 1280 × 720 Y4M clip for Chromium's fake camera: a white picture with the
 * EAN-8 `code` in its middle, small enough to lie inside the scan window.
 */
export function writeEan8Clip(path: string, code: string): void {
  const width = 1280;
  const height = 720;
  const moduleWidth = 3;
  const barHeight = 150;
  const modules = ean8Modules(code);
  const luma = Buffer.alloc(width * height, 235);
  const startX = Math.round((width - modules.length * moduleWidth) / 2);
  const startY = Math.round((height - barHeight) / 2);
  for (let m = 0; m < modules.length; m += 1) {
    if (modules[m] !== '1') continue;
    for (let y = startY; y < startY + barHeight; y += 1) {
      luma.fill(16, y * width + startX + m * moduleWidth, y * width + startX + (m + 1) * moduleWidth);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
}
