/*
 * Checks that a page module's texts come from its own folder, and that the `ownClient` option
 * changes only how those texts are fetched. Each test builds a page injector below the test bed's,
 * asks for a text, then answers the file request by hand through the testing backend. Loading
 * overlays are counted while that request is still open.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FakeLoadingController, flush } from '../../../testing/fake-loading-controller';
import { serviceHttpProviders } from '../../../testing/service-http';
import { AppSettings } from '../settings/app-settings';
import { providePageTexts } from './page-texts';

describe('providePageTexts', () => {
  let overlays: FakeLoadingController;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    overlays = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: serviceHttpProviders(overlays) });
    backend = TestBed.inject(HttpTestingController);
  });

  // `verify()` fails the test if a request was made that no `expectOne` picked up.
  afterEach(async () => {
    backend.verify();
    await flush();
  });

  /** A page module's injector with the page's texts, as the router makes it. */
  function pageInjector(ownClient: boolean): EnvironmentInjector {
    // As a child of the application's injector, it provides the texts itself and inherits the
    // rest, the HTTP client included.
    return createEnvironmentInjector(
      [providePageTexts('demande-prestation', { ownClient })],
      TestBed.inject(EnvironmentInjector),
    );
  }

  it.each([
    { ownClient: false, overlays: 1 },
    { ownClient: true, overlays: 0 },
  ])(
    'loads the folder texts (own client: $ownClient) with $overlays overlay(s); the page services keep the application client',
    async ({ ownClient, overlays: expected }) => {
      const injector = pageInjector(ownClient);
      const translate = injector.get(TranslateService);
      translate.setFallbackLang('fr');
      // Subscribed before the file is answered, so the promise stays pending until the texts are
      // flushed.
      const text = firstValueFrom(translate.get('title'));

      const texts = backend.expectOne('./assets/i18n/demande-prestation/fr.json');
      await flush();
      // With the application's client the open request brings up 1 overlay, with the page's own
      // client 0.
      expect(overlays.overlays.length).toBe(expected);
      texts.flush({ title: 'Demandes' });
      expect(await text).toBe('Demandes');

      // A service call made from the page module still goes through the interceptor.
      injector
        .get(HttpClient)
        .get(AppSettings.API_ENDPOINT + 'Clients/1')
        .subscribe();
      const call = backend.expectOne(AppSettings.API_ENDPOINT + 'Clients/1');
      // The call sets no header itself, so this value shows that the interceptor handled it, in
      // both cases of the table.
      expect(call.request.headers.get('Authorization')).toBe('Bearer null');
      call.flush({});
      injector.destroy();
    },
  );

  it('gives an own-client page its texts as empty when the file cannot be read', async () => {
    // The loader reports the unread file itself.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const translate = pageInjector(true).get(TranslateService);
    translate.setFallbackLang('fr');
    const text = firstValueFrom(translate.get('title'));
    backend
      .expectOne('./assets/i18n/demande-prestation/fr.json')
      .flush('', { status: 404, statusText: 'Not Found' });
    // `title` is the key that was asked for: with no text found, the translation service gives
    // back the key.
    expect(await text).toBe('title');
  });
});
