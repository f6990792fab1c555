/*
 * Checks that `textOf` resolves to something that can be shown, whether the key has a text, has
 * none, or the lookup fails.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import { textOf } from './toast.service';

describe('textOf', () => {
  function texts(): TranslateService {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { errors: { server: 'Erreur du serveur' } });
    translate.use('fr');
    return translate;
  }

  // For a missing key ngx-translate hands back the key itself; for `errors` it hands back an
  // object, which the `typeof` check in `textOf` turns into the key.
  it.each([
    ['a text of the page', 'errors.server', 'Erreur du serveur'],
    ['a key the texts lack', 'errors.absent', 'errors.absent'],
    ['a key naming a group, not a text', 'errors', 'errors'],
  ])('%s: %s shows as "%s"', async (_case, key, shown) => {
    await expect(textOf(texts(), key)).resolves.toBe(shown);
  });

  it('shows the key when the texts cannot be read', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only `get` is needed, as `textOf` calls nothing else on the service.
    const broken = { get: () => throwError(() => new Error('no texts')) } as unknown as TranslateService;
    await expect(textOf(broken, 'errors.server')).resolves.toBe('errors.server');
    // The failure is swallowed for the caller but still logged, once.
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
