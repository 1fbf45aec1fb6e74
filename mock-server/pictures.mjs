import { deflateSync } from 'node:zlib';

// Small product pictures drawn by the mock itself, so rows can be told apart without any outside
// picture host: a pastel square with a darker shape, both coloured by the product's id.
export const PICTURE_PATH = '/__mock/img/';
const SIZE = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Mixed well enough that ids one letter apart get far-apart colours.
function hueOf(id) {
  let h = 2166136261;
  for (const ch of String(id)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  h = Math.imul(h ^ (h >>> 16), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return (h ^ (h >>> 16)) >>> 0;
}

function rgb(hue, saturation, lightness) {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// A PNG of SIZE x SIZE pixels; the shape (round, tall or wide) also follows the id.
export function productPicture(id) {
  const seed = hueOf(id);
  // Consecutive numbers a golden angle apart on the colour wheel, so neighbours never look alike.
  const number = Number(String(id).replace(/\D/g, '').slice(-9));
  const hue = Number.isFinite(number) && number > 0 ? (number * 137.508) % 360 : seed % 360;
  const back = rgb(hue, 0.7, 0.8);
  const front = rgb(hue, 0.6, 0.42);
  const shape = Math.floor(seed / 360) % 3;
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const dx = x - SIZE / 2 + 0.5;
      const dy = y - SIZE / 2 + 0.5;
      const inside =
        shape === 0
          ? dx * dx + dy * dy < 20 * 20
          : shape === 1
            ? Math.abs(dx) < 11 && Math.abs(dy) < 24
            : Math.abs(dx) < 24 && Math.abs(dy) < 14;
      const [r, g, b] = inside ? front : back;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The origin the caller reached the mock by: a proxy in front of it names the original host.
export function requestOrigin(headers = {}) {
  const host = headers['x-forwarded-host'] ?? headers.host;
  if (!host) return null;
  const protocol = headers['x-forwarded-proto'] ?? 'http';
  return `${protocol}://${host}`;
}

// Turns the seeded picture paths in an answer into absolute addresses of that origin.
export function withPictureOrigin(value, origin) {
  if (!origin) return value;
  if (typeof value === 'string') {
    return value.startsWith(PICTURE_PATH) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureOrigin(item, origin)]),
    );
  }
  return value;
}
