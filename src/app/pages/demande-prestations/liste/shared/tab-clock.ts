import { Injectable } from '@angular/core';

/** The instant a tab page is made, which fixes its dates; tests set their own. */
@Injectable({ providedIn: 'root' })
export class TabClock {
  now(): Date {
    return new Date();
  }
}
