import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The signal by which the login page tells the shell to rebuild its side menu. */
@Injectable({ providedIn: 'root' })
export class MenuChangeService {
  private readonly subject = new Subject<void>();

  readonly changes: Observable<void> = this.subject.asObservable();

  emitChange(): void {
    this.subject.next();
  }
}
