/*
 * Checks the fake navigation itself, both its page stack and its dialogs, since tests built on it
 * rely on its answers.
 */
import { FakeNavigation } from './fake-navigation';

describe('FakeNavigation', () => {
  it('keeps the stack as the navigation service does', async () => {
    const nav = new FakeNavigation();
    await nav.setRoot('HomePage');
    await nav.push('ShowClientPage', { id: 1 });
    expect([nav.previousRouteName(), nav.currentRouteName(), nav.currentParams().get('id')]).toEqual([
      'HomePage',
      'ShowClientPage',
      1,
    ]);
    expect(await nav.pop()).toBe(true);
    // Only the root is left, so this pop returns false and keeps the page, yet it still counts:
    // pops ends at 2.
    expect(await nav.pop()).toBe(false);
    expect([nav.currentRouteName(), nav.pops, nav.roots.length, nav.pushes.length]).toEqual([
      'HomePage',
      2,
      1,
      1,
    ]);
  });

  it('hands each dialog the result the test dismisses it with, the last open one by default', async () => {
    const nav = new FakeNavigation();
    const first = nav.openModal('ChooseClientPage', {});
    const second = nav.openModal('ChooseVillePage');
    nav.dismiss({ data: 'ville', role: 'choice' });
    // The dialog is named by its record in opened, which keeps dismissed dialogs too; index 0 is
    // the first one opened.
    nav.dismiss({ role: 'cancel' }, nav.opened[0]);
    await expect(second).resolves.toEqual({ data: 'ville', role: 'choice' });
    await expect(first).resolves.toEqual({ role: 'cancel' });
    expect(() => nav.dismiss({})).toThrow(/no dialog/);
  });
});
