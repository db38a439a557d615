// Draws the list screens' small marks into src/assets/icons: the filter funnel, the
// handset beside a phone number and the fold arrow. Pictures, because common fonts
// lack these symbols. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const icons = (...p) =>
  path.join(__dirname, '..', 'src', 'assets', 'icons', ...p);
const grey = '#666666';
const green = '#28CC77';

// A funnel: a wide top narrowing to a short stem.
const funnel = new Raster(48, 48);
funnel.polygon(
  [
    [6, 8],
    [42, 8],
    [28, 25],
    [20, 25],
  ],
  grey,
);
funnel.rect(20, 24, 8, 14, grey);
funnel.polygon(
  [
    [20, 37],
    [28, 37],
    [28, 42],
    [20, 42],
  ],
  grey,
);
funnel.save(icons('screen_icon.png'));

// A handset: two round ends joined by a curved grip.
const phone = new Raster(48, 48);
phone.line(14, 10, 10, 22, 7, green);
phone.line(10, 22, 18, 32, 7, green);
phone.line(18, 32, 30, 39, 7, green);
phone.roundRect(8, 5, 12, 10, 4, green);
phone.roundRect(30, 33, 12, 10, 4, green);
phone.save(icons('phone_1.png'));

// A chevron pointing down; drawn turned over while a section is unfolded.
const down = new Raster(40, 24);
down.line(6, 6, 20, 18, 4, '#999999').line(20, 18, 34, 6, 4, '#999999');
down.save(icons('down_icon.png'));
