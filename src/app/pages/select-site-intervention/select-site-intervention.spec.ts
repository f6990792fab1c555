/*
 * Checks the site chooser from the opening data to the value handed back, together with the
 * address comparison behind its preselection. Tests open the modal with a JSON text of addresses
 * and perhaps a current site, then read the rows or the page's index and click its buttons. `open`
 * renders the page and stores its fake navigation in `nav`, where closings and opened modals are
 * recorded. The comparison itself is tested directly, without rendering.
 */
import texts from '../../../assets/i18n/site-intervention/fr.json';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../core/navigation/navigation.service';
import { Adresse } from '../../shared/models/adresse';
import { isSameSite } from './same-site';
import { SelectSiteInterventionData } from './select-site-intervention';
import { SelectSiteInterventionPageModule } from './select-site-intervention.module';
import { FakeNavigation } from '../../../testing/fake-navigation';
import { renderPage } from '../../../testing/render-page';

/**
 * Only the id takes part in comparing countries; the name serves the displayed row.
 */
const FRANCE = { id: 75, nomFrFr: 'France' };
const DEPOT: Adresse = {
  designation: 'Dépôt',
  adresse: '12 rue des Lilas',
  complementAdresse: null,
  departement: 'Rhône',
  ville: 'Lyon',
  codePostal: '69003',
  pays: FRANCE,
  isNew: false,
};
/**
 * Shares town, department and country with the first address, so only the designation, street and
 * postcode tell the two apart.
 */
const ATELIER: Adresse = {
  ...DEPOT,
  designation: 'Atelier',
  adresse: '40 avenue Berthelot',
  codePostal: '69007',
};
/**
 * Same town and postcode as the first address but another street, so it must count as a different
 * site.
 */
const NEW_SITE: Adresse = { ...DEPOT, designation: 'Chantier', adresse: '1 place Bellecour', isNew: true };

describe('SelectSiteInterventionPage', () => {
  let nav: FakeNavigation;

  async function open(data: SelectSiteInterventionData | undefined) {
    const view = await renderPage(SelectSiteInterventionPageModule, {
      as: 'modal',
      texts,
      params: data === undefined ? {} : { data },
    });
    nav = view.nav;
    // A function rather than a list, so that each call reads the rows as they are after the latest
    // change.
    const rows = () =>
      Array.from(view.element.querySelectorAll('[data-testid="site-row"]'), (row) => row.textContent?.trim());
    const click = (testId: string) => view.byTestId(testId)!.click();
    return { page: view.page, element: view.element, rows, click, settle: view.settle };
  }

  it('shows its title, the addresses on one line and "Choisir"', async () => {
    const { element, rows } = await open({ addresses: JSON.stringify([DEPOT, ATELIER]) });
    expect(element.querySelector('ion-title')?.textContent).toBe("Select site d'intervention");
    expect(rows()).toEqual([
      '12 rue des Lilas, Lyon 69003, Rhône, France',
      '40 avenue Berthelot, Lyon 69007, Rhône, France',
    ]);
    expect(element.querySelector('[data-testid="site-choose"]')?.textContent).toBe('Choisir');
  });

  // The cases cover each way to end up with no list: text that does not parse, and valid JSON
  // whose value is not an array. All must give an empty array rather than an error, since the
  // template and the later pushes work on it.
  it.each([
    { kind: 'no value', addresses: undefined },
    { kind: 'an empty text', addresses: '' },
    { kind: 'a text that is no JSON', addresses: '[{"adresse":' },
    { kind: 'the JSON null', addresses: 'null' },
    { kind: 'a JSON object, not a list', addresses: JSON.stringify(DEPOT) },
    { kind: 'a JSON text', addresses: '"12 rue des Lilas"' },
    { kind: 'a JSON number', addresses: '12' },
  ])('reads $kind as no addresses', async ({ addresses }) => {
    const { page, rows } = await open({ addresses });
    expect(page._addresses).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('leaves out list entries that are no address records', async () => {
    // Null, text, number and nested array are all dropped. The array needs its own check because
    // `typeof` also reports it as an object.
    const { page } = await open({ addresses: JSON.stringify([null, DEPOT, 'x', 3, [ATELIER]]) });
    expect(page._addresses).toEqual([DEPOT]);
  });

  describe('preselecting the current site', () => {
    // A match selects the existing row and leaves the length alone; without one the site is
    // appended and selected. So the new site goes to index 2 after two addresses, or to index 0
    // when there is no list. With equal addresses at 1 and 2, the search stops at 1. The copied
    // second address shows that fields are compared, not object identity.
    it.each([
      { kind: 'the first address', list: [DEPOT, ATELIER], selected: DEPOT, index: 0, length: 2 },
      { kind: 'a later address', list: [DEPOT, ATELIER], selected: { ...ATELIER }, index: 1, length: 2 },
      {
        kind: 'the first of two equal addresses',
        list: [ATELIER, DEPOT, { ...DEPOT }],
        selected: DEPOT,
        index: 1,
        length: 3,
      },
      {
        kind: 'an address of the same town only (another street)',
        list: [DEPOT, ATELIER],
        selected: NEW_SITE,
        index: 2,
        length: 3,
      },
      { kind: 'no list at all', list: null, selected: NEW_SITE, index: 0, length: 1 },
    ])('$kind', async ({ list, selected, index, length }) => {
      const { page } = await open({ addresses: list === null ? null : JSON.stringify(list), selected });
      expect(page.index).toBe(index);
      expect(page._addresses).toHaveLength(length);
    });

    it('hands back a site of its own row unchanged, not the client address of the same town', async () => {
      // The list has one address of the same town, so the given site gets row 1 and is selected
      // there; choosing at once must return it and not row 0.
      const { click } = await open({ addresses: JSON.stringify([DEPOT]), selected: NEW_SITE });
      click('site-choose');
      expect(nav.closed).toEqual([{ data: NEW_SITE, role: ROLE_CHOICE }]);
    });

    it('selects nothing when no site is given', async () => {
      const { page } = await open({ addresses: JSON.stringify([DEPOT]) });
      // Undefined rather than 0, because 0 would mean that the first row is chosen.
      expect(page.index).toBeUndefined();
    });
  });

  describe('same site', () => {
    it.each(['designation', 'adresse', 'complementAdresse', 'codePostal', 'ville', 'departement'] as const)(
      'differs when %s differs',
      (field) => {
        // Changes one field at a time from an otherwise equal address, so a field dropped from the
        // comparison makes its own case fail.
        expect(isSameSite(DEPOT, { ...DEPOT, [field]: 'autre' })).toBe(false);
      },
    );

    // The first address has a null complement, which must equal an empty one. The country name and
    // the `isNew` flag are ignored, while letter case and a country missing on one side make the
    // sites differ.
    it.each([
      { kind: 'another country', other: { ...DEPOT, pays: { id: 12, nomFrFr: 'Belgique' } }, same: false },
      { kind: 'another case', other: { ...DEPOT, ville: 'LYON' }, same: false },
      { kind: 'a missing country on one side', other: { ...DEPOT, pays: null }, same: false },
      { kind: 'null, absent and empty alike', other: { ...DEPOT, complementAdresse: '' }, same: true },
      {
        kind: 'another country name, same id',
        other: { ...DEPOT, pays: { id: 75, nomFrFr: 'FRANCE' } },
        same: true,
      },
      { kind: 'another isNew flag', other: { ...DEPOT, isNew: true }, same: true },
    ])('$kind', ({ other, same }) => {
      expect(isSameSite(DEPOT, other)).toBe(same);
    });
  });

  it('hands back the selected row on "Choisir", and no value with no row selected', async () => {
    const first = await open({ addresses: JSON.stringify([DEPOT, ATELIER]) });
    first.click('site-choose');
    // The role tells a choice without a row from a cancelled dialog: both carry undefined, but
    // this one still closes as a choice.
    expect(nav.closed).toEqual([{ data: undefined, role: ROLE_CHOICE }]);

    // Opens a second modal, which also replaces `nav`, so the closing recorded above is not in the
    // list checked below.
    const second = await open({ addresses: JSON.stringify([DEPOT, ATELIER]) });
    second.page.onSelect(1);
    second.click('site-choose');
    expect(nav.closed).toEqual([{ data: ATELIER, role: ROLE_CHOICE }]);
  });

  it('closes with no value and the cancel role on its close button', async () => {
    // A site is preselected on purpose: closing must not hand it back.
    const { click } = await open({ addresses: JSON.stringify([DEPOT]), selected: DEPOT });
    click('site-close');
    expect(nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
  });

  describe('adding an address', () => {
    it('opens the address form and appends what it hands back, unselected', async () => {
      const { page, rows, click, settle } = await open({
        addresses: JSON.stringify([DEPOT]),
        selected: DEPOT,
      });
      click('site-add');
      expect(nav.opened).toEqual([
        { name: 'AddAddressPage', params: {}, options: { showBackdrop: true, backdropDismiss: true } },
      ]);
      // Ends the form as if the user had saved it. The page adds the row only after this awaited
      // result arrives, hence the settling before the rows are read.
      nav.dismiss({ data: NEW_SITE, role: ROLE_CHOICE });
      await settle();
      expect(rows()).toEqual([
        '12 rue des Lilas, Lyon 69003, Rhône, France',
        '1 place Bellecour, Lyon 69003, Rhône, France',
      ]);
      // The added row sits at index 1, yet the earlier choice stays: adding an address does not
      // choose it.
      expect(page.index).toBe(0);

      page.onSelect(1);
      click('site-choose');
      expect(nav.closed).toEqual([{ data: NEW_SITE, role: ROLE_CHOICE }]);
    });

    // Anything but the choice role leaves the list alone, whether the form was cancelled or its
    // backdrop tapped.
    it.each([{ role: ROLE_CANCEL }, { role: 'backdrop' }])(
      'changes nothing when the form closes ($role)',
      async (result) => {
        const { page, click, settle } = await open({ addresses: JSON.stringify([DEPOT]) });
        click('site-add');
        nav.dismiss(result);
        await settle();
        expect(page._addresses).toEqual([DEPOT]);
      },
    );
  });
});
