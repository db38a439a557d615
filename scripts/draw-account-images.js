// Draws the account screens' pictures (Mine tab, settings, certification form) into
// src/assets/account. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const out = name =>
  path.join(__dirname, '..', 'src', 'assets', 'account', `${name}.png`);
const green = '#28CC77';
const deep = '#1f9e5c';
const white = '#ffffff';

// The Mine tab's top: green with soft light circles (750 by 420, shown cropped).
const top = new Raster(750, 420, green);
top.shape((x, y) => y > 300 + 40 * Math.sin(x / 120), '#2fd47f');
top.circle(660, 60, 150, '#ffffff14');
top.circle(90, 330, 120, '#ffffff10');
top.circle(540, 300, 60, '#ffffff0c');
top.save(out('centerTopBg'));

// The company-card banner: a white card with a QR-like block and a green stripe.
const banner = new Raster(1500, 200);
banner.roundRect(40, 10, 1420, 180, 28, '#ffffff');
banner.roundRect(40, 10, 1420, 180, 28, '#00000006');
banner.roundRect(70, 40, 16, 120, 8, green);
for (const [x, y] of [
  [1290, 44],
  [1362, 44],
  [1290, 116],
]) {
  banner
    .roundRect(x, y, 48, 48, 8, deep)
    .roundRect(x + 12, y + 12, 24, 24, 4, white);
}
for (let i = 0; i < 9; i++) {
  banner.rect(
    1362 + (i % 3) * 16,
    116 + Math.floor(i / 3) * 16,
    12,
    12,
    i % 2 ? deep : '#7fd9a8',
  );
}
banner.roundRect(120, 64, 420, 28, 14, '#e3f7ec');
banner.roundRect(120, 112, 620, 22, 11, '#f1f1f1');
banner.save(out('topHeadBottomImg'));

// Settings: a white gear.
const gear = new Raster(100, 100);
for (let i = 0; i < 8; i++) {
  const a = (i * Math.PI) / 4;
  gear.line(
    50 + 26 * Math.cos(a),
    50 + 26 * Math.sin(a),
    50 + 40 * Math.cos(a),
    50 + 40 * Math.sin(a),
    14,
    white,
  );
}
gear.ring(50, 50, 32, 12, white);
gear.save(out('centerSet'));

// The avatar without a picture: a grey person on a light disc.
const avatar = new Raster(240, 240);
avatar.circle(120, 120, 120, '#e8ecef');
avatar.circle(120, 96, 44, '#b9c2ca');
avatar.shape(
  (x, y) =>
    (x - 120) ** 2 / 80 ** 2 + (y - 210) ** 2 / 60 ** 2 <= 1 &&
    (x - 120) ** 2 + (y - 120) ** 2 <= 118 ** 2,
  '#b9c2ca',
);
avatar.save(out('defaultHeader'));

// A row picture: a coloured rounded square with a white glyph, at twice 41 by 47.
function rowIcon(name, w, h, color, glyph) {
  const r = new Raster(w, h);
  r.roundRect(2, (h - 78) / 2, 78, 78, 18, color);
  glyph(r, (h - 78) / 2);
  r.save(out(name));
}
// Company: a building.
rowIcon('centerCompany', 82, 94, '#4A90E2', (r, t) => {
  r.rect(24, t + 18, 34, 46, white);
  for (const y of [26, 38, 50]) {
    r.rect(30, t + y, 8, 6, '#4A90E2').rect(44, t + y, 8, 6, '#4A90E2');
  }
});
// Shop: an awning over a counter.
rowIcon('centerShop', 82, 94, '#F5A623', (r, t) => {
  r.roundRect(18, t + 20, 46, 14, 5, white);
  r.rect(22, t + 38, 38, 24, white);
  r.rect(36, t + 46, 10, 16, '#F5A623');
});
// Policies: a page with lines.
rowIcon('centerOrder', 82, 94, '#F5615C', (r, t) => {
  r.roundRect(24, t + 16, 34, 46, 5, white);
  for (const y of [26, 36, 46]) {
    r.rect(30, t + y, 22, 4, '#F5615C');
  }
});
// Agreement: a page with a tick.
rowIcon('setObj', 82, 82, '#4A90E2', r => {
  r.roundRect(24, 16, 34, 48, 5, white);
  r.line(32, 42, 39, 49, 5, '#4A90E2').line(39, 49, 51, 34, 5, '#4A90E2');
});
// Privacy: a shield.
rowIcon('setSi', 82, 82, green, r => {
  r.polygon(
    [
      [41, 16],
      [62, 24],
      [58, 50],
      [41, 64],
      [24, 50],
      [20, 24],
    ],
    white,
  );
});
// Update: an arrow pointing up.
rowIcon('setUp', 82, 82, '#F5A623', r => {
  r.polygon(
    [
      [41, 16],
      [62, 40],
      [48, 40],
      [48, 64],
      [34, 64],
      [34, 40],
      [20, 40],
    ],
    white,
  );
});

// The licence upload: a grey camera.
const camera = new Raster(120, 120);
camera.roundRect(14, 34, 92, 66, 12, '#b0b0b0');
camera.roundRect(40, 22, 40, 18, 6, '#b0b0b0');
camera.circle(60, 67, 22, white).circle(60, 67, 14, '#b0b0b0');
camera.save(out('camera_icon'));

// The mock server's sample business licence for the seeded, reviewed companies.
const licence = new Raster(400, 280, '#fbf6e9');
licence.rect(10, 10, 380, 260, '#c9a96e').rect(16, 16, 368, 248, '#fbf6e9');
licence.roundRect(140, 36, 120, 18, 9, '#b8860b');
for (const y of [84, 112, 140, 168, 196]) {
  licence.roundRect(40, y, 220, 10, 5, '#d9ccb0');
}
licence.ring(320, 200, 42, 6, '#d0021b').circle(320, 200, 10, '#d0021b');
licence.save(
  path.join(__dirname, '..', 'mock-api', 'static', 'common', 'licence.png'),
);

// The sub-accounts' add row: a green disc with a white plus.
const add = new Raster(160, 160);
add.circle(80, 80, 80, '#e3f7ec');
add.roundRect(72, 40, 16, 80, 8, green).roundRect(40, 72, 80, 16, 8, green);
add.save(out('addAcount'));

// The onboarding strip's arrow between its stages.
const stepArrow = new Raster(48, 48);
stepArrow.polygon(
  [
    [14, 8],
    [38, 24],
    [14, 40],
    [14, 30],
    [26, 24],
    [14, 18],
  ],
  '#c1c1c1',
);
stepArrow.save(out('step_jt'));

// The account line of the commerce login: a phone handset outline.
const phoneIcon = new Raster(72, 72);
phoneIcon
  .roundRect(20, 6, 32, 60, 7, '#666666')
  .roundRect(25, 14, 22, 40, 3, white);
phoneIcon.circle(36, 59, 3, white);
phoneIcon.save(out('phone'));

// The password line: a padlock.
const lock = new Raster(72, 72);
lock.ring(36, 28, 14, 6, '#666666');
lock.roundRect(14, 32, 44, 34, 6, '#666666');
lock.circle(36, 46, 5, white).rect(34, 46, 4, 10, white);
lock.save(out('password'));

// Under review: a clock face in green.
const checking = new Raster(240, 240);
checking.circle(120, 120, 110, '#e3f7ec').ring(120, 120, 80, 12, '#3AC990');
checking
  .line(120, 120, 120, 68, 12, '#3AC990')
  .line(120, 120, 158, 138, 12, '#3AC990');
checking.save(out('checking'));

// Refused: a red disc with a white cross.
const fail = new Raster(240, 240);
fail.circle(120, 120, 110, '#fde4e4').circle(120, 120, 80, '#F64D4D');
fail.line(90, 90, 150, 150, 16, white).line(150, 90, 90, 150, 16, white);
fail.save(out('checkfail'));

// The chosen box's corner: a green triangle with a white tick.
const mark = new Raster(60, 60);
mark.polygon(
  [
    [60, 0],
    [60, 60],
    [0, 60],
  ],
  green,
);
mark.line(32, 44, 40, 52, 5, white).line(40, 52, 54, 34, 5, white);
mark.save(out('check_mark'));
