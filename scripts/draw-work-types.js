// Draws one 96x96 picture per work type into src/assets/workTypeImg (file name = code).
// Run again after changing a shape: node scripts/draw-work-types.js
const path = require('path');
const {Raster} = require('./png');

/**
 * The glyphs below place their shapes in plain pixel numbers for a 96 by 96 picture, so a new S
 * alone would not rescale them.
 */
const S = 96;
const W = '#ffffff';
const out = code =>
  path.join(__dirname, '..', 'src', 'assets', 'workTypeImg', `${code}.png`);

// Long-term care work in greens, one-off jobs in blues.
const palette = {
  LONGTERM: {tile: '#e3f7ec', ink: '#28CC77'},
  SHORTTERM: {tile: '#e4effc', ink: '#3d86e6'},
};

/**
 * The base is cut flat at y 80 whatever s is, so figures of different sizes stand on one line.
 * With s = 0.8 the head sits at y 32 with radius 9.6 and the shoulders reach 17.6 to each side.
 */
const person = (r, c, x = 48, s = 1) => {
  r.circle(x, 34 - (1 - s) * 10, 12 * s, c);
  r.shape(
    (px, py) =>
      py >= 52 - (1 - s) * 8 &&
      (px - x) ** 2 / (22 * s) ** 2 + (py - 78) ** 2 / (26 * s) ** 2 <= 1 &&
      py <= 80,
    c,
  );
};
/**
 * The roof reaches 8 past the walls on each side and down to y 46, over walls that start at 44, so
 * no gap opens between them. With the defaults it runs from x 14 to 82. The door is painted last,
 * to lie on the wall.
 */
const house = (r, c, x = 48, w = 52) => {
  r.polygon(
    [
      [x, 16],
      [x + w / 2 + 8, 46],
      [x - w / 2 - 8, 46],
    ],
    c,
  );
  r.rect(x - w / 2, 44, w, 34, c);
  r.rect(x - 7, 58, 14, 20, W);
};
/**
 * The point x, y lies between the centres of the two lobes, and the tip falls 20k below it. At 3k
 * below, a lobe's edge is 7k + 7.4k = 14.4k out, so the triangle's upper corners at 14.6k carry
 * the outline on almost without a step.
 */
const heart = (r, c, x, y, k) => {
  r.circle(x - 7 * k, y, 8 * k, c);
  r.circle(x + 7 * k, y, 8 * k, c);
  r.polygon(
    [
      [x - 14.6 * k, y + 3 * k],
      [x + 14.6 * k, y + 3 * k],
      [x, y + 20 * k],
    ],
    c,
  );
};
const plus = (r, c, x, y, k) => {
  r.rect(x - 3 * k, y - 10 * k, 6 * k, 20 * k, c);
  r.rect(x - 10 * k, y - 3 * k, 20 * k, 6 * k, c);
};
/**
 * Ten corners, 36 degrees apart, switch between radius 12k and 5k, which gives five points. The
 * start at -90 degrees puts the first one straight up, since y grows downwards.
 */
const star = (r, c, x, y, k) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = (i % 2 ? 5 : 12) * k;
    pts.push([x + rad * Math.cos(a), y + rad * Math.sin(a)]);
  }
  r.polygon(pts, c);
};
/**
 * Each band covers what lies within 2.5 above or below a sine curve of height 4, whose period is
 * 10π, about 31 pixels. With y0 = 24 the defaults centre three bands on y 24, 36 and 48.
 */
const waves = (r, c, y0, n = 3, gap = 12) => {
  for (let i = 0; i < n; i++) {
    const y = y0 + i * gap;
    r.shape(
      (px, py) =>
        px > 20 && px < 76 && Math.abs(py - (y + 4 * Math.sin(px / 5))) < 2.5,
      c,
    );
  }
};
const cleaning = (r, c) => {
  star(r, c, 72, 24, 0.8);
};

/**
 * The keys must match the codes in the catalogue, or the loop below stops at the first code
 * without a glyph. Later shapes cover earlier ones, so white details come after the ink they lie
 * on.
 */
const glyphs = {
  NANNY: (r, c) => {
    person(r, c);
    r.rect(34, 62, 28, 4, W);
  },
  HOUSEKEEPING: (r, c) => {
    house(r, c);
    cleaning(r, c);
  },
  // The smaller white disc leaves a rim 6 wide and a white dial on which the hands stand out.
  HOURWORKER: (r, c) => {
    r.circle(48, 48, 30, c);
    r.circle(48, 48, 24, W);
    r.line(48, 48, 48, 30, 5, c);
    r.line(48, 48, 61, 55, 5, c);
  },
  BABYRAISING: (r, c) => {
    r.circle(48, 32, 13, c);
    r.roundRect(28, 48, 40, 30, 15, c);
    r.circle(48, 62, 5, W);
  },
  HOMECARE: (r, c) => {
    house(r, c);
    heart(r, W, 48, 50, 0.45);
  },
  // The crescent comes from covering part of the disc with the tile's own colour. That colour is
  // taken from LONGTERM, so the trick holds only while the catalogue gives this code that type.
  MATERNITY: (r, c) => {
    r.circle(48, 48, 28, c);
    r.circle(60, 40, 24, palette.LONGTERM.tile);
    star(r, c, 66, 64, 0.6);
  },
  COMPANYCLEANING: (r, c) => {
    r.rect(26, 20, 30, 60, c);
    r.rect(56, 40, 16, 40, c);
    for (const y of [28, 40, 52, 64]) {
      r.rect(32, y, 7, 6, W);
      r.rect(44, y, 7, 6, W);
    }
    cleaning(r, c);
  },
  // At this scale the bodies span about 18 to 54 and 44 to 80, so they merge at the shoulders
  // while the heads stay apart.
  CHAPERONE: (r, c) => {
    person(r, c, 36, 0.8);
    person(r, c, 62, 0.8);
  },
  ACCOMPANYINGPATIENTS: (r, c) => {
    r.roundRect(18, 52, 60, 14, 4, c);
    r.rect(18, 40, 6, 40, c);
    r.rect(72, 56, 6, 24, c);
    r.circle(32, 44, 7, c);
    plus(r, c, 60, 30, 0.9);
  },
  PROPERTYCLEANING: (r, c) => {
    r.rect(20, 30, 22, 48, c);
    r.rect(48, 18, 26, 60, c);
    for (const y of [26, 38, 50, 62]) {
      r.rect(54, y, 14, 6, W);
    }
    for (const y of [38, 50, 62]) {
      r.rect(26, y, 10, 6, W);
    }
  },
  // The walls stand 4 apart (18 to 46 and 50 to 78), while the wider roofs overlap between 42 and
  // 54.
  SUPPORTAGED: (r, c) => {
    house(r, c, 32, 28);
    house(r, c, 64, 28);
  },
  HOUSINGUP: (r, c) => {
    house(r, c);
    r.line(20, 84, 76, 84, 4, c);
    star(r, c, 22, 24, 0.6);
  },
  // The panes leave a frame 5 wide outside and bars 4 wide between them: 27 + 19 = 46, and the
  // next pane starts at 50.
  GLASSCLEANING: (r, c) => {
    r.rect(22, 20, 52, 56, c);
    r.rect(27, 25, 19, 21, W);
    r.rect(50, 25, 19, 21, W);
    r.rect(27, 50, 19, 21, W);
    r.rect(50, 50, 19, 21, W);
    r.line(30, 42, 42, 30, 3, c);
  },
  POSTPARTUMRECOVERY: (r, c) => {
    person(r, c);
    heart(r, W, 48, 60, 0.35);
  },
  LACTATIONDIVISION: (r, c) => {
    r.roundRect(34, 30, 28, 48, 8, c);
    r.rect(40, 20, 16, 12, c);
    r.roundRect(43, 12, 10, 10, 5, c);
    r.rect(34, 48, 28, 4, W);
  },
  // The fingers run down to y 46, 8 into the palm, which hides their rounded lower ends.
  MASSAGETHERAPY: (r, c) => {
    r.roundRect(28, 38, 40, 40, 12, c);
    for (const x of [30, 40, 50, 60]) {
      r.roundRect(x, 18, 8, 28, 4, c);
    }
  },
  INSTITUTIONALENDOWMENT: (r, c) => {
    r.rect(22, 30, 52, 48, c);
    r.polygon(
      [
        [48, 12],
        [80, 32],
        [16, 32],
      ],
      c,
    );
    plus(r, W, 48, 52, 0.9);
  },
  AIRCONDITIONINGCLEANING: (r, c) => {
    r.roundRect(16, 22, 64, 26, 6, c);
    r.rect(24, 38, 48, 3, W);
    for (const x of [32, 48, 64]) {
      r.line(x, 56, x - 4, 78, 4, c);
    }
  },
  RANGEHOODCLEANING: (r, c) => {
    r.rect(40, 12, 16, 20, c);
    r.polygon(
      [
        [36, 32],
        [60, 32],
        [80, 56],
        [16, 56],
      ],
      c,
    );
    waves(r, c, 66, 2, 10);
  },
  REFRIGERATORCLEANING: (r, c) => {
    r.roundRect(28, 12, 40, 72, 6, c);
    r.rect(28, 38, 40, 3, W);
    r.rect(34, 22, 4, 10, W);
    r.rect(34, 48, 4, 14, W);
  },
  MATERNALCHILDNURSING: (r, c) => {
    person(r, c, 40, 0.9);
    r.circle(66, 52, 8, c);
    r.roundRect(58, 62, 16, 18, 7, c);
  },
  // The boards start at y 30, 43, 56 and 69, with gaps of 3. The white joints repeat these
  // numbers, so both must move together.
  FLOORWAXING: (r, c) => {
    for (let i = 0; i < 4; i++) {
      r.rect(16, 30 + i * 13, 64, 10, c);
    }
    r.rect(30, 30, 3, 10, W);
    r.rect(56, 43, 3, 10, W);
    r.rect(40, 56, 3, 10, W);
    r.rect(64, 69, 3, 10, W);
    star(r, c, 72, 16, 0.55);
  },
  WASHINGMACHINECLEANING: (r, c) => {
    r.roundRect(22, 14, 52, 68, 6, c);
    r.rect(22, 28, 52, 3, W);
    r.ring(48, 56, 16, 5, W);
  },
  HOUSEKEEPER: (r, c) => {
    r.ring(36, 40, 16, 7, c);
    r.rect(48, 37, 32, 7, c);
    r.rect(68, 44, 6, 12, c);
    r.rect(58, 44, 5, 9, c);
  },
  LAMPCLEANING: (r, c) => {
    r.circle(48, 40, 22, c);
    r.rect(38, 58, 20, 14, c);
    r.rect(40, 74, 16, 6, c);
    r.rect(44, 34, 8, 20, W);
  },
  MOONCUISINE: (r, c) => {
    r.shape(
      (px, py) => py >= 48 && (px - 48) ** 2 + (py - 48) ** 2 <= 30 ** 2,
      c,
    );
    r.rect(40, 78, 16, 4, c);
    r.line(38, 38, 42, 18, 3, c);
    r.line(52, 38, 56, 18, 3, c);
  },
  FLOORHEATINGCLEANING: (r, c) => {
    waves(r, c, 24);
    r.rect(16, 66, 64, 12, c);
  },
  DIETITIAN: (r, c) => {
    r.circle(40, 54, 20, c);
    r.circle(56, 54, 20, c);
    r.line(48, 34, 52, 16, 4, c);
    r.shape((px, py) => (px - 62) ** 2 / 100 + (py - 22) ** 2 / 25 <= 1, c);
  },
  WATERDISPENSERCLEANING: (r, c) => {
    r.roundRect(34, 10, 28, 30, 10, c);
    r.rect(26, 42, 44, 42, c);
    r.rect(44, 52, 8, 6, W);
  },
  // The tail starts at y 60, inside the bubble that ends at 64, so the two join without a seam.
  PSYCHOLOGICALCOUNSELING: (r, c) => {
    r.roundRect(14, 18, 68, 46, 16, c);
    r.polygon(
      [
        [28, 60],
        [44, 60],
        [24, 80],
      ],
      c,
    );
    heart(r, W, 48, 36, 0.55);
  },
  HOUSEMOVING: (r, c) => {
    r.rect(12, 28, 44, 36, c);
    r.polygon(
      [
        [58, 40],
        [74, 40],
        [86, 54],
        [86, 64],
        [58, 64],
      ],
      c,
    );
    r.circle(28, 70, 9, c);
    r.circle(72, 70, 9, c);
    r.circle(28, 70, 4, W);
    r.circle(72, 70, 4, W);
  },
  // The two ellipses share the half-height 30 but are 14 and 11 in half-width, so the meridian
  // between them is 3 thick at the equator and thins to nothing at the poles.
  FOREIGNDOMESTIC: (r, c) => {
    r.circle(48, 48, 30, c);
    r.ring(48, 48, 30, 3, W);
    r.shape(
      (px, py) =>
        Math.abs(px - 48) ** 2 / 14 ** 2 + (py - 48) ** 2 / 30 ** 2 <= 1 &&
        Math.abs(px - 48) ** 2 / 11 ** 2 + (py - 48) ** 2 / 30 ** 2 >= 1,
      W,
    );
    r.rect(18, 46, 60, 3, W);
  },
  HIGHALTITUDECLEANING: (r, c) => {
    r.rect(16, 10, 36, 76, c);
    for (const y of [18, 32, 46, 60]) {
      r.rect(22, y, 10, 8, W);
      r.rect(36, y, 10, 8, W);
    }
    r.line(66, 8, 66, 50, 2, c);
    person(r, c, 68, 0.45);
  },
  // The oval ends at y 42 + 28 = 70, just where the handle begins.
  BEAUTYBODY: (r, c) => {
    r.shape(
      (px, py) => (px - 48) ** 2 / 22 ** 2 + (py - 42) ** 2 / 28 ** 2 <= 1,
      c,
    );
    r.rect(44, 70, 8, 14, c);
    star(r, W, 48, 42, 0.9);
  },
  EARLYTEACHERS: (r, c) => {
    r.polygon(
      [
        [14, 26],
        [46, 32],
        [46, 80],
        [14, 74],
      ],
      c,
    );
    r.polygon(
      [
        [82, 26],
        [50, 32],
        [50, 80],
        [82, 74],
      ],
      c,
    );
  },
  CERAMICTILE: (r, c) => {
    for (const x of [18, 50]) {
      for (const y of [18, 50]) {
        r.roundRect(x, y, 28, 28, 3, c);
      }
    }
  },
  AIRPURIFICATION: (r, c) => {
    r.line(16, 34, 60, 34, 5, c);
    r.ring(62, 26, 10, 5, c);
    r.line(16, 52, 72, 52, 5, c);
    r.line(16, 70, 50, 70, 5, c);
    r.ring(52, 78, 9, 5, c);
  },
  WALLPAPERCLEANING: (r, c) => {
    r.rect(34, 16, 44, 64, c);
    r.circle(30, 24, 12, c);
    r.circle(30, 24, 5, W);
    for (const y of [34, 52, 70]) {
      star(r, W, 56, y, 0.45);
    }
  },
  STONECONSERVATION: (r, c) => {
    r.polygon(
      [
        [30, 22],
        [66, 22],
        [82, 42],
        [48, 80],
        [14, 42],
      ],
      c,
    );
    r.line(14, 42, 82, 42, 3, W);
    r.line(40, 24, 48, 78, 2, W);
    r.line(56, 24, 48, 78, 2, W);
  },
  PEDIATRICMASSAGE: (r, c) => {
    r.circle(48, 60, 18, c);
    for (const x of [30, 40, 50, 60]) {
      r.roundRect(x, 12, 7, 22, 3.5, c);
    }
    r.roundRect(28, 28, 42, 14, 6, c);
  },
  // The ban sign comes last and in a fixed red, so it lies over the insect and keeps its colour on
  // either palette.
  REMOVINGINSECTSANDANTS: (r, c) => {
    r.circle(48, 30, 9, c);
    r.shape(
      (px, py) => (px - 48) ** 2 / 14 ** 2 + (py - 58) ** 2 / 20 ** 2 <= 1,
      c,
    );
    for (const y of [48, 58, 68]) {
      r.line(20, y - 6, 76, y + 6, 3, c);
      r.line(20, y + 6, 76, y - 6, 3, c);
    }
    r.ring(48, 48, 40, 4, '#e65c4f');
    r.line(20, 20, 76, 76, 4, '#e65c4f');
  },
  // Where the two discs overlap, a pointed leaf remains, from about (27, 27) to (69, 69).
  TCMCONDITIONING: (r, c) => {
    r.shape(
      (px, py) =>
        (px - 36) ** 2 + (py - 60) ** 2 <= 34 ** 2 &&
        (px - 60) ** 2 + (py - 36) ** 2 <= 34 ** 2,
      c,
    );
    r.line(24, 72, 66, 30, 3, W);
  },
  OTHER: (r, c) => {
    for (const x of [26, 48, 70]) {
      r.circle(x, 48, 8, c);
    }
  },
};

// The catalogue itself is TypeScript; its codes and types are plain enough to read here.
const fs = require('fs');
const source = fs.readFileSync(
  path.join(
    __dirname,
    '..',
    'src',
    'widgets',
    'codeTables',
    'workTypeItems.ts',
  ),
  'utf8',
);
/**
 * An entry counts when its value comes before its type and both are single-quoted words. [^}] may
 * run over line breaks but not past a closing brace, so a value without a type cannot borrow the
 * next entry's. An entry written in another form is passed over without an error; the count
 * printed below shows how many were found.
 */
const catalogue = [
  ...source.matchAll(/value: '(\w+)',[^}]*?type: '(\w+)'/g),
].map(([, value, type]) => ({value, type}));
for (const {value, type} of catalogue) {
  const draw = glyphs[value];
  if (!draw) {
    throw new Error(`No picture for ${value}`);
  }
  // The type must be a key of palette, or this destructuring throws. The tile is painted before
  // the glyph, which would otherwise be covered.
  const {tile, ink} = palette[type];
  const r = new Raster(S, S);
  r.roundRect(0, 0, S, S, 20, tile);
  draw(r, ink);
  r.save(out(value));
}
console.log(`Drew ${catalogue.length} work-type pictures.`);

// The interview results' faces, from delighted to poor, for the interview-result table.
const faces = [
  ['fcmy_icon', '#28CC77', 10],
  ['yyx_icon', '#5cc8a0', 6],
  ['yb_icon', '#f5b335', 0],
  ['bmy_icon', '#f08a3c', -6],
  ['jc_icon', '#e65c4f', -10],
];
// Taking off smile / 2 keeps the mouth balanced around y 64. For smile = 10 its middle lies at 64
// + 10 - 5 = 69 and its corners at 59; for -10 these swap, and 0 gives a straight line.
for (const [name, color, smile] of faces) {
  const r = new Raster(S, S);
  r.circle(48, 48, 44, color);
  r.circle(34, 38, 6, W);
  r.circle(62, 38, 6, W);
  // The mouth: a parabola through the corners, bent up for a smile, down for a frown.
  r.shape(
    (px, py) =>
      px >= 28 &&
      px <= 68 &&
      Math.abs(py - (64 + smile * (1 - ((px - 48) / 20) ** 2) - smile / 2)) <
        3.5,
    W,
  );
  r.save(path.join(__dirname, '..', 'src', 'assets', 'images', `${name}.png`));
}
console.log(`Drew ${faces.length} interview-result faces.`);
