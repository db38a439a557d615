// Draws the pictures of the résumé, the face check and the training pages into
// src/assets (the action bar's icons, plain and marked, the credit marks, the badge,
// and the face-check pictures; the phone icon comes from draw-list-icons.js) and the mock's default portrait. Run again
// after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const root = path.join(__dirname, '..', 'src', 'assets');
const icons = name => path.join(root, 'icons', `${name}.png`);
const images = name => path.join(root, 'images', `${name}.png`);
const green = '#28CC77';
const grey = '#8a8a8a';
const red = '#f56c6c';
const amber = '#f5a623';

// A pencil over a baseline.
function editStaff(color) {
  const r = new Raster(48, 48);
  r.line(14, 32, 34, 12, 6, color);
  r.polygon(
    [
      [10, 37],
      [12, 29],
      [17, 34],
    ],
    color,
  );
  r.rect(8, 41, 32, 3, color);
  return r;
}

// Two arrows turning round: a change of state.
function arc(r, cx, cy, radius, from, to, width, color) {
  const steps = 24;
  for (let i = 0; i < steps; i++) {
    const a = from + ((to - from) * i) / steps;
    const b = from + ((to - from) * (i + 1)) / steps;
    r.line(
      cx + Math.cos(a) * radius,
      cy + Math.sin(a) * radius,
      cx + Math.cos(b) * radius,
      cy + Math.sin(b) * radius,
      width,
      color,
    );
  }
}

function modifyStatus(color) {
  const r = new Raster(48, 48);
  arc(r, 24, 24, 14, Math.PI * 1.1, Math.PI * 1.9, 4, color);
  arc(r, 24, 24, 14, Math.PI * 0.1, Math.PI * 0.9, 4, color);
  r.polygon(
    [
      [32, 14],
      [44, 14],
      [39, 24],
    ],
    color,
  );
  r.polygon(
    [
      [4, 34],
      [16, 34],
      [9, 24],
    ],
    color,
  );
  return r;
}

// A bin with a lid.
function deleteStaff(color) {
  const r = new Raster(48, 48);
  r.rect(9, 11, 30, 4, color);
  r.rect(19, 6, 10, 5, color);
  r.roundRect(13, 17, 22, 25, 3, color);
  r.rect(19, 22, 3, 15, '#ffffff');
  r.rect(26, 22, 3, 15, '#ffffff');
  return r;
}

[
  ['edit_staff_icon', editStaff],
  ['modify_status_icon', modifyStatus],
  ['delete_staff_icon', deleteStaff],
].forEach(([name, draw]) => {
  draw(grey).save(icons(name));
  draw(green).save(icons(`${name}_s`));
});

// The "verified" badge under the avatar: a white tick on a rounded amber tag.
const auth = new Raster(72, 28);
auth.roundRect(0, 0, 72, 28, 14, amber);
auth.line(22, 14, 30, 21, 4, '#ffffff');
auth.line(30, 21, 48, 7, 4, '#ffffff');
auth.save(icons('auth_icon'));

// Credit marks: a tick, a cross and a neutral dash, each in a ring.
const tick = new Raster(64, 64);
tick.circle(32, 32, 30, green);
tick.line(18, 33, 28, 43, 6, '#ffffff');
tick.line(28, 43, 47, 22, 6, '#ffffff');
tick.save(icons('approve_success'));

const cross = new Raster(64, 64);
cross.circle(32, 32, 30, red);
cross.line(21, 21, 43, 43, 6, '#ffffff');
cross.line(43, 21, 21, 43, 6, '#ffffff');
cross.save(icons('approve_error'));

const neutral = new Raster(64, 64);
neutral.circle(32, 32, 30, '#c8c8c8');
neutral.rect(18, 29, 28, 6, '#ffffff');
neutral.save(icons('approve'));

// The big tick of a passed face check.
const yes = new Raster(138, 138);
yes.circle(69, 69, 66, green);
yes.line(38, 71, 60, 93, 12, '#ffffff');
yes.line(60, 93, 102, 47, 12, '#ffffff');
yes.save(icons('greenYes'));

// A face inside the corners of a scan frame.
const scan = new Raster(390, 422, '#ffffff');
scan.circle(195, 200, 150, '#eaf8f0');
scan.circle(195, 170, 62, '#bfead3');
scan.circle(195, 330, 105, '#bfead3');
scan.rect(40, 330, 310, 92, '#ffffff');
[
  [30, 30, 1, 1],
  [360, 30, -1, 1],
  [30, 392, 1, -1],
  [360, 392, -1, -1],
].forEach(([x, y, dx, dy]) => {
  scan.rect(Math.min(x, x + dx * 60), y - 3, 60, 6, green);
  scan.rect(x - 3, Math.min(y, y + dy * 60), 6, 60, green);
});
scan.rect(40, 205, 310, 4, '#28CC7788');
scan.save(images('scan_image'));

// The three steps: a phone held straight, a sun, a slow clock.
const step1 = new Raster(96, 96);
step1.circle(48, 48, 46, '#eaf8f0');
step1.roundRect(32, 20, 32, 56, 6, green);
step1.roundRect(36, 26, 24, 40, 3, '#ffffff');
step1.circle(48, 70, 3, '#ffffff');
step1.save(images('scan_step1_icon'));

const step2 = new Raster(96, 96);
step2.circle(48, 48, 46, '#eaf8f0');
step2.circle(48, 48, 14, green);
for (let i = 0; i < 8; i++) {
  const a = (i * Math.PI) / 4;
  step2.line(
    48 + Math.cos(a) * 22,
    48 + Math.sin(a) * 22,
    48 + Math.cos(a) * 32,
    48 + Math.sin(a) * 32,
    4,
    green,
  );
}
step2.save(images('scan_step2_icon'));

const step3 = new Raster(96, 96);
step3.circle(48, 48, 46, '#eaf8f0');
step3.ring(48, 48, 26, 5, green);
step3.line(48, 48, 48, 30, 5, green);
step3.line(48, 48, 60, 56, 5, green);
step3.save(images('scan_step3_icon'));

// The mock's default portrait, the thumbnail of shared résumé cards.
const portrait = new Raster(120, 120, '#eaf8f0');
portrait.circle(60, 46, 22, green);
portrait.circle(60, 116, 42, green);
portrait.save(
  path.join(__dirname, '..', 'mock-api', 'static', 'common', 'defalut_man.png'),
);
