import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, Observable, of, switchMap } from 'rxjs';
import { FirstScreen } from '../shell/first-screen.service';
import { PAGE_ROUTES } from './page-routes';
import { RouteName } from './route-params';

/** The pages a login leads to: a staff user's and a client user's home page. */
const HOME_PAGES: readonly RouteName[] = ['HomePage', 'ClientListeDemandePrestationPage'];

/**
 * Loads the code of the home pages once the first screen is up, while the user types his
 * credentials, so that the page after signing in needs only to be drawn. Every other page loads
 * when it is first opened.
 */
@Injectable({ providedIn: 'root' })
export class HomePagesPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly homeSegments = new Set(
    inject(PAGE_ROUTES)
      .filter((route) => (HOME_PAGES as readonly string[]).includes(route.name))
      .map((route) => route.segment),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.homeSegments.has(route.path ?? '')) {
      return of(null);
    }
    // Code that could not load now loads when the page opens, as any other page's.
    return from(this.firstScreen.shown).pipe(
      switchMap(load),
      catchError(() => of(null)),
    );
  }
}
