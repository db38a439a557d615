// Stand-in pictures the mock server draws at run time: shapes into RGBA, written as PNG.
const zlib = require('zlib');
const fs = require('fs');

/**
 * Entry n is the CRC-32 remainder of the single byte n, lowest bit first. For n = 128, seven
 * shifts bring c to 1 and the eighth step yields 0xedb88320.
 */
const crcTable = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});
const crc32 = buf => {
  let c = 0xffffffff;
  for (const b of buf) {
    c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  // XOR gives a signed 32-bit number in JavaScript; the unsigned shift makes it non-negative, as
  // writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers type and data together. An empty chunk
 * therefore still takes 12 bytes.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

/**
 * Takes three, six or eight hex digits. '#fff' is doubled to 'ffffff' with alpha 255, and
 * '#ffffff55' gives white with alpha 85.
 */
const parseColor = hex => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map(c => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  const a = full.length === 8 ? parseInt(full.slice(6), 16) : 255;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};

class Raster {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Zero-filled, so without a background every pixel starts fully transparent.
    this.data = Buffer.alloc(width * height * 4);
    if (background) {
      this.rect(0, 0, width, height, background);
    }
  }
  // Coverage by 4x4 supersampling keeps edges smooth.
  shape(inside, color, box = [0, 0, this.width, this.height]) {
    const [r, g, b, a] = parseColor(color);
    const [x0, y0, x1, y1] = box.map(Math.round);
    // The box only limits which pixels are tested; `inside` decides what is painted. It is widened
    // by a pixel to allow for rounding and clipped to the canvas, since an x past the edge would
    // land in a neighbouring row.
    for (let y = Math.max(0, y0 - 1); y < Math.min(this.height, y1 + 1); y++) {
      for (let x = Math.max(0, x0 - 1); x < Math.min(this.width, x1 + 1); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) {
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) {
              hits++;
            }
          }
        }
        if (hits) {
          // Alpha scales with the samples hit: 8 of 16 in an opaque colour blend at 127.5.
          this.blend(x, y, r, g, b, (a * hits) / 16);
        }
      }
    }
    return this;
  }
  /**
   * Source-over blending with colour not premultiplied by alpha. White at alpha 85 over an opaque
   * channel of 40 gives 255/3 + 40 * 2/3, stored as 112, and the pixel stays opaque.
   */
  blend(x, y, r, g, b, a) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const sa = a / 255;
    const da = d[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Both layers are fully transparent; going on would divide by zero.
    if (oa === 0) {
      return;
    }
    d[i] = Math.round((r * sa + d[i] * da * (1 - sa)) / oa);
    d[i + 1] = Math.round((g * sa + d[i + 1] * da * (1 - sa)) / oa);
    d[i + 2] = Math.round((b * sa + d[i + 2] * da * (1 - sa)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }
  /**
   * The right and bottom edges are exclusive, so rectangles that share an edge never both claim a
   * sample.
   */
  rect(x, y, w, h, color) {
    return this.shape(
      (px, py) => px >= x && px < x + w && py >= y && py < y + h,
      color,
      [x, y, x + w, y + h],
    );
  }
  roundRect(x, y, w, h, radius, color) {
    return this.shape(
      (px, py) => {
        // (cx, cy) is the nearest point of the rectangle shrunk by the radius, so only corners are
        // cut. With x = y = 20 and radius 16, the point (21, 21) is measured from (36, 36): 450
        // exceeds 256, so it is outside. The radius must not exceed half the shorter side, or the
        // clamping limits cross.
        const cx = Math.min(Math.max(px, x + radius), x + w - radius);
        const cy = Math.min(Math.max(py, y + radius), y + h - radius);
        return (
          px >= x &&
          px <= x + w &&
          py >= y &&
          py <= y + h &&
          (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2
        );
      },
      color,
      [x, y, x + w, y + h],
    );
  }
  circle(cx, cy, radius, color) {
    return this.shape(
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2,
      color,
      [cx - radius, cy - radius, cx + radius, cy + radius],
    );
  }
  /**
   * The radius is the outer one and the width grows inwards, so the circle's box is enough.
   */
  ring(cx, cy, radius, width, color) {
    return this.shape(
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        return d <= radius && d >= radius - width;
      },
      color,
      [cx - radius, cy - radius, cx + radius, cy + radius],
    );
  }
  line(xa, ya, xb, yb, width, color) {
    // When both ends coincide, 1 replaces the zero divisor and the line becomes a round dot.
    const len2 = (xb - xa) ** 2 + (yb - ya) ** 2 || 1;
    return this.shape(
      (px, py) => {
        // t is the position of the nearest point along the segment, held between 0 and 1, which
        // gives the line round ends.
        const t = Math.max(
          0,
          Math.min(1, ((px - xa) * (xb - xa) + (py - ya) * (yb - ya)) / len2),
        );
        return (
          Math.hypot(px - (xa + t * (xb - xa)), py - (ya + t * (yb - ya))) <=
          width / 2
        );
      },
      color,
      [
        Math.min(xa, xb) - width,
        Math.min(ya, yb) - width,
        Math.max(xa, xb) + width,
        Math.max(ya, yb) + width,
      ],
    );
  }
  // A check mark about (cx, cy), reaching `s` to either side.
  tick(cx, cy, s, width, color) {
    // y grows downwards, so the shared joint is the lowest point. The strokes are blended one
    // after the other, and a translucent colour comes out denser where they overlap.
    return this.line(cx - s, cy, cx - s / 3, cy + s * 0.7, width, color).line(
      cx - s / 3,
      cy + s * 0.7,
      cx + s,
      cy - s * 0.6,
      width,
      color,
    );
  }
  // An upright cross of two diagonals about (cx, cy), reaching `s` to either side.
  cross(cx, cy, s, width, color) {
    return this.line(cx - s, cy - s, cx + s, cy + s, width, color).line(
      cx + s,
      cy - s,
      cx - s,
      cy + s,
      width,
      color,
    );
  }
  polygon(points, color) {
    const xs = points.map(p => p[0]);
    const ys = points.map(p => p[1]);
    return this.shape(
      (px, py) => {
        // Even-odd rule: each edge crossed to the right of the sample flips the result, so doubly
        // covered areas become holes. The first test also skips horizontal edges, which keeps the
        // division from meeting zero. j starts at the last point to close the outline.
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (
            yi > py !== yj > py &&
            px < ((xj - xi) * (py - yi)) / (yj - yi) + xi
          ) {
            inside = !inside;
          }
        }
        return inside;
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }
  toPng() {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8;
    // Eight bits per channel, then colour type 6, RGBA, matching the layout of `data`. The
    // remaining header bytes stay 0.
    header[9] = 6;
    const rows = [];
    for (let y = 0; y < this.height; y++) {
      // Each PNG row starts with a filter byte; 0 means the pixels follow unfiltered.
      rows.push(
        Buffer.from([0]),
        this.data.subarray(y * this.width * 4, (y + 1) * this.width * 4),
      );
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), {level: 9})),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
  save(file) {
    fs.writeFileSync(file, this.toPng());
  }
}

module.exports = {Raster};
