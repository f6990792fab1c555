/*
 * Runs the e-mail page with its real form and editor while the server is played by test doubles.
 * The template texts come from a scripted client, which a test answers by hand, and the sending
 * goes through Angular's HTTP testing controller. A test renders, answers the first `Get`, lets
 * the page settle, and only then sends or edits, because the fields are filled by that answer. The
 * outcome is read from the captured request, the form and the number of pops.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DocumentParameterService } from '../../core/api/document-parameter.service';
import { MailDocumentType } from '../../shared/enums/mail-document-type';
import { FakeLoadingController } from '../../../testing/fake-loading-controller';
import { fire, renderPage, RenderedPage } from '../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../testing/scripted';
import { serviceHttpProviders } from '../../../testing/service-http';
import { SendMailPage } from './send-mail';
import { SendMailPageModule } from './send-mail.module';

const texts = {
  sendMail: {
    labels: {
      emailRequired: 'email est requis',
      objectRequired: 'objet est requis',
      contentsRequired: 'content est requis',
    },
  },
};
/**
 * The doubled space and the inline tag are details that rewriting the markup could alter, which
 * makes this text fit for checking that an untouched body is sent as received.
 */
const BODY = '<p>Bonjour,</p><p>Veuillez  trouver <strong>ci-joint</strong> votre facture.</p>';
const DEFAULTS = {
  facture: JSON.stringify({
    sujetMail: 'Votre facture',
    contenuMail: BODY,
    sujetRelance: 'Relance',
    contenuRelance: '<p>R</p>',
  }),
  bonCommande: JSON.stringify({ sujetMail: 'Votre BC', contenuMail: '<p>BC</p>' }),
};

describe('SendMailPage', () => {
  let parameters: ScriptedClient<DocumentParameterService, 'Get'>;
  let view: RenderedPage<SendMailPage>;
  let http: HttpTestingController;

  // Without a type the page gets no `type` parameter at all, and the tests then expect the invoice
  // texts and resource.
  const render = async (type?: MailDocumentType, email = 'compta@garage.fr') => {
    parameters = scripted(DocumentParameterService, ['Get']);
    view = await renderPage(SendMailPageModule, {
      as: 'pushed',
      texts,
      params: { data: { sendOrRevival: true, email, id: 7 }, ...(type ? { type } : {}) },
      replies: [parameters],
      providers: serviceHttpProviders(new FakeLoadingController()),
      under: [{ name: 'FactureShowPage' }],
      route: 'SendMailPage',
    });
    http = TestBed.inject(HttpTestingController);
    // The editor loads its code on its own.
    for (let i = 0; i < 50 && !editor(); i++) {
      // Polls every 20 ms, at most 50 times, so a slow editor gets about one second. If it never
      // appears, the loop ends without an error and the test fails later on what it expects.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await view.settle();
  };
  // Gives an empty text when no error block is rendered, so tests can compare without a null
  // check.
  const errors = () => view.byTestId('send-mail-errors')?.textContent?.trim() ?? '';
  const editor = () => view.element.querySelector('.ql-editor') as HTMLElement;
  // A sending in flight keeps the page busy: the tap is not followed by a full settle.
  const send = async () => {
    view.byTestId('send-mail-send')!.click();
    // One turn of the timer queue lets the click's work reach the HTTP layer, where the request
    // then waits for the test's reply.
    await new Promise((resolve) => setTimeout(resolve));
  };
  // Matching takes the requests out of the controller's open list, so one that was read here no
  // longer counts as unexpected in the check after each test.
  const sent = (path: string) => http.match((r) => r.url.endsWith(path));

  // Fails a test that leaves an unexpected request open; cancelled ones are tolerated.
  afterEach(() => http.verify({ ignoreCancelled: true }));

  // The recipient is empty while the template fills the other two fields, so the missing address
  // alone must stop the request. The attempt to send does not reveal the message; leaving the
  // field does.
  it('refuses to send while a field is empty, and shows the errors only after a blur', async () => {
    await render(undefined, '');
    parameters.Get.answer(0, DEFAULTS);
    await view.settle();
    expect(view.page.form.getRawValue()).toEqual({ emailTo: '', object: 'Votre facture', contents: BODY });
    await send();
    expect(sent('SendEmail/7')).toEqual([]);
    expect(errors()).toBe('');
    fire(view.byTestId('send-mail-to'), 'ionBlur');
    await view.settle();
    expect(errors()).toBe('email est requis');
  });

  it('an untouched body goes exactly as received; the invoice resource gets it and the page pops', async () => {
    await render();
    parameters.Get.answer(0, DEFAULTS);
    await view.settle();
    expect(editor()?.textContent).toContain('ci-joint');
    await send();
    const [request] = sent('Facture/SendEmail/7');
    // Compares the whole body with the received markup, so any normalising by the editor would
    // fail here.
    expect(request.request.body).toEqual({
      emailTo: ['compta@garage.fr'],
      subject: 'Votre facture',
      body: BODY,
    });
    request.flush(null);
    await view.settle();
    await view.settle();
    expect(view.nav.pops).toBe(1);
  });

  // A 200 whose body is no JSON fails in the browser's HTTP backend the same way (end-to-end test).
  it('a failed sending keeps the page and its fields, silent', async () => {
    await render(MailDocumentType.BonCommande);
    parameters.Get.answer(0, DEFAULTS);
    await view.settle();
    await send();
    const [request] = sent('BonCommandes/SendEmail/7');
    expect(request.request.body).toMatchObject({ subject: 'Votre BC', body: '<p>BC</p>' });
    // The error reply must neither pop the page nor raise a toast, and the subject must survive so
    // the user can try again.
    request.flush('<html>proxy error</html>', { status: 502, statusText: 'Bad Gateway' });
    await view.settle();
    expect(view.nav.pops).toBe(0);
    expect(view.toasts.messages).toEqual([]);
    expect(view.page.form.getRawValue().object).toBe('Votre BC');
  });

  it('a cleared editor gives an empty body, refused', async () => {
    await render();
    parameters.Get.answer(0, DEFAULTS);
    await view.settle();
    const quill =
      (view.element.querySelector('quill-editor') as unknown as { __quill?: unknown }) && editor();
    // An editor with nothing in it still holds an empty paragraph, and the form must see that as
    // an empty string or the required check would pass.
    quill.innerHTML = '<p><br></p>';
    // The editor notices a direct change of its content asynchronously, so the form value is read
    // only after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await view.settle();
    expect(view.page.form.controls.contents.value).toBe('');
    await send();
    expect(sent('SendEmail/7')).toEqual([]);
  });

  it('a reply after the page has gone pops nothing', async () => {
    await render();
    parameters.Get.answer(0, DEFAULTS);
    await view.settle();
    await send();
    const [request] = sent('Facture/SendEmail/7');
    // The page is destroyed while its request is still open. The reply can still be delivered, as
    // flushing a cancelled request would throw, and it must not pop whichever page is then on top.
    view.fixture.destroy();
    request.flush({});
    await new Promise((resolve) => setTimeout(resolve));
    expect(view.nav.pops).toBe(0);
  });
});
