// Draws the Home tab's menu pictures, its pin and the phone login's check mark
// into src/assets/images. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const out = name =>
  path.join(__dirname, '..', 'src', 'assets', 'images', `${name}.png`);
const white = '#ffffff';

// A menu picture: a coloured rounded square with a white glyph, at twice 116 by 122.
function tile(name, color, glyph) {
  const r = new Raster(232, 244);
  r.roundRect(26, 32, 180, 180, 44, color);
  glyph(r);
  r.save(out(name));
}

// Training: an open book.
tile('gov', '#4A90E2', r => {
  r.polygon(
    [
      [62, 86],
      [112, 98],
      [112, 170],
      [62, 158],
    ],
    white,
  );
  r.polygon(
    [
      [120, 98],
      [170, 86],
      [170, 158],
      [120, 170],
    ],
    white,
  );
});

// Customers: two people.
tile('clientIcon', '#F5A623', r => {
  r.circle(96, 96, 20, white);
  r.roundRect(62, 124, 68, 48, 22, white);
  r.circle(146, 104, 16, '#ffffffcc');
  r.roundRect(124, 128, 52, 40, 18, '#ffffffcc');
});

// Service staff: a person with a badge.
tile('safeIcon', '#28CC77', r => {
  r.circle(116, 92, 24, white);
  r.roundRect(72, 124, 88, 52, 24, white);
  r.circle(156, 156, 18, '#1f9e5c');
  r.line(148, 156, 154, 162, 5, white).line(154, 162, 165, 150, 5, white);
});

// Insurance: a shield.
tile('sellIcon', '#F5615C', r => {
  r.shape((x, y) => {
    if (y < 70 || y > 180) {
      return false;
    }
    const half = y < 130 ? 46 : 46 * Math.sqrt(1 - ((y - 130) / 50) ** 2);
    return Math.abs(x - 116) <= half;
  }, white);
  r.line(96, 124, 110, 140, 8, '#F5615C').line(
    110,
    140,
    138,
    110,
    8,
    '#F5615C',
  );
});

// Marketing: rising bars.
tile('businessIcon', '#9B6CF0', r => {
  r.rect(66, 136, 24, 40, white);
  r.rect(104, 112, 24, 64, white);
  r.rect(142, 84, 24, 92, white);
});

// The header's pin, 14 by 16 at twice the size.
const pin = new Raster(28, 32);
pin.shape((x, y) => {
  const dx = x - 14;
  if (y <= 13) {
    return dx * dx + (y - 12) ** 2 <= 11 * 11;
  }
  return y <= 31 && Math.abs(dx) <= (11 * (31 - y)) / 18;
}, '#333333');
pin.circle(14, 12, 4.5, white);
pin.save(out('location'));

// The agreement row's check mark, 16 by 16 at twice the size.
const check = new Raster(32, 32);
check.circle(16, 16, 15, '#28CC77');
check.line(9, 16, 14, 21, 3.5, white).line(14, 21, 23, 11, 3.5, white);
check.save(out('seleced2'));
