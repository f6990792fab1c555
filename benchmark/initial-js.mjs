#!/usr/bin/env node
// Measures the JavaScript a browser must fetch before the first screen (the scripts and module
// preloads of index.html, gzip-compressed) for the production build, and for a blank Ionic
// Angular app made with `ng new` and @ionic/angular at the same versions, built the same way.
// Usage: node benchmark/initial-js.mjs   (the blank app is made once in the system's temporary folder)
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Outside the workspace: the Angular CLI refuses to make a new app inside one.
const work = join(tmpdir(), 'brenvik-benchmark');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
// Both apps are built as the production build is (`npm run build`), small shared chunks merged.
const run = (cmd, cwd) =>
  execSync(cmd, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });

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

function blankApp() {
  const app = join(work, 'blank');
  if (!existsSync(join(app, 'node_modules'))) {
    mkdirSync(work, { recursive: true });
    run(
      `npx -y @angular/cli@${pkg.devDependencies['@angular/cli']} new blank --standalone=false --zoneless=false ` +
        '--routing --style=scss --ssr=false --skip-git --skip-install --test-runner=vitest --ai-config=none ' +
        '--package-manager=npm --defaults --interactive=false',
      work,
    );
    const blank = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8'));
    for (const section of ['dependencies', 'devDependencies']) {
      for (const name of Object.keys(blank[section])) {
        const ours = pkg.dependencies[name] ?? pkg.devDependencies[name];
        if (ours) blank[section][name] = ours;
      }
    }
    blank.dependencies['@ionic/angular'] = pkg.dependencies['@ionic/angular'];
    blank.dependencies['ionicons'] = pkg.dependencies['ionicons'];
    writeFileSync(join(app, 'package.json'), JSON.stringify(blank, null, 2));
    writeFileSync(join(app, '.npmrc'), 'omit-lockfile-registry-resolved=true\n');
    // One page in an Ionic shell, nothing else.
    writeFileSync(
      join(app, 'src/app/app-module.ts'),
      `import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, provideIonicAngular } from '@ionic/angular';
import { App, HomePage } from './app';

@NgModule({
  declarations: [App, HomePage],
  imports: [BrowserModule, IonApp, IonRouterOutlet, IonHeader, IonToolbar, IonTitle, IonContent],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideRouter([{ path: '', component: HomePage }]),
  ],
  bootstrap: [App],
})
export class AppModule {}
`,
    );
    writeFileSync(
      join(app, 'src/app/app.ts'),
      `import { Component } from '@angular/core';

@Component({ selector: 'app-root', template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>', standalone: false })
export class App {}

@Component({
  selector: 'app-home',
  template: '<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header><ion-content>Blank</ion-content>',
  standalone: false,
})
export class HomePage {}
`,
    );
    execSync('rm -f src/app/app-routing-module.ts src/app/app.html src/app/app.spec.ts', { cwd: app });
    run('npm install --no-audit --no-fund', app);
  }
  run('npx ng build', app);
  return join(app, 'dist', 'blank', 'browser');
}

run('npx ng build', root);
const ours = initialJs(join(root, 'www'));
const blank = initialJs(blankApp());
const ratio = ours.gzip / blank.gzip;
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
console.log(
  `\nInitial JavaScript (gzip): this app ${kb(ours.gzip)} (raw ${kb(ours.raw)}), blank Ionic app ${kb(blank.gzip)} (raw ${kb(blank.raw)})`,
);
console.log(`Ratio: ${ratio.toFixed(2)} (limit 1.30)`);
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
process.exit(ratio <= 1.3 && found.length === 0 ? 0 : 1);
