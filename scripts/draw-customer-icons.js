// Draws the customer card's fold arrow into src/assets/icons (the green phone icon is
// phone_1.png of draw-list-icons.js). Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const out = name => path.join(__dirname, '..', 'src', 'assets', 'icons', name);

// A chevron pointing down; the card turns it over while open.
const arrow = new Raster(32, 32);
arrow.line(6, 11, 16, 21, 3, '#999999').line(16, 21, 26, 11, 3, '#999999');
arrow.save(out('fold_arrow.png'));
