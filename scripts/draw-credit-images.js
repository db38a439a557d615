// Draws the credit-check screens' pictures into src/assets/icons. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const icons = name =>
  path.join(__dirname, '..', 'src', 'assets', 'icons', name);
const green = '#28CC77';
const red = '#D02525';
const white = '#ffffff';

// The phone hint's exclamation mark, in the theme colour.
new Raster(40, 40)
  .circle(20, 20, 19, green)
  .roundRect(17.5, 8, 5, 16, 2.5, white)
  .circle(20, 30, 3, white)
  .save(icons('exclamatoryMark.png'));

// The cards' stamps: a double ring with a tick (clean) or a cross (anomaly), slightly faded.
const stamp = (color, mark) => {
  const r = new Raster(120, 120);
  r.ring(60, 60, 56, 5, color).ring(60, 60, 46, 2, color);
  for (const [x, y] of [
    [60, 8],
    [60, 112],
    [8, 60],
    [112, 60],
  ]) {
    r.circle(x, y, 3, white);
  }
  r[mark](60, 60, 20, 8, color);
  return r;
};
stamp('#5fd99a', 'tick').save(icons('norisky.png'));
stamp('#e06a6a', 'cross').save(icons('risky.png'));

// The verdict icons.
new Raster(48, 48)
  .circle(24, 24, 23, green)
  .tick(24, 24, 11, 4, white)
  .save(icons('verification_success.png'));
new Raster(48, 48)
  .circle(24, 24, 23, red)
  .roundRect(21, 10, 6, 19, 3, white)
  .circle(24, 35, 3.5, white)
  .save(icons('verification_error.png'));

// A certificate: a sheet with lines and a rosette.
new Raster(48, 48)
  .roundRect(4, 4, 40, 32, 4, '#FB981B')
  .rect(10, 11, 28, 3, white)
  .rect(10, 18, 20, 3, white)
  .circle(34, 34, 9, '#F2915B')
  .circle(34, 34, 5, white)
  .polygon(
    [
      [28, 40],
      [32, 47],
      [34, 42],
      [36, 47],
      [40, 40],
    ],
    '#F2915B',
  )
  .save(icons('record_icon.png'));
