// Draws the frame's own icons into src/assets. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const out = (...p) => path.join(__dirname, '..', 'src', 'assets', ...p);
const grey = '#c0c0c0';
const green = '#28CC77';

const tabIcons = {
  tab_home_icon: (r, c) => {
    r.polygon(
      [
        [50, 14],
        [88, 46],
        [12, 46],
      ],
      c,
    );
    r.rect(22, 44, 56, 40, c);
    r.rect(42, 60, 16, 24, '#ffffff');
  },
  tab_order_icon: (r, c) => {
    r.roundRect(20, 12, 60, 76, 8, c);
    for (const y of [32, 48, 64]) {
      r.rect(32, y, 36, 6, '#ffffff');
    }
  },
  tab_mine_icon: (r, c) => {
    r.circle(50, 34, 18, c);
    r.shape(
      (x, y) =>
        y >= 58 && (x - 50) ** 2 / 36 ** 2 + (y - 88) ** 2 / 30 ** 2 <= 1,
      c,
    );
  },
};

for (const [name, draw] of Object.entries(tabIcons)) {
  for (const [suffix, color] of [
    ['', grey],
    ['_s', green],
  ]) {
    const r = new Raster(100, 100);
    draw(r, color);
    r.save(out('tabIcons', `${name}${suffix}.png`));
  }
}

const arrow = new Raster(32, 32);
arrow.line(11, 6, 21, 16, 3, '#999999').line(21, 16, 11, 26, 3, '#999999');
arrow.save(out('icons', 'right_arrow_icon.png'));

// The alliance logo that share cards carry; the mock API serves it at /union/common/logo.png.
const fs = require('fs');
const logoDir = path.join(__dirname, '..', 'mock-api', 'static', 'common');
fs.mkdirSync(logoDir, {recursive: true});
const logo = new Raster(120, 120);
logo.roundRect(0, 0, 120, 120, 24, green);
logo.polygon(
  [
    [60, 22],
    [98, 54],
    [22, 54],
  ],
  '#ffffff',
);
logo.rect(32, 52, 56, 42, '#ffffff');
logo.circle(60, 72, 10, green);
logo.save(path.join(logoDir, 'logo.png'));
