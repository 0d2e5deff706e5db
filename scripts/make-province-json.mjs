// Builds public/json/province.json, the region list of the city picker, from the
// MIT-licensed @vant/area-data package (GB/T 2260 codes and names). The package is
// not a dependency of the app: unpack it anywhere and point this script at it.
//
//   cd /tmp && npm pack @vant/area-data && tar xzf vant-area-data-*.tgz
//   node scripts/make-province-json.mjs /tmp/package
//
// Output: [{code, name, sub: [{code, name, sub: [{code, name}]}]}], codes as text,
// in code order. Every province gets at least one city and every city at least one
// district, as the picker needs.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pkgDir = process.argv[2];
if (!pkgDir) {
  console.error('usage: node scripts/make-province-json.mjs <unpacked @vant/area-data folder>');
  process.exit(1);
}
const require = createRequire(import.meta.url);
const { areaList } = require(path.resolve(pkgDir, 'dist', 'index.cjs'));
const { province_list: provinces, city_list: cities, county_list: counties } = areaList;

const sorted = (table) => Object.entries(table).sort(([a], [b]) => a.localeCompare(b));
const districtsOf = (cityCode) =>
  sorted(counties)
    .filter(([code]) => code.slice(0, 4) === cityCode.slice(0, 4))
    .map(([code, name]) => ({ code, name }));
const citiesOf = (provinceCode) =>
  sorted(cities)
    .filter(([code]) => code.slice(0, 2) === provinceCode.slice(0, 2))
    .map(([code, name]) => ({ code, name, sub: districtsOf(code) }));

const list = sorted(provinces).map(([code, name]) => ({ code, name, sub: citiesOf(code) }));

// The picker needs an entry at every level.
const problems = [];
if (list.length === 0) problems.push('no province');
for (const p of list) {
  if (p.sub.length === 0) problems.push(`${p.name} has no city`);
  for (const c of p.sub) if (c.sub.length === 0) problems.push(`${p.name} ${c.name} has no district`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

const out = path.join(root, 'public', 'json', 'province.json');
writeFileSync(out, JSON.stringify(list) + '\n');
const cityCount = list.reduce((n, p) => n + p.sub.length, 0);
const districtCount = list.reduce((n, p) => n + p.sub.reduce((m, c) => m + c.sub.length, 0), 0);
console.log(
  `${path.relative(root, out)}: ${list.length} provinces, ${cityCount} cities, ${districtCount} districts`,
);
