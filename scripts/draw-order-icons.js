// Draws the order details' pictures into src/assets/icons: the action bar's buttons and the
// status switcher's items, each plain and selected, the call button's handset and the
// contract rows' edit mark. Run again after changing a shape.
const path = require('path');
const {Raster} = require('./png');

const out = name => path.join(__dirname, '..', 'src', 'assets', 'icons', name);

const grey = '#7F8389';
const green = '#28CC77';
const orange = '#F0AB37';
const statusGrey = '#B5B8BD';

// A page with ruled lines: a written note.
function note(c) {
  const r = new Raster(60, 60);
  r.rect(12, 6, 36, 48, c).rect(15, 9, 30, 42, '#ffffff');
  r.rect(19, 17, 22, 3, c).rect(19, 26, 22, 3, c).rect(19, 35, 14, 3, c);
  return r;
}

// A page with a round seal at its foot: a contract.
function contract(c) {
  const r = new Raster(60, 60);
  r.rect(10, 6, 34, 46, c).rect(13, 9, 28, 40, '#ffffff');
  r.rect(17, 16, 20, 3, c).rect(17, 24, 20, 3, c);
  r.circle(42, 44, 11, c).circle(42, 44, 7, '#ffffff').circle(42, 44, 3, c);
  return r;
}

// A slanted pencil over a base line.
function pencil(c) {
  const r = new Raster(60, 60);
  r.line(18, 42, 42, 18, 8, c);
  r.polygon(
    [
      [12, 48],
      [14, 38],
      [22, 46],
    ],
    c,
  );
  r.rect(10, 52, 40, 3, c);
  return r;
}

// Two heads facing each other: an interview.
function interview(c) {
  const r = new Raster(60, 60);
  r.circle(19, 20, 8, c).circle(41, 20, 8, c);
  r.rect(8, 32, 22, 18, c).rect(30, 32, 22, 18, c);
  r.rect(29, 32, 2, 18, '#ffffff');
  return r;
}

// A coin with two bars: money in and out.
function coin(c) {
  const r = new Raster(60, 60);
  r.ring(30, 30, 22, 4, c);
  r.rect(20, 24, 20, 3, c).rect(20, 33, 20, 3, c).rect(28, 18, 4, 24, c);
  return r;
}

// A person with a plus: choose a staff member.
function personPlus(c) {
  const r = new Raster(60, 60);
  r.circle(24, 18, 9, c);
  r.polygon(
    [
      [8, 50],
      [12, 32],
      [36, 32],
      [40, 50],
    ],
    c,
  );
  r.rect(42, 30, 14, 4, c).rect(47, 25, 4, 14, c);
  return r;
}

// A clock face: waiting to be followed up.
function clock(c) {
  const r = new Raster(60, 60);
  r.ring(30, 30, 22, 4, c);
  r.line(30, 30, 30, 16, 4, c).line(30, 30, 40, 36, 4, c);
  return r;
}

// Three dots in a ring: in progress.
function dots(c) {
  const r = new Raster(60, 60);
  r.ring(30, 30, 22, 4, c);
  r.circle(20, 30, 4, c).circle(30, 30, 4, c).circle(40, 30, 4, c);
  return r;
}

// A tick in a ring: done.
function tick(c) {
  const r = new Raster(60, 60);
  r.ring(30, 30, 22, 4, c);
  r.line(19, 31, 27, 39, 5, c).line(27, 39, 42, 22, 5, c);
  return r;
}

// A cross in a ring: no longer valid.
function cross(c) {
  const r = new Raster(60, 60);
  r.ring(30, 30, 22, 4, c);
  r.line(21, 21, 39, 39, 5, c).line(39, 21, 21, 39, 5, c);
  return r;
}

const pairs = [
  ['order_jl_icon', note, grey, green],
  ['order_ht_icon', contract, grey, green],
  ['order_edit_icon', pencil, grey, green],
  ['order_ms_icon', interview, grey, green],
  ['sz_icon', coin, grey, green],
  ['xcjzy_icon', personPlus, grey, green],
  ['dgj_icon', clock, statusGrey, orange],
  ['gjz_icon', dots, statusGrey, orange],
  ['wc_icon', tick, statusGrey, orange],
  ['sx_icon', cross, statusGrey, orange],
];
for (const [name, draw, plain, selected] of pairs) {
  draw(plain).save(out(`${name}.png`));
  draw(selected).save(out(`${name}_s.png`));
}

// A white handset for the summary's call button.
const tel = new Raster(48, 48);
tel.line(14, 12, 14, 20, 9, '#ffffff');
tel.line(14, 20, 28, 34, 6, '#ffffff');
tel.line(28, 34, 36, 34, 9, '#ffffff');
tel.save(out('tel.png'));

pencil(green).save(out('edit_contract_icon.png'));
