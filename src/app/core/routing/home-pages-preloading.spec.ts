/*
 * Calls the preloading strategy as the router would, with a recording loader, to check which pages
 * load ahead and when. `markShown()` is the signal that lets a home page's load start.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { FirstScreen } from '../shell/first-screen.service';
import { HomePagesPreloading } from './home-pages-preloading';

describe('HomePagesPreloading', () => {
  let strategy: HomePagesPreloading;
  let firstScreen: FirstScreen;
  let loads: string[];

  const load = (path: string, reply: () => Observable<unknown> = () => of(path)) => {
    const route: Route = { path };
    return strategy.preload(route, () => {
      loads.push(path);
      return reply();
    });
  };
  // Waits past the next animation frame, so that a load that did not wait for the first screen
  // would already be in `loads`.
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

  beforeEach(() => {
    TestBed.configureTestingModule({});
    strategy = TestBed.inject(HomePagesPreloading);
    firstScreen = TestBed.inject(FirstScreen);
    loads = [];
  });

  it('loads the two home pages once the first screen is drawn, and no other page', async () => {
    // `firstValueFrom` subscribes at once, so both home pages are already waiting when the screen
    // is marked as shown.
    const staff = firstValueFrom(load('home'));
    const client = firstValueFrom(load('client-liste-demande-prestation'));
    expect(await firstValueFrom(load('show-client'))).toBeNull();
    await frame();
    expect(loads).toEqual([]);

    firstScreen.markShown();
    expect(await staff).toBe('home');
    expect(await client).toBe('client-liste-demande-prestation');
    expect(loads).toEqual(['home', 'client-liste-demande-prestation']);
  });

  it('a home page whose code cannot load is left to load when it opens', async () => {
    firstScreen.markShown();
    const failed = load('home', () => throwError(() => new Error('offline')));
    // The error becomes a null value, so a failed preload does not surface as an error to the
    // subscriber.
    expect(await firstValueFrom(failed)).toBeNull();
  });
});
