// Draws the marketing and micro-shop pictures into src/assets/marketing. Run again
// after changing a shape: node scripts/draw-marketing-images.js
const fs = require('fs');
const path = require('path');
const {Raster} = require('./png');

const dir = path.join(__dirname, '..', 'src', 'assets', 'marketing');
fs.mkdirSync(dir, {recursive: true});
const out = name => path.join(dir, `${name}.png`);
const white = '#ffffff';
const green = '#28CC77';
const blue = '#0F7CB4';
const grey = '#9a9a9a';

// A shortcut: a coloured disc with a white glyph, 120 by 120.
function shortcut(name, color, glyph) {
  const r = new Raster(120, 120);
  r.circle(60, 60, 56, color);
  glyph(r);
  r.save(out(name));
}

// Finding staff: a person beside a magnifier.
shortcut('find_staff', '#4A90E2', r => {
  r.circle(48, 42, 14, white);
  r.roundRect(26, 62, 44, 30, 14, white);
  r.ring(80, 66, 13, 5, white).line(89, 75, 99, 85, 6, white);
});
// The micro-shop: a shop front with an awning.
shortcut('micro_shop', '#F5A623', r => {
  r.polygon(
    [
      [26, 48],
      [36, 28],
      [84, 28],
      [94, 48],
    ],
    white,
  );
  r.rect(32, 50, 56, 40, white);
  r.rect(52, 64, 16, 26, '#F5A623');
});
// Articles: a page with lines and a flame.
shortcut('article_promotion', '#E8743B', r => {
  r.roundRect(32, 24, 48, 68, 6, white);
  [38, 50, 62].forEach(y => r.rect(40, y, 32, 5, '#E8743B'));
  r.circle(82, 78, 14, white).circle(82, 80, 7, '#E8743B');
});

// The micro-shop banner, 750 by 300.
const banner = new Raster(750, 300, '#2bb673');
banner.circle(640, 40, 190, '#38c781');
banner.circle(90, 300, 130, '#25a567');
banner.roundRect(60, 96, 360, 44, 22, white);
banner.roundRect(60, 164, 240, 28, 14, '#ffffffaa');
banner.roundRect(520, 120, 150, 120, 16, white);
banner.polygon(
  [
    [510, 126],
    [530, 92],
    [660, 92],
    [680, 126],
  ],
  '#ffe08a',
);
banner.save(out('micro_banner'));

// A certificate seal: a green rosette with a white tick, 40 by 40.
const seal = new Raster(40, 40);
seal.circle(20, 18, 15, green);
seal.polygon(
  [
    [11, 28],
    [8, 38],
    [16, 34],
    [20, 30],
  ],
  green,
);
seal.polygon(
  [
    [29, 28],
    [32, 38],
    [24, 34],
    [20, 30],
  ],
  green,
);
seal.line(13, 18, 18, 23, 3, white).line(18, 23, 27, 13, 3, white);
seal.save(out('Certification'));

// The footer's tab icons, 60 by 60, plain (grey) and highlighted (blue).
function tabIcon(name, draw) {
  [
    ['', grey],
    ['1', blue],
  ].forEach(([suffix, color]) => {
    const r = new Raster(60, 60);
    draw(r, color);
    r.save(out(`${name}${suffix}`));
  });
}
tabIcon('micro-home', (r, c) => {
  r.polygon(
    [
      [30, 8],
      [54, 30],
      [6, 30],
    ],
    c,
  );
  r.rect(13, 29, 34, 22, c);
  r.rect(25, 37, 10, 14, white);
});
tabIcon('micro-reserve', (r, c) => {
  r.roundRect(8, 12, 44, 40, 6, c);
  r.rect(12, 22, 36, 26, white);
  r.rect(16, 6, 5, 12, c).rect(39, 6, 5, 12, c);
  r.rect(17, 28, 8, 6, c).rect(30, 28, 8, 6, c).rect(17, 38, 8, 6, c);
});
tabIcon('micro-company', (r, c) => {
  r.rect(10, 14, 26, 40, c);
  r.rect(36, 26, 16, 28, c);
  [20, 30, 40].forEach(y =>
    r.rect(16, y, 5, 5, white).rect(26, y, 5, 5, white),
  );
});

// A white handset for the green call buttons, 32 by 32.
const phone = new Raster(32, 32);
phone.line(9, 6, 7, 12, 6, white);
phone.line(7, 12, 14, 22, 5, white);
phone.line(14, 22, 22, 26, 5, white);
phone.line(22, 26, 27, 24, 6, white);
phone.save(out('phone'));

// A camera for the upload tiles, 64 by 64.
const camera = new Raster(64, 64);
camera.roundRect(6, 18, 52, 36, 8, '#bbbbbb');
camera.rect(22, 12, 20, 8, '#bbbbbb');
camera.circle(32, 36, 12, white).circle(32, 36, 7, '#bbbbbb');
camera.save(out('camera'));
