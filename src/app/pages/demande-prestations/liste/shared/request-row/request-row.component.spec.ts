/*
 * Mounts a request row in a small host component and checks through the DOM when its swipe options
 * appear, which events reach the host and when the row stands out. Each test starts from `open()`,
 * which renders once and returns the fixture, the host instance and the sliding element. Row taps
 * and option taps land in one array on the host, so their relative order is checked too.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DemandePrestation } from '../../../../../shared/models/demande-prestation';
import { SwipeRowView } from '../row-view';
import { RequestRowComponent } from './request-row.component';

const VIEW: SwipeRowView<'voir' | 'supprimer'> = {
  nameClass: 'text-success',
  lateSuffix: false,
  dateAfterName: false,
  donneurLine: false,
  donneurAfterModel: false,
  vehicleBadge: null,
  amount: false,
  statusBadge: null,
  options: [
    { action: 'voir', key: 'labels.voir', color: 'blue', icon: 'eye' },
    { action: 'supprimer', key: 'labels.supprimer', color: 'danger', icon: 'trash' },
  ],
};

/**
 * `opened` carries no value, so the template pushes a fixed text for it; `acted` pushes the action
 * it emits.
 */
@Component({
  imports: [RequestRowComponent],
  template: `
    <app-request-row
      [row]="row"
      [view]="view"
      [narrow]="true"
      rowTestId="some-row"
      [signaled]="signaled()"
      (opened)="events.push('opened')"
      (acted)="events.push($event)"
    />
  `,
})
class RowHostComponent {
  readonly row: DemandePrestation = { id: 4, client: { id: 1, nom: 'Garage du Parc' } };
  readonly view = VIEW;
  /**
   * A signal, so a test can change it after the first render. Bound as `undefined`, it replaces
   * the input's own default of `false`.
   */
  readonly signaled = signal<boolean | undefined>(undefined);
  readonly events: string[] = [];
}

describe('RequestRowComponent', () => {
  function open() {
    TestBed.configureTestingModule({
      imports: [RowHostComponent],
      providers: [provideIonicAngular(), provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    // Set before the component is created: without these texts the pipe would show the keys, such
    // as `labels.voir`.
    translate.setTranslation('fr', { labels: { voir: 'Voir', supprimer: 'Supprimer' } });
    translate.use('fr');
    const fixture = TestBed.createComponent(RowHostComponent);
    // No waiting: the options are drawn after the first frame, and the first test opens the row before.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const sliding = element.querySelector('[data-testid="some-row"]') as HTMLIonItemSlidingElement;
    return { fixture, host: fixture.componentInstance, sliding };
  }

  it('draws its options straight under the sliding row, at once when the row opens before their turn', async () => {
    const { sliding } = open();
    expect(sliding.tagName).toBe('ION-ITEM-SLIDING');
    expect(sliding.querySelector('ion-item-options')).toBeNull();
    // Not awaited: the query below runs in the same turn, so the options must be drawn during this
    // call.
    void sliding.open('end');
    // Ionic takes only options it finds under the sliding row; the row opens once they are drawn.
    const options = sliding.querySelector(':scope > ion-item-options');
    expect(options?.getAttribute('side')).toBe('end');
    expect(
      Array.from(options!.children, (option) => [
        option.getAttribute('data-testid'),
        option.textContent?.trim(),
      ]),
    ).toEqual([
      ['option-voir', 'Voir'],
      ['option-supprimer', 'Supprimer'],
    ]);
    expect(sliding.querySelector(':scope > ion-item')?.textContent).toContain('Garage du Parc');
  });

  it('tells its host of a tap on the row and of each option tapped, by its action', async () => {
    const { host, sliding } = open();
    // Stubbed so that a close requested during the taps resolves at once and leaves the row as it
    // is.
    vi.spyOn(sliding, 'close').mockResolvedValue();
    void sliding.open('end');
    (sliding.querySelector(':scope > ion-item') as HTMLElement).click();
    // Tapped in the reverse of the drawn order, so events that merely followed `VIEW` would fail.
    for (const id of ['option-supprimer', 'option-voir']) {
      (sliding.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    }
    expect(host.events).toEqual(['opened', 'supprimer', 'voir']);
  });

  it.each([
    { signaled: undefined, stands: false },
    { signaled: false, stands: false },
    { signaled: true, stands: true },
  ])('signaled $signaled: the row stands out $stands', async ({ signaled, stands }) => {
    const { fixture, host, sliding } = open();
    host.signaled.set(signaled);
    // `open()` has already rendered with `undefined`; the new value reaches the row's class only
    // through this second pass.
    fixture.detectChanges();
    expect(sliding.querySelector('ion-item')?.classList.contains('signaler')).toBe(stands);
  });
});
