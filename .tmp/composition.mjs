/*
 * Splits the length of the built index bundle among its sources by means of its source map, and
 * prints the 30 largest groups.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const dir = '/tmp/r4map/assets';
const file = readdirSync(dir).find((n) => /^index-.*\.js$/.test(n));
const code = readFileSync(`${dir}/${file}`, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${dir}/${file}.map`, 'utf8')));
const lines = code.split('\n');
const sizes = new Map();
let last = null;
map.eachMapping((m) => { last = m; });
const mappings = [];
map.eachMapping((m) => mappings.push(m));
for (let i = 0; i < mappings.length; i++) {
  const m = mappings[i]; const n = mappings[i + 1];
  let len;
  // A mapping owns the text up to the next one on its line, and the last one runs to the line's
  // end.
  if (n && n.generatedLine === m.generatedLine) len = n.generatedColumn - m.generatedColumn;
  else len = lines[m.generatedLine - 1].length - m.generatedColumn;
  let src = m.source ?? '?';
  src = src.replace(/.*node_modules\//, 'nm/').replace(/^(nm\/(@[^/]+\/)?[^/]+).*/, '$1').replace(/.*\/src\//, 'src/').replace(/^(src\/[^/]+\/[^/]+).*/, '$1');
  sizes.set(src, (sizes.get(src) ?? 0) + len);
}
console.log([...sizes].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / 1024).toFixed(1).padStart(7)} KB ${k}`).join('\n'));
