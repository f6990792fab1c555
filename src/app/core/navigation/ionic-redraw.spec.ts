import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideRouter, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

/** A routed page that learns it is on screen from Ionic alone, and a form field typed into. */
@Component({
  selector: 'test-lifecycle-page',
  imports: [IonContent, IonInput, FormsModule],
  template: `<ion-content>
    <p data-testid="entered">{{ enteredTimes }}</p>
    <ion-input [(ngModel)]="typed" data-testid="typed-input" />
    <p data-testid="typed">{{ typed }}</p>
  </ion-content>`,
})
class LifecyclePage {
  // Plain fields on purpose: Ionic's hook and its value accessor schedule the redraw themselves.
  enteredTimes = 0;
  typed = '';

  ionViewDidEnter(): void {
    this.enteredTimes++;
  }
}

/** A dialog's content that arrives after it is up. */
@Component({
  selector: 'test-late-dialog',
  template: '<p data-testid="dialog-reply">{{ reply() }}</p>',
})
class LateDialog {
  readonly reply = signal('…');

  constructor() {
    setTimeout(() => this.reply.set('arrivé'));
  }
}

@Component({
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class Shell {}

// Nothing here redraws by hand: Ionic's outlet, its page lifecycle, its value accessors and its
// overlays must schedule the redraws themselves, as in the application.
describe('Ionic without zone.js', () => {
  let element: HTMLElement;
  let fixture: ReturnType<typeof TestBed.createComponent<Shell>>;
  /** Waits, as a user does, until the screen shows `expected` at `id`. */
  const shows = (id: string, expected: string) => vi.waitFor(() => expect(text(id)).toBe(expected));
  const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'page', component: LifecyclePage }]),
      ],
    });
    fixture = TestBed.createComponent(Shell);
    element = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    await TestBed.inject(Router).navigateByUrl('/page');
    await shows('entered', '1');
  });

  it("draws a routed page, then what its lifecycle hook writes and what a field's input writes", async () => {
    expect(element.querySelector('test-lifecycle-page')).not.toBeNull();

    // As the field does on a keystroke: its value changes, then it tells so.
    const field = element.querySelector<HTMLIonInputElement>('ion-input[data-testid="typed-input"]')!;
    field.value = 'Clio';
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Clio' }, bubbles: true }));
    await shows('typed', 'Clio');
  });

  it('draws a modal dialog and the content it gets once it is up', async () => {
    const modal = await TestBed.inject(ModalController).create({ component: LateDialog });
    await modal.present();
    await shows('dialog-reply', 'arrivé');
    await modal.dismiss();
  });
});
