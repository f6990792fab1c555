// The blank Ionic Angular app both benchmarks compare against: made with `ng new` and
// @ionic/angular at this app's versions, one page in an Ionic shell, built as `npm run build`
// builds the shipped app (small shared chunks merged). Made once in the system's temporary folder.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Outside the workspace: the Angular CLI refuses to make a new app inside one.
const work = join(tmpdir(), 'brenvik-benchmark');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

/** Runs a command as the production build runs, small shared chunks merged. */
export const run = (cmd, cwd = root) =>
  execSync(cmd, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });

/** Makes the blank app if needed, builds it and answers the folder of its build. */
export function buildBlankApp() {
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
