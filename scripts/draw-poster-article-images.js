// Draws the pictures of the recruitment poster and the article screens: the two poster
// templates into src/assets/images, their arrows and the article icons into
// src/assets/icons. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const root = path.join(__dirname, '..', 'src', 'assets');
const image = name => path.join(root, 'images', name);
const icon = name => path.join(root, 'icons', name);
const green = '#28CC77';

// Template 1: a green sky of soft circles over a pale lower half for the text.
const first = new Raster(550, 1200, '#f3fbf6');
first.rect(0, 0, 550, 560, green);
first.circle(80, 120, 140, '#3fd488');
first.circle(470, 60, 110, '#52da94');
first.circle(420, 420, 170, '#20b86a');
first.circle(120, 450, 80, '#3fd488');
first.polygon(
  [
    [0, 560],
    [550, 500],
    [550, 600],
    [0, 600],
  ],
  '#f3fbf6',
);
first.roundRect(150, 170, 250, 110, 55, '#ffffff');
first.roundRect(165, 185, 220, 80, 40, '#eafaf1');
first.rect(60, 1140, 430, 8, '#d4f2e1');
first.save(image('find_staff_1.png'));

// Template 2: warm stripes and a sun, the same pale half below.
const second = new Raster(550, 1200, '#fff8f0');
second.rect(0, 0, 550, 560, '#f5a623');
for (let i = 0; i < 6; i++) {
  second.line(-60 + i * 130, 600, 140 + i * 130, -40, 36, '#f7b648');
}
second.rect(0, 560, 550, 80, '#fff8f0');
second.circle(275, 260, 120, '#ffd36b');
second.ring(275, 260, 150, 10, '#ffe3a0');
second.polygon(
  [
    [0, 520],
    [275, 600],
    [550, 520],
    [550, 600],
    [0, 600],
  ],
  '#fff8f0',
);
second.rect(60, 1140, 430, 8, '#fde2bd');
second.save(image('find_staff_2.png'));

// Chevrons for the template switch, 25 by 44 at half scale.
const arrow = pointsLeft => {
  const r = new Raster(50, 88);
  const tip = pointsLeft ? 8 : 42;
  const tail = pointsLeft ? 42 : 8;
  r.line(tail, 6, tip, 44, 7, '#999999').line(tip, 44, tail, 82, 7, '#999999');
  return r;
};
arrow(true).save(icon('arrow_left.png'));
arrow(false).save(icon('arrow_right.png'));

// An eye: how often an article was read.
const eyeShape = new Raster(48, 48);
eyeShape.shape((x, y) => {
  const dx = (x - 24) / 21;
  const dy = (y - 24) / 12;
  return dx * dx + dy * dy <= 1;
}, '#999999');
eyeShape.shape((x, y) => {
  const dx = (x - 24) / 17;
  const dy = (y - 24) / 8.5;
  return dx * dx + dy * dy <= 1;
}, '#ffffff');
eyeShape.circle(24, 24, 6, '#999999');
eyeShape.save(icon('eye_icon.png'));

// An arrow out of a box: how often it was shared.
const forward = new Raster(48, 48);
forward
  .roundRect(6, 16, 30, 26, 4, '#999999')
  .roundRect(10, 20, 22, 18, 2, '#ffffff');
forward.rect(20, 12, 26, 14, '#ffffff');
forward.line(18, 32, 38, 14, 4, '#999999');
forward.polygon(
  [
    [28, 8],
    [44, 8],
    [44, 24],
  ],
  '#999999',
);
forward.save(icon('forward_icon.png'));

// Three stacked bars: all categories.
const more = new Raster(60, 60);
for (const y of [16, 30, 44]) {
  more.roundRect(12, y - 3, 36, 6, 3, '#666666');
}
more.save(icon('more_icon.png'));

// A plain cross: close the chooser.
const close = new Raster(80, 80);
close.line(18, 18, 62, 62, 6, '#333333').line(62, 18, 18, 62, 6, '#333333');
close.save(icon('close_icon.png'));

// A plus in a green ring: choose staff.
const plus = new Raster(48, 48);
plus.ring(24, 24, 20, 3.5, green);
plus.line(24, 14, 24, 34, 3.5, green).line(14, 24, 34, 24, 3.5, green);
plus.save(icon('plus_icon.png'));

// A white handset for the green call buttons.
const phone = new Raster(48, 48);
phone.line(14, 12, 14, 20, 9, '#ffffff');
phone.line(14, 20, 28, 34, 6, '#ffffff');
phone.line(28, 34, 36, 34, 9, '#ffffff');
phone.save(icon('phone_icon.png'));
