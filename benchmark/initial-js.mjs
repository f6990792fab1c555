#!/usr/bin/env node
// Measures the JavaScript a browser must fetch before the first screen (the scripts and module
// preloads of index.html, gzip-compressed) for the production build, and for a blank Ionic
// Angular app made with `ng new` and @ionic/angular at the same versions, built the same way.
// Usage: node benchmark/initial-js.mjs   (the blank app is made once in the system's temporary folder)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildBlankApp, root, run } from './blank-app.mjs';

/**
 * Gzip bytes of every script and module preload that index.html names, and of every chunk those
 * import statically (the builder lists at most ten preloads; the rest still load before the first
 * screen).
 */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [
    ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]),
  ];
  const files = new Set();
  let raw = 0;
  let gzip = 0;
  while (pending.length) {
    const file = pending.pop().replace(/^\.\//, '');
    if (files.has(file)) continue;
    files.add(file);
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, never `import("./x.js")`.
    for (const m of bytes
      .toString('utf8')
      .matchAll(/(?:^|[;}\s])import\s*(?:[^"';()]*?from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
      pending.push(m[1]);
    }
  }
  return { files: [...files], raw, gzip };
}

run('npx ng build', root);
const ours = initialJs(join(root, 'www'));
const blank = initialJs(buildBlankApp());
const ratio = ours.gzip / blank.gzip;
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
console.log(
  `\nInitial JavaScript (gzip): this app ${kb(ours.gzip)} (raw ${kb(ours.raw)}), blank Ionic app ${kb(blank.gzip)} (raw ${kb(blank.raw)})`,
);
console.log(`Ratio: ${ratio.toFixed(2)} (limit 1.2)`);
// The heavy libraries must stay in lazy chunks.
const markers = {
  'pdf.js': /GlobalWorkerOptions/,
  // A message of its own: the minified library keeps neither its name nor `Chart.register`.
  'Chart.js': /Chart\.register|chart\.js|Canvas is already in use/i,
  Quill: /quill/i,
  signature_pad: /SignaturePad|signature_pad/,
};
const found = Object.entries(markers)
  .filter(([, re]) => ours.files.some((f) => re.test(readFileSync(join(root, 'www', f), 'utf8'))))
  .map(([name]) => name);
console.log(
  found.length
    ? `Heavy libraries in the initial load: ${found.join(', ')}`
    : 'No heavy library in the initial load.',
);
// The lazy chunks of the dashboard, which loads right after an administrator's login.
const chunks = readdirSync(join(root, 'www')).filter((f) => f.endsWith('.js'));
for (const [name, re] of [
  ['home page', /page-home/],
  ['Chart.js', markers['Chart.js']],
]) {
  const sizes = chunks
    .filter((f) => !ours.files.includes(f) && re.test(readFileSync(join(root, 'www', f), 'utf8')))
    .map((f) => `${f} ${kb(gzipSync(readFileSync(join(root, 'www', f)), { level: 9 }).length)}`);
  console.log(`Lazy chunk of the ${name} (gzip): ${sizes.join(', ') || 'none found'}`);
}
process.exit(ratio <= 1.2 && found.length === 0 ? 0 : 1);
