// Draws the insurance screens' pictures into src/assets/icons. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const icons = name =>
  path.join(__dirname, '..', 'src', 'assets', 'icons', name);
const green = '#28CC77';
const grey = '#999999';

// The product row's chevron.
new Raster(32, 56)
  .line(6, 6, 26, 28, 5, '#c0c0c0')
  .line(26, 28, 6, 50, 5, '#c0c0c0')
  .save(icons('hide.png'));

// Footer: a house and a headset.
const home = new Raster(60, 60);
home
  .polygon(
    [
      [30, 6],
      [56, 30],
      [4, 30],
    ],
    grey,
  )
  .rect(12, 28, 36, 26, grey)
  .rect(25, 38, 10, 16, '#ffffff');
home.save(icons('home.png'));
const headset = new Raster(60, 60);
headset.shape((x, y) => {
  const d = Math.hypot(x - 30, y - 30);
  return y <= 32 && d <= 23 && d >= 18;
}, grey);
headset
  .roundRect(4, 28, 12, 20, 4, grey)
  .roundRect(44, 28, 12, 20, 4, grey)
  .line(50, 46, 36, 56, 3, grey)
  .circle(34, 56, 3.5, grey);
headset.save(icons('kefu.png'));

// The start date's calendar.
const calendar = new Raster(48, 48);
calendar
  .roundRect(4, 8, 40, 36, 5, grey)
  .rect(8, 18, 32, 22, '#ffffff')
  .rect(12, 2, 5, 12, grey)
  .rect(31, 2, 5, 12, grey);
for (const [x, y] of [
  [12, 22],
  [21, 22],
  [30, 22],
  [12, 31],
  [21, 31],
]) {
  calendar.rect(x, y, 6, 5, grey);
}
calendar.save(icons('calendar.png'));

// The agreement tick, on and off; the pay method's tick.
new Raster(40, 40)
  .circle(20, 20, 19, green)
  .tick(20, 20, 10, 10 / 3, '#ffffff')
  .save(icons('agree_on.png'));
new Raster(40, 40)
  .ring(20, 20, 19, 2.5, '#c0c0c0')
  .save(icons('agree_off.png'));

// The insured row's minus; the screen turns it to show the delete button.
new Raster(40, 40)
  .circle(20, 20, 19, '#FB5C1B')
  .rect(9, 17, 22, 6, '#ffffff')
  .save(icons('minus.png'));

// Payment succeeded: a large tick on green.
new Raster(160, 160)
  .circle(80, 80, 78, green)
  .tick(80, 80, 38, 38 / 3, '#ffffff')
  .save(icons('pay_success.png'));
