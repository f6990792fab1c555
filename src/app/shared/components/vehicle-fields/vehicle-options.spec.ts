/*
 * Checks the option lists as plain data, then the loading of the brands against a scripted
 * `MarqueService`. The loading tests create the list in an injection context, call `load`, and
 * answer the recorded `GetAll` call by hand, so each decides when and how the reply lands.
 */
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MarqueService } from '../../../core/api/marque.service';
import { Marque } from '../../models/marque';
import { paged, scripted } from '../../../../testing/scripted';
import {
  brandOptions,
  injectBrandList,
  looseEqual,
  statutVehiculeOptions,
  typeVehiculeOptions,
} from './vehicle-options';

describe('vehicle option lists', () => {
  // A numeric enumeration also holds reverse entries from number to name at run time; an exact
  // list of four shows that they are filtered out.
  it('offers the types by member name, in declaration order, the name looked up as a key', () => {
    expect(typeVehiculeOptions()).toEqual(
      ['VO', 'VN', 'VD', 'Atelier'].map((name) => ({ value: name, text: name, translated: true })),
    );
  });

  it('offers the statuses with their number as decimal text, the member name looked up as a key', () => {
    expect(statutVehiculeOptions()).toEqual([
      { value: '1', text: 'Vendu', translated: true },
      { value: '2', text: 'Stock', translated: true },
    ]);
  });

  // The last two cases hold data the `Marque` type forbids, hence the casts: a missing name and
  // the number 7 both give the empty text rather than "undefined" or "7".
  it.each([
    { case: 'a named brand', marque: { id: 1, nom: 'Renault' }, text: 'Renault' },
    // A brand named like a text key shows its own name.
    { case: 'a brand named as a key', marque: { id: 2, nom: 'Stock' }, text: 'Stock' },
    { case: 'a brand without a name', marque: { id: 3 } as Marque, text: '' },
    { case: 'a name that is no text', marque: { id: 4, nom: 7 } as unknown as Marque, text: '' },
  ])('a brand is its own value and text, never looked up: $case', ({ marque, text }) => {
    expect(brandOptions([marque])).toEqual([{ value: text, text, translated: false }]);
  });

  // Values are compared as text, so 1 equals "1". Null and undefined equal nothing, not even
  // themselves or their own spelling: without that guard, null would match an option valued
  // "null".
  it.each([
    [1, '1', true],
    ['2', 2, true],
    ['1', '2', false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [null, null, false],
  ])('loose equality of %j and %j: %s', (a, b, equal) => {
    expect(looseEqual(a, b)).toBe(equal);
  });
});

describe('injectBrandList', () => {
  function open() {
    const brands = scripted(MarqueService, ['GetAll']);
    TestBed.configureTestingModule({ providers: [brands.provider] });
    const list = TestBed.runInInjectionContext(() => injectBrandList());
    return { brands, list };
  }

  it('asks for every brand by name once loaded, and lists the named rows of the reply', () => {
    const { brands, list } = open();
    // Creating the list sends nothing; the request goes out only with `load`.
    expect(brands.GetAll.args).toEqual([]);
    list.load();
    expect(brands.GetAll.args).toEqual([['', 1, 5000000, 'nom', 'asc']]);
    // The null row must not reach the list, where reading its name would throw.
    brands.GetAll.answerLast(
      paged([{ id: 1, nom: 'Peugeot' }, null as unknown as Marque, { id: 2, nom: 'Renault' }], 1),
    );
    expect(list.list()).toEqual([
      { id: 1, nom: 'Peugeot' },
      { id: 2, nom: 'Renault' },
    ]);
  });

  it.each([
    { case: 'a failed call', answer: (b: ReturnType<typeof open>['brands']) => b.GetAll.failLast() },
    { case: 'no body', answer: (b: ReturnType<typeof open>['brands']) => b.GetAll.answerLast(null) },
    {
      case: 'a list that is no list',
      answer: (b: ReturnType<typeof open>['brands']) => b.GetAll.answerLast({ list: 'Renault' } as never),
    },
  ])('keeps the brands it had after $case', ({ answer }) => {
    const { brands, list } = open();
    list.load();
    brands.GetAll.answerLast(paged([{ id: 1, nom: 'Peugeot' }], 1));
    // The first load fills the list, so that the bad answer to the second has something it could
    // wrongly erase.
    list.load();
    answer(brands);
    expect(list.list()).toEqual([{ id: 1, nom: 'Peugeot' }]);
  });

  it('drops a reply that lands once its form is gone', () => {
    const brands = scripted(MarqueService, ['GetAll']);
    TestBed.configureTestingModule({ providers: [brands.provider] });
    // A child injector plays the form: `injectBrandList` takes its `DestroyRef` from it, so
    // destroying it ends the subscription while the test module lives on.
    const form = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const list = runInInjectionContext(form, () => injectBrandList());
    list.load();
    form.destroy();
    brands.GetAll.answerLast(paged([{ id: 1, nom: 'Peugeot' }], 1));
    expect(list.list()).toEqual([]);
  });
});
