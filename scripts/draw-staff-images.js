// Draws the staff editor's pictures into src/assets: the identity-card panel, the
// default avatar and the small icons of the work-history cards and photo grids.
// Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const root = path.join(__dirname, '..', 'src', 'assets');
const green = '#28CC77';
const grey = '#b5b5b5';

// The front of an identity card: a portrait at the right, lines of text at the left.
const card = new Raster(480, 300);
card.roundRect(0, 0, 480, 300, 24, '#eaf8f0');
card.roundRect(6, 6, 468, 288, 20, '#ffffff');
card.roundRect(300, 60, 140, 170, 12, '#d7f2e3');
card.circle(370, 120, 34, green);
card.circle(370, 230, 60, green);
card.rect(300, 230, 140, 60, '#ffffff');
[70, 120, 170, 220].forEach((y, i) =>
  card.roundRect(40, y, i === 3 ? 220 : 180, 18, 9, '#d9dee3'),
);
card.save(path.join(root, 'images', 'uploadIdCardIcon.png'));

// A neutral head and shoulders on grey.
const avatar = new Raster(120, 120);
avatar.circle(60, 60, 60, '#e6e6e6');
avatar.circle(60, 46, 22, '#ffffff');
avatar.circle(60, 112, 40, '#ffffff');
avatar.save(path.join(root, 'images', 'default_avatar.png'));

const icons = name => path.join(root, 'icons', name);

// A pencil on a slant.
const edit = new Raster(40, 40);
edit.line(10, 30, 28, 12, 6, green);
edit.polygon(
  [
    [6, 34],
    [8, 27],
    [13, 32],
  ],
  green,
);
edit.save(icons('edit_icon.png'));

// A bin: lid, handle and body with two slots.
const bin = new Raster(40, 40);
bin.rect(8, 9, 24, 3, '#f56c6c');
bin.rect(16, 5, 8, 4, '#f56c6c');
bin.roundRect(11, 14, 18, 21, 3, '#f56c6c');
bin.rect(16, 18, 2, 13, '#ffffff');
bin.rect(22, 18, 2, 13, '#ffffff');
bin.save(icons('delete_icon.png'));

const plus = new Raster(40, 40);
plus.rect(18, 6, 4, 28, green);
plus.rect(6, 18, 28, 4, green);
plus.save(icons('add_icon.png'));

// A white camera on a theme-colour square.
const camera = new Raster(80, 80);
camera.roundRect(0, 0, 80, 80, 12, green);
camera.roundRect(16, 26, 48, 34, 6, '#ffffff');
camera.rect(30, 20, 20, 8, '#ffffff');
camera.circle(40, 43, 11, green);
camera.circle(40, 43, 7, '#ffffff');
camera.save(icons('camera_icon.png'));

// A chevron pointing down; drawn turned over for "收起".
const chevron = new Raster(40, 40);
chevron.line(8, 14, 20, 26, 4, grey);
chevron.line(20, 26, 32, 14, 4, grey);
chevron.save(icons('arrow_down.png'));
