// Draws the shared widgets' pictures: the empty-list picture into src/assets/images,
// the search, clear and share icons into src/assets/icons. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const root = path.join(__dirname, '..', 'src');
const green = '#28CC77';

// An open, empty box under a faint magnifier: nothing found.
const noData = new Raster(332, 448);
noData.circle(166, 250, 150, '#f4f6f8');
noData.polygon(
  [
    [76, 250],
    [256, 250],
    [286, 300],
    [46, 300],
  ],
  '#dde3ea',
);
noData.rect(66, 296, 200, 110, '#cfd7e0');
noData.rect(66, 296, 200, 14, '#c2cbd6');
noData.polygon(
  [
    [76, 250],
    [40, 212],
    [136, 212],
    [166, 250],
  ],
  '#e6ebf0',
);
noData.polygon(
  [
    [256, 250],
    [292, 212],
    [196, 212],
    [166, 250],
  ],
  '#e6ebf0',
);
noData.ring(180, 118, 44, 12, '#b8c2cd');
noData.line(212, 150, 246, 184, 16, '#b8c2cd');
noData.circle(92, 96, 8, '#dbe1e7');
noData.circle(262, 74, 6, '#dbe1e7');
noData.save(path.join(root, 'assets', 'images', 'no_data.png'));

const images = (...p) => path.join(root, 'assets', 'icons', ...p);

const search = new Raster(50, 50);
search.ring(21, 21, 15, 4, '#999999').line(31, 31, 44, 44, 5, '#999999');
search.save(images('search_icon.png'));

const close = new Raster(60, 60);
close.circle(30, 30, 20, '#c8c8c8');
close.line(23, 23, 37, 37, 3.5, '#ffffff').line(37, 23, 23, 37, 3.5, '#ffffff');
close.save(images('circle_close.png'));

// Two speech bubbles on green: a chat.
const chat = new Raster(160, 160);
chat.circle(80, 80, 78, green);
chat.circle(64, 70, 34, '#ffffff');
chat.polygon(
  [
    [44, 92],
    [38, 112],
    [62, 100],
  ],
  '#ffffff',
);
chat.circle(100, 94, 28, green).circle(100, 94, 25, '#eafaf1');
chat.circle(52, 64, 5, green).circle(76, 64, 5, green);
chat.save(images('wechat.png'));

// Coloured petals around a centre: moments.
const moments = new Raster(160, 160);
moments.circle(80, 80, 78, '#ffffff').ring(80, 80, 78, 2, '#e6e6e6');
const petals = [
  '#f5a623',
  '#7ed321',
  '#4a90e2',
  '#9013fe',
  '#d0021b',
  '#f8e71c',
];
petals.forEach((color, i) => {
  const a = (i * Math.PI) / 3;
  moments.circle(80 + 30 * Math.cos(a), 80 + 30 * Math.sin(a), 20, color);
});
moments.circle(80, 80, 16, '#ffffff');
moments.save(images('timeline.png'));
