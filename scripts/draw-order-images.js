// Draws the order screens' pictures into src/assets/images: the call button of an
// order row and the three marks of the order overview's status band (white, for the
// green band). Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const out = name => path.join(__dirname, '..', 'src', 'assets', 'images', name);
const green = '#28CC77';
const white = '#ffffff';

// A white handset on a green disc.
const call = new Raster(80, 80);
call.circle(40, 40, 38, green);
call.line(28, 24, 28, 34, 12, white);
call.line(28, 34, 46, 52, 8, white);
call.line(46, 52, 56, 52, 12, white);
call.save(out('call_icon.png'));

// Open orders: a clock face.
const open = new Raster(64, 64);
open.ring(32, 32, 28, 5, white);
open.line(32, 32, 32, 16, 5, white).line(32, 32, 44, 38, 5, white);
open.save(out('order_status1_icon.png'));

// Orders under way or done: a tick in a ring.
const done = new Raster(64, 64);
done.ring(32, 32, 28, 5, white);
done.line(19, 33, 28, 42, 5, white).line(28, 42, 45, 23, 5, white);
done.save(out('order_status2_icon.png'));

// Lapsed orders: a cross in a ring.
const lapsed = new Raster(64, 64);
lapsed.ring(32, 32, 28, 5, white);
lapsed.line(22, 22, 42, 42, 5, white).line(42, 22, 22, 42, 5, white);
lapsed.save(out('order_status3_icon.png'));
