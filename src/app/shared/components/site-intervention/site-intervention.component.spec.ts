/*
 * Drives the site field from its label line to the chooser and back, with a fake navigation in
 * place of a real dialog. A tap records an opening in nav.opened, a test then dismisses it with a
 * result, and after settling it compares what was emitted, what the host holds and what the field
 * shows. One host binds the site back and the other merely collects the emissions, which covers
 * both ways a form uses the field.
 */
import { Component, signal, Type } from '@angular/core';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Adresse } from '../../models/adresse';
import { SharedComponentsModule } from '../shared-components.module';
import { FakeNavigation } from '../../../../testing/fake-navigation';
import { renderComponent } from '../../../../testing/render-page';

const LYON: Adresse = {
  designation: 'Dépôt',
  adresse: '12 rue des Lilas',
  complementAdresse: null,
  departement: 'Rhône',
  ville: 'Lyon',
  codePostal: '69003',
  pays: { id: 75, nomFrFr: 'France' },
  isNew: false,
};
/**
 * Has no postal code, so its line must close up around the gap: "3 quai Baco, Nantes, Rhône,
 * France".
 */
const NANTES: Adresse = { ...LYON, adresse: '3 quai Baco', ville: 'Nantes', codePostal: null };

/** Hosts the field as a form does: it stores each emitted site and binds it back. */
@Component({
  imports: [SharedComponentsModule],
  template: `<app-site-intervention
    [addresses]="addresses"
    [selectedAdresse]="site"
    [readOnly]="readOnly()"
    (changeSelect)="onChange($event)"
  />`,
})
class BoundHostComponent {
  /**
   * The addresses travel as a JSON string, not as an array, and the chooser receives that same
   * string.
   */
  addresses: string | null = JSON.stringify([LYON]);
  site: Adresse | null = LYON;
  readonly readOnly = signal<boolean | null>(null);
  readonly emitted: (Adresse | undefined)[] = [];

  onChange(site: Adresse | undefined): void {
    this.emitted.push(site);
    // A cleared choice arrives as undefined, while the bound input takes null for no site.
    this.site = site ?? null;
  }
}

/** Hosts the field as the add forms do: no site bound, only the emitted values kept. */
@Component({
  imports: [SharedComponentsModule],
  template: `<app-site-intervention [addresses]="null" (changeSelect)="emitted.push($event)" />`,
})
class UnboundHostComponent {
  readonly emitted: (Adresse | undefined)[] = [];
}

describe('SiteInterventionComponent', () => {
  let nav: FakeNavigation;

  // Must run before a test touches nav, which is replaced on every call by the fake belonging to
  // the new view.
  async function render<T>(host: Type<T>) {
    // The label comes from the host page's own texts.
    const view = await renderComponent(host, {
      texts: { labels: { 'site-intervention': "Site d'intervention" } },
    });
    nav = view.nav;
    const input = () => view.byTestId('site-intervention-value') as HTMLIonInputElement;
    const tap = () => view.byTestId('site-intervention')!.click();
    return { fixture: view.fixture, host: view.page, input, tap, settle: view.settle };
  }

  it('shows the site on one line under the label of the host texts', async () => {
    const { input } = await render(BoundHostComponent);
    expect(input().label).toBe("Site d'intervention");
    expect(input().value).toBe('12 rue des Lilas, Lyon 69003, Rhône, France');
    expect(input().readonly).toBe(true);
  });

  it('opens the chooser with the addresses and the current site, over a closing backdrop', async () => {
    const { tap } = await render(BoundHostComponent);
    tap();
    // The opening is recorded during the tap itself, so no settling is needed before this check.
    expect(nav.opened).toEqual([
      {
        name: 'SelectSiteInterventionPage',
        params: { data: { addresses: JSON.stringify([LYON]), selected: LYON } },
        options: { showBackdrop: true, backdropDismiss: true },
      },
    ]);
  });

  const LYON_LINE = '12 rue des Lilas, Lyon 69003, Rhône, France';
  const NANTES_LINE = '3 quai Baco, Nantes, Rhône, France';

  // The role decides, not the data: a choice without data clears the site and emits undefined
  // once, while cancel and backdrop emit nothing at all. An empty emitted list is therefore
  // different from one holding undefined.
  it.each([
    {
      how: 'a chosen address',
      result: { data: NANTES, role: ROLE_CHOICE },
      emitted: [NANTES],
      site: NANTES,
      line: NANTES_LINE,
    },
    {
      how: '"Choisir" with no row',
      result: { role: ROLE_CHOICE },
      emitted: [undefined],
      site: null,
      line: '',
    },
    { how: 'the close button', result: { role: ROLE_CANCEL }, emitted: [], site: LYON, line: LYON_LINE },
    { how: 'the backdrop', result: { role: 'backdrop' }, emitted: [], site: LYON, line: LYON_LINE },
  ])('after $how the host holds the right site', async ({ result, emitted, site, line }) => {
    const { host, input, tap, settle } = await render(BoundHostComponent);
    tap();
    nav.dismiss(result);
    // The emission follows the dismissal asynchronously, and the host's new site then has to be
    // rendered back into the field.
    await settle();
    expect(host.emitted).toEqual(emitted);
    expect(host.site).toEqual(site);
    expect(input().value).toBe(line);
  });

  it('read-only opens nothing, even with addresses', async () => {
    const { fixture, host, tap } = await render(BoundHostComponent);
    host.readOnly.set(true);
    fixture.detectChanges();
    tap();
    // The host still has an address and a selected site, so readOnly alone accounts for the
    // missing opening.
    expect(nav.opened).toEqual([]);
  });

  it('without a bound site starts empty and remembers the last choice for the next opening', async () => {
    const { host, input, tap, settle } = await render(UnboundHostComponent);
    expect(input().value).toBe('');
    tap();
    // Nothing has been chosen yet, so selected is undefined here, not null.
    expect(nav.opened[0].params).toEqual({ data: { addresses: null, selected: undefined } });
    nav.dismiss({ data: NANTES, role: ROLE_CHOICE });
    await settle();
    expect(host.emitted).toEqual([NANTES]);
    expect(input().value).toBe('3 quai Baco, Nantes, Rhône, France');

    tap();
    // The host never binds the site back, so NANTES can come only from the field's own memory of
    // the last choice.
    expect(nav.opened[1].params).toEqual({ data: { addresses: null, selected: NANTES } });
  });
});
