// Draws the customer screens' icons into src/assets/icons: the phone on the call
// buttons and the fold arrow of the customer card. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const out = name => path.join(__dirname, '..', 'src', 'assets', 'icons', name);
const green = '#28CC77';

// A handset: two rounded ends joined by a curved grip.
const phone = new Raster(48, 48);
phone.roundRect(8, 6, 12, 14, 4, green);
phone.roundRect(28, 28, 14, 12, 4, green);
phone.line(13, 18, 30, 35, 7, green);
phone.save(out('phone_icon.png'));

// A chevron pointing down; the card turns it over while open.
const arrow = new Raster(32, 32);
arrow.line(6, 11, 16, 21, 3, '#999999').line(16, 21, 26, 11, 3, '#999999');
arrow.save(out('fold_arrow.png'));
