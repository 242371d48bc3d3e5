// Writes the three line images (yang, yin, none) as small PNG files.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The image size in pixels. It sets both the IHDR header and the length of the pixel data, so the
 * two agree.
 */
const width = 120;
const height = 18;

function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  // The shift by zero turns the signed result into an unsigned number, which writeUInt32BE needs.
  return ~c >>> 0;
}

/**
 * A PNG chunk: four bytes of length, four of type, the data, four of CRC, hence 12 extra bytes.
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

function png(filled: (x: number) => boolean): Buffer {
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    // PNG puts a filter byte before each row; 0 means the row is stored unfiltered.
    rows.push(0);
    for (let x = 0; x < width; x++) {
      const on = filled(x);
      rows.push(0x41, 0x4c, 0x6b, on ? 255 : 0);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
}

const dir = fileURLToPath(new URL('../../src/assets/images/', import.meta.url));
writeFileSync(
  dir + 'yang.png',
  png(() => true),
);
// The gap comes from 120 * 0.42 = 50.4 and 120 * 0.58 = 69.6, so pixels 51 to 69 are clear.
writeFileSync(
  dir + 'yin.png',
  png((x) => x < width * 0.42 || x >= width * 0.58),
);
writeFileSync(
  dir + 'none.png',
  png(() => false),
);
