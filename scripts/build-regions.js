// Builds src/widgets/codeTables/siteData.json, the app's built-in region tree, from the
// GB/T 2260 revisions in the gb2260 package (a dev dependency: the app ships only the JSON).
// Run again after changing an adjustment: node scripts/build-regions.js
//
// The tree is the 2014-10 revision, shaped for three linked wheels, with a few rows of
// neighbouring revisions that the app's tree has always carried. Records on the server
// hold these codes, so they stay even where a later revision moved on.
const fs = require('fs');
const path = require('path');

const revision = rev => require(`gb2260/lib/${rev}.json`);
const base = revision('201410');
const older = {...revision('201210'), ...revision('201308')};

const OUT = path.join(
  __dirname,
  '..',
  'src',
  'widgets',
  'codeTables',
  'siteData.json',
);

// Municipalities: one second level named like the city, its counties folded in.
const foldInto = {110200: '110100', 120200: '120100', 310200: '310100'};
const relabel = {
  110100: '北京市',
  120100: '天津市',
  310100: '上海市',
  500100: '重庆市',
  500200: '重庆市辖县',
  // Both became districts in 2015 and keep their county codes here.
  110228: '密云区',
  110229: '延庆区',
  419000: '省直辖县级行政单位',
  429000: '省直辖县级行政单位',
  469000: '省直辖县级行政单位',
  659000: '自治区直辖县级行政单位',
};
// Prefectures kept under their older code and name; their counties carry the newer codes.
const recode = {
  520500: {value: '522400', label: '毕节地区'},
  520600: {value: '522200', label: '铜仁地区'},
  540200: {value: '542300', label: '日喀则地区'},
};
const dropPrefectures = ['460300']; // 三沙市: no county level of its own.
const dropCounties = ['652702']; // 阿拉山口市, newer than the rest of Xinjiang's rows.
// Counties of the previous revisions that the tree has kept.
const addCounties = {320705: '320700', 370205: '370200'};
// 嘉峪关市 has no county below it; its wheel shows the standard's own placeholder row.
const keepPlaceholder = {620201: '620200'};
// A second level without counties repeats itself below, so that the third wheel has a row.
const repeatBelow = ['441900', '442000'];
const repeatProvinces = ['710000', '810000', '820000'];

const isProvince = code => code.endsWith('0000');
const isPrefecture = code => !isProvince(code) && code.endsWith('00');

function build() {
  const provinces = new Map();
  const prefectures = new Map();
  const node = (value, label) => ({value, label, children: []});

  for (const [code, name] of Object.entries(base)) {
    if (isProvince(code)) {
      provinces.set(code, node(code, name));
    }
  }
  for (const [code, name] of Object.entries(base)) {
    if (
      !isPrefecture(code) ||
      foldInto[code] ||
      dropPrefectures.includes(code)
    ) {
      continue;
    }
    const into = recode[code] ?? {value: code, label: relabel[code] ?? name};
    const pref = node(into.value, into.label);
    prefectures.set(code, pref);
    provinces.get(code.slice(0, 2) + '0000').children.push(pref);
  }
  const counties = Object.entries(base).filter(
    ([code, name]) =>
      !isProvince(code) &&
      !isPrefecture(code) &&
      name !== '市辖区' &&
      !dropCounties.includes(code),
  );
  for (const code of Object.keys(addCounties)) {
    counties.push([code, older[code]]);
  }
  for (const code of Object.keys(keepPlaceholder)) {
    counties.push([code, base[code]]);
  }
  for (const [code, name] of counties) {
    const parent =
      addCounties[code] ?? keepPlaceholder[code] ?? code.slice(0, 4) + '00';
    const pref = prefectures.get(foldInto[parent] ?? parent);
    if (!pref) {
      throw new Error(`No prefecture for ${code} ${name}`);
    }
    pref.children.push(node(code, relabel[code] ?? name));
  }
  for (const code of repeatBelow) {
    const pref = prefectures.get(code);
    pref.children.push(node(pref.value, pref.label));
  }
  for (const code of repeatProvinces) {
    const prov = provinces.get(code);
    prov.children.push(node(prov.value, prov.label));
  }

  const byCode = (a, b) => a.value.localeCompare(b.value);
  // Leaves drop their empty children list; second levels keep theirs when they have one.
  return [...provinces.values()].sort(byCode).map(prov => ({
    value: prov.value,
    label: prov.label,
    children: prov.children.sort(byCode).map(pref =>
      pref.children.length
        ? {
            value: pref.value,
            label: pref.label,
            children: pref.children
              .sort(byCode)
              .map(({value, label}) => ({value, label})),
          }
        : {value: pref.value, label: pref.label},
    ),
  }));
}

function summary(tree) {
  const cities = tree.flatMap(p => p.children);
  const districts = cities.flatMap(c => c.children ?? []);
  return {
    provinces: tree.length,
    cities: cities.length,
    districts: districts.length,
  };
}

const tree = build();
// One node a line: small diffs when a row changes, and still quick to parse.
const lines = [];
for (const prov of tree) {
  lines.push(`{"value":"${prov.value}","label":"${prov.label}","children":[`);
  prov.children.forEach((pref, i) => {
    const last = i === prov.children.length - 1;
    if (!pref.children) {
      lines.push(`  ${JSON.stringify(pref)}${last ? '' : ','}`);
      return;
    }
    lines.push(
      `  {"value":"${pref.value}","label":"${pref.label}","children":[`,
    );
    pref.children.forEach((leaf, j) =>
      lines.push(
        `    ${JSON.stringify(leaf)}${j === pref.children.length - 1 ? '' : ','}`,
      ),
    );
    lines.push(`  ]}${last ? '' : ','}`);
  });
  lines.push(`]}${prov === tree[tree.length - 1] ? '' : ','}`);
}
fs.writeFileSync(OUT, `[\n${lines.join('\n')}\n]\n`);
const counts = summary(tree);
console.log(
  `siteData: ${counts.provinces} provinces, ${counts.cities} cities, ${counts.districts} districts`,
);
