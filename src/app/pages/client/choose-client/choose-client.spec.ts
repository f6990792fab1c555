/*
 * Drives the client picker through its rendered page, with a scripted `GetAll` in place of the
 * service. Rendering sends the first request, and each test then answers or fails calls by their
 * index, so it decides when replies land and in which order. After a reply or an event the view
 * must settle before the DOM is read. What the picker hands back is read from the closings that
 * the navigation double records.
 */
import { ClientService } from '../../../core/api/client.service';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Client } from '../../../shared/models/client';
import { chooseRadio, fire, renderPage, RenderedPage } from '../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../testing/scripted';
import { ChooseClientPage } from './choose-client';
import { ChooseClientPageModule } from './choose-client.module';

const texts = {
  chooseClient: { title: 'Choisir client', searchPlaceholder: 'Nom ou référence' },
  labels: { choisir: 'Choisir' },
};

/**
 * The reference may be left out, which gives the row label its case without one: "Bravo:" once
 * trimmed.
 */
const client = (id: number, nom: string, reference?: string): Client => ({
  id,
  nom,
  reference,
  email: `${id}@x.fr`,
});
const page1 = [client(1, 'Alpha', 'C001'), client(2, 'Bravo'), client(3, 'Charlie', 'C003')];

describe('ChooseClientPage', () => {
  // Calls are numbered from 0 in the order sent; 0 is the request made on opening, so a first
  // search or a next page is call 1.
  let pages: ScriptedClient<ClientService, 'GetAll'>['GetAll'];
  let view: RenderedPage<ChooseClientPage>;

  const labels = () =>
    Array.from(view.element.querySelectorAll('ion-radio'), (radio) => radio.textContent?.trim());
  const typeInSearch = async (value: string) => {
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value });
    await view.settle();
  };
  // Settles first, because a reply answered just before has not drawn its rows yet.
  const chooseRow = async (index: number) => {
    await view.settle();
    chooseRadio(view.element, index);
    await view.settle();
  };

  // Call 0 is left pending here, so each test picks its own first reply.
  beforeEach(async () => {
    const clients = scripted(ClientService, ['GetAll']);
    pages = clients.GetAll;
    view = await renderPage(ChooseClientPageModule, {
      as: 'modal',
      texts,
      replies: [clients],
    });
  });

  it('opens on page 1 of all clients by name and shows "nom: reference" rows', async () => {
    // The arguments run: search text, page number, page size, sort field, direction.
    expect(pages.calls.map((c) => c.args)).toEqual([['', 1, 50, 'nom', 'asc']]);
    pages.answer(0, paged(page1, 2));
    await view.settle();
    expect(labels()).toEqual(['Alpha: C001', 'Bravo:', 'Charlie: C003']);
    expect(view.element.querySelector('ion-title')?.textContent).toContain('Choisir client');
    expect((view.element.querySelector('ion-searchbar') as HTMLIonSearchbarElement).placeholder).toBe(
      'Nom ou référence',
    );
  });

  it('searches at each keystroke, at once, with the text as typed', async () => {
    pages.answer(0, paged(page1, 1));
    await typeInSearch('b');
    await typeInSearch('br ');
    // The trailing space of "br " must reach the service untrimmed, and each new text starts again
    // from page 1.
    expect(pages.calls.slice(1).map((c) => c.args)).toEqual([
      ['b', 1, 50, 'nom', 'asc'],
      ['br ', 1, 50, 'nom', 'asc'],
    ]);
    // Neither search has been answered yet, and the rows of the earlier list are already gone.
    expect(labels()).toEqual([]);
    pages.answer(2, paged([client(2, 'Bravo')], 1));
    // The reply to "b" comes last: it belongs to an older search and is dropped.
    pages.answer(1, paged(page1, 1));
    await view.settle();
    expect(labels()).toEqual(['Bravo:']);
  });

  it('"Choisir" hands back the chosen client whole', async () => {
    pages.answer(0, paged(page1, 1));
    await view.settle();
    await chooseRow(2);
    await view.press('picker-choose');
    expect(view.nav.closed).toEqual([{ data: page1[2], role: ROLE_CHOICE }]);
    // `toEqual` would accept a copy; `toBe` requires the very object that the reply carried.
    expect(view.nav.closed[0].data).toBe(page1[2]);
  });

  it.each([
    { when: 'nothing was chosen', act: async () => undefined },
    {
      when: 'a new search came after the choice',
      // The new list again has three rows, so a choice remembered by position would wrongly give
      // X3.
      act: async () => {
        await chooseRow(2);
        await typeInSearch('x');
        pages.answerLast(paged([client(7, 'X1'), client(8, 'X2'), client(9, 'X3')], 1));
        await view.settle();
      },
    },
  ])('"Choisir" hands back no value when $when', async ({ act }) => {
    pages.answer(0, paged(page1, 1));
    await view.settle();
    await act();
    expect((view.element.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBeUndefined();
    await view.press('picker-choose');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CHOICE }]);
  });

  it.each([
    { when: 'the view has caught up with the tap', settleBetween: true },
    { when: 'the search comes before the view has caught up with the tap', settleBetween: false },
  ])('a search after a tap on a row leaves no row checked: $when', async ({ settleBetween }) => {
    pages.answer(0, paged(page1, 1));
    await view.settle();
    const radios = () => Array.from(view.element.querySelectorAll('ion-radio'));
    // A real tap: the radio group takes the tapped radio's value itself, then tells the page.
    radios()[2].click();
    const group = view.element.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    expect(group.value).toBe(radios()[2].value);
    // Without this settle the choice is set and reset between two renders. Angular sees no change
    // in a bound value that ends where it began, so the group could keep the value it took from
    // the tap.
    if (settleBetween) {
      await view.settle();
    }
    fire(view.element.querySelector('ion-searchbar'), 'ionInput', { value: 'x' });
    await view.settle();
    // Client 3 comes back as a new object in fourth place, and X3 takes the tapped position: a
    // leftover value would show whether rows were matched by id or by index.
    pages.answerLast(paged([client(7, 'X1'), client(8, 'X2'), client(9, 'X3'), client(3, 'Charlie')], 1));
    await view.settle();
    // Guards the next check, which an empty list would pass without proving anything.
    expect(radios()).toHaveLength(4);
    // A radio shows checked when it carries the group's value (Ionic compares them with ===).
    expect(radios().filter((radio) => group.value !== undefined && radio.value === group.value)).toEqual([]);
    await view.press('picker-choose');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CHOICE }]);
  });

  it('the close button hands back no value, with the cancel role', async () => {
    pages.answer(0, paged(page1, 1));
    // A row is chosen first, to show that closing discards the choice.
    await chooseRow(0);
    await view.press('picker-close');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
  });

  it('the infinite scroll asks for the next page, completes at once, and goes once the list ends', async () => {
    pages.answer(0, paged(page1, 2));
    await view.settle();
    const scroll = view.element.querySelector('ion-infinite-scroll') as HTMLElement & { complete(): void };
    // Stubbed so that the call can be counted without running Ionic's own completion.
    const complete = vi.spyOn(scroll, 'complete').mockResolvedValue();
    fire(scroll, 'ionInfinite');
    expect(pages.last.args).toEqual(['', 2, 50, 'nom', 'asc']);
    // Page 2 is still unanswered here, so completion doesn't wait for the reply.
    expect(complete).toHaveBeenCalledTimes(1);
    pages.answerLast(paged([client(4, 'Delta', 'C004')], 2));
    await view.settle();
    // The three rows of page 1 stay and the one of page 2 is appended.
    expect(labels()).toHaveLength(4);

    // A scroll after the last page still sends a request, for page 3; the scroll element then goes
    // while that call is unanswered.
    fire(view.element.querySelector('ion-infinite-scroll'), 'ionInfinite');
    expect(pages.last.args).toEqual(['', 3, 50, 'nom', 'asc']);
    await view.settle();
    expect(view.element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed page leaves the rows as they were and is asked for again at the next scroll', async () => {
    pages.answer(0, paged(page1, 3));
    await view.settle();
    // Calls the list directly with a minimal scroll target, since `complete` is all this test
    // supplies.
    view.page.list.loadMore({ complete: () => undefined });
    pages.fail(1);
    await view.settle();
    expect(labels()).toHaveLength(3);
    view.page.list.loadMore({ complete: () => undefined });
    // The page number moves on only after a success: page 2 fails and is asked for again, where
    // counting the failure would have skipped to 3 and lost its rows.
    expect(pages.calls.map((c) => c.args[1])).toEqual([1, 2, 2]);
  });
});
