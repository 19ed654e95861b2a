#!/usr/bin/env node
/**
 * Writes the phone metadata the app ships: the installed libphonenumber-js's
 * "max" metadata (the one that tells mobile ranges apart) cut down to the
 * countries the forms take, as its metadata generator does with a country
 * list. Run it after upgrading libphonenumber-js:
 *
 *   node scripts/phone-metadata/build.js
 *
 * A unit test fails while the file written here is out of date.
 */
const fs = require('node:fs');
const path = require('node:path');

const COUNTRIES = ['CN', 'VN'];
const OUTPUT = path.join(__dirname, '../../src/core/validation/phoneMetadata.cn-vn.json');

function sliceMetadata(full, countries) {
  const keep = new Set(countries);
  const callingCodes = {};
  for (const [code, list] of Object.entries(full.country_calling_codes)) {
    const kept = list.filter((country) => keep.has(country));
    if (kept.length) callingCodes[code] = kept;
  }
  const picked = {};
  for (const country of countries) {
    if (!full.countries[country]) throw new Error(`no metadata for ${country}`);
    picked[country] = full.countries[country];
  }
  return {
    version: full.version,
    country_calling_codes: callingCodes,
    countries: picked,
    nonGeographic: {},
  };
}

const build = () => sliceMetadata(require('libphonenumber-js/metadata.max.json'), COUNTRIES);

if (require.main === module) {
  fs.writeFileSync(OUTPUT, `${JSON.stringify(build())}\n`);
  console.log(`wrote ${path.relative(process.cwd(), OUTPUT)}`);
}

module.exports = { build, sliceMetadata, COUNTRIES };
