import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, Observable, of, switchMap } from 'rxjs';
import { FirstScreen } from '../shell/first-screen.service';
import { RouteName } from './route-params';
import { ROUTE_TABLE } from './route-table';

/** The pages a login leads to: a staff user's and a client user's home page. */
const HOME_PAGES: readonly RouteName[] = ['HomePage', 'ClientListeDemandePrestationPage'];
const HOME_SEGMENTS = new Set(
  ROUTE_TABLE.filter((route) => HOME_PAGES.includes(route.name)).map((route) => route.segment),
);

/**
 * Loads the code of the home pages once the first screen is up, while the user types his
 * credentials, so that the page after signing in needs only to be drawn. Every other page loads
 * when it is first opened.
 */
@Injectable({ providedIn: 'root' })
export class HomePagesPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!HOME_SEGMENTS.has(route.path ?? '')) {
      return of(null);
    }
    // Code that could not load now loads when the page opens, as any other page's.
    return from(this.firstScreen.shown).pipe(
      switchMap(load),
      catchError(() => of(null)),
    );
  }
}
