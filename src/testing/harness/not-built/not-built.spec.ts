/*
 * Renders the placeholder page through its module over a fake navigation stack and checks which
 * way out it offers: menu, back or close button. The table covers pages that sit on the stack
 * themselves; the last test covers a dialog, which is not on it.
 */
import { ROLE_CANCEL } from '../../../app/core/navigation/navigation.service';
import { renderPage } from '../../render-page';
import { NotBuiltPageModule } from './not-built.module';

const texts = { notBuilt: { title: 'Page en préparation', text: 'Pas encore disponible.' } };
/**
 * Keeps this fixed order, back before close, so toEqual compares whole lists and an unexpected
 * extra button fails too.
 */
const shown = (element: HTMLElement) =>
  ['not-built-back', 'not-built-close'].filter((id) => element.querySelector(`[data-testid="${id}"]`));

describe('NotBuiltPage', () => {
  it.each([
    { opened: 'as root', as: 'root' as const, under: [], buttons: [], menu: true },
    {
      opened: 'pushed over a page',
      as: 'pushed' as const,
      under: [{ name: 'ListeDemandePrestationPage' }],
      buttons: ['not-built-back'],
      menu: false,
    },
    // A push over nothing can only come from a stack read back after a reload.
    { opened: 'pushed over nothing', as: 'pushed' as const, under: [], buttons: [], menu: true },
  ])('$opened: back button $buttons', async ({ as, under, buttons, menu }) => {
    // The route goes on top of the fake stack as the page's own entry; left out, the component's
    // class name would stand there.
    const view = await renderPage(NotBuiltPageModule, { as, under, texts, route: 'AddBonCommandePage' });
    expect(shown(view.element)).toEqual(buttons);
    expect(view.element.querySelector('ion-menu-button') !== null).toBe(menu);
    expect(view.element.querySelector('code')?.textContent).toBe('AddBonCommandePage');
  });

  it('as a dialog over a pushed page: a close button, no back button, and no name of another page', async () => {
    const view = await renderPage(NotBuiltPageModule, {
      as: 'modal',
      under: [{ name: 'ListeDemandePrestationPage' }, { name: 'ShowDemandePrestationPage' }],
      texts,
    });
    expect(shown(view.element)).toEqual(['not-built-close']);
    expect(view.element.querySelector('code')).toBeNull();
    await view.press('not-built-close');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
    // Closing a dialog must leave its opener's two seeded pages on the stack.
    expect(view.nav.pops).toBe(0);
  });
});
