/*
 * Checks the download, print and send buttons of a document's title bar by rendering them inside
 * small host components. `render` replaces the file and overlay services with fresh fakes, kept in
 * `files` and `loading`, so these two variables hold nothing usable until it has run. Each test
 * then presses a button by its test id and reads what reached the fakes, the toasts or the
 * navigation record. The document passes from the host's binding into the header, so a change to
 * it needs a change detection before a press.
 */
import { Component, signal } from '@angular/core';
import { FileDownloadPort } from '../../../core/device/file-download-port';
import { LoadingService } from '../../../core/ui/loading.service';
import { MailDocumentType } from '../../enums/mail-document-type';
import { ActionsParameters } from '../../models/actions-parameters';
import { SharedComponentsModule } from '../shared-components.module';
import { FakeFileDownload } from '../../../../testing/fake-device';
import { FakeLoading } from '../../../../testing/fake-loading';
import { renderComponent } from '../../../../testing/render-page';

/**
 * Has to stay decodable base64: download and print test it with isDecodableBase64 first and would
 * end at the problem toast otherwise.
 */
const PDF = 'JVBERi0xLjQK';
const DOCUMENT: ActionsParameters = {
  email: 'flotte@exemple.fr',
  base64: PDF,
  fileName: 'BonCommande_BC-7',
  id: 7,
};

/** Hosts the header as a document page does, the PDF set once it has come. */
@Component({
  imports: [SharedComponentsModule],
  template: `<actions-header [actionsParameters]="document()" [sendOrRevival]="first()" [type]="type" />`,
})
class DocumentHostComponent {
  readonly document = signal<ActionsParameters | undefined>(undefined);
  readonly first = signal(false);
  type = MailDocumentType.BonCommande;
}

/** Hosts it as the invoice tabs do: neither the sending kind nor the type bound. */
@Component({
  imports: [SharedComponentsModule],
  template: `<actions-header [actionsParameters]="document" />`,
})
class BareHostComponent {
  document: ActionsParameters = DOCUMENT;
}

describe('ActionsHeaderComponent', () => {
  let files: FakeFileDownload;
  let loading: FakeLoading;

  // Left out, `document` leaves the host as it starts; null means no document yet; an object is
  // laid over DOCUMENT, so `{}` gives the full document and `{ base64: '' }` blanks only its PDF.
  async function render<T>(host: new () => T, document?: Partial<ActionsParameters> | null) {
    files = new FakeFileDownload();
    loading = new FakeLoading();
    const view = await renderComponent(host, {
      texts: { errors: { problemOccurred: 'Un problème est survenu' } },
      providers: [
        { provide: FileDownloadPort, useValue: files },
        { provide: LoadingService, useValue: loading },
      ],
    });
    if (document !== undefined && view.page instanceof DocumentHostComponent) {
      view.page.document.set(document === null ? undefined : { ...DOCUMENT, ...document });
      view.fixture.detectChanges();
    }
    return view;
  }

  it('downloads the PDF under a new name each time, with the overlay up only while it works', async () => {
    const view = await render(DocumentHostComponent, {});
    let clock = 1767000000000;
    // Every reading of the clock moves it on by a second, so two presses cannot share a name. The
    // first reading gives 1767000001000, which the pattern matches as 17670000 followed by 01000;
    // the five open digits leave room for other callers of Date.now.
    const now = vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    await view.press('actions-download');
    await view.press('actions-download');
    now.mockRestore();
    const [first, second] = files.saved;
    expect(files.saved).toEqual([
      {
        fileName: expect.stringMatching(/^BonCommande_BC-7_17670000\d{5}\.pdf$/),
        base64: PDF,
        mimeType: 'application/pdf',
      },
      {
        fileName: expect.stringMatching(/^BonCommande_BC-7_17670000\d{5}\.pdf$/),
        base64: PDF,
        mimeType: 'application/pdf',
      },
    ]);
    expect(first.fileName).not.toBe(second.fileName);
    // One overlay per press, each shown with the empty text that download passes.
    expect(loading.shown).toEqual(['', '']);
    expect(loading.isLoading).toBe(false);
    expect(view.toasts.messages).toEqual([]);
  });

  it('reports a failed writing or opening with the host texts and takes the overlay down', async () => {
    const view = await render(DocumentHostComponent, {});
    // Set after render, which would otherwise replace the fake that carries it.
    files.failure = new Error('No app to open application/pdf');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await view.press('actions-download');
    // The attempt is recorded although it fails, which shows that the error came from the saving
    // step and not from the earlier base64 check.
    expect(files.saved).toHaveLength(1);
    expect(loading.isLoading).toBe(false);
    expect(view.toasts.messages).toEqual(['Un problème est survenu']);
  });

  it.each([
    { state: 'before the PDF', document: null, button: 'actions-download' },
    { state: 'before the PDF', document: null, button: 'actions-print' },
    { state: 'before the PDF', document: null, button: 'actions-send' },
    { state: 'with an empty PDF', document: { base64: '' }, button: 'actions-download' },
    {
      state: 'with a PDF that does not decode',
      document: { base64: '%%% no pdf' },
      button: 'actions-download',
    },
    { state: 'with a PDF that does not decode', document: { base64: '%%% no pdf' }, button: 'actions-print' },
  ])('$state, $button shows the problem and does nothing else', async ({ document, button }) => {
    const view = await render(DocumentHostComponent, document);
    await view.press(button);
    expect(view.toasts.messages).toEqual(['Un problème est survenu']);
    expect(files.saved).toEqual([]);
    // The PDF is checked before the overlay goes up, so a refused press never shows it.
    expect(loading.shown).toEqual([]);
    expect(view.nav.opened).toEqual([]);
    expect(view.nav.pushes).toEqual([]);
  });

  it('prints through the viewer, opened as a dialog with no options, on a local URL of the PDF', async () => {
    const view = await render(DocumentHostComponent, {});
    await view.press('actions-print');
    // The blob URL is new for each printing, so only its scheme can be compared.
    expect(view.nav.opened).toEqual([
      {
        name: 'PdfViewPage',
        params: { data: { pdfSource: { url: expect.stringMatching(/^blob:/) }, base64: PDF } },
        options: undefined,
      },
    ]);
    expect(view.toasts.messages).toEqual([]);
  });

  it.each([
    { host: DocumentHostComponent, first: true, type: MailDocumentType.BonCommande, icon: 'send' },
    { host: DocumentHostComponent, first: false, type: MailDocumentType.BonCommande, icon: 'repeat' },
    // The invoice tabs bind neither: a reminder of an invoice.
    { host: BareHostComponent, first: false, type: MailDocumentType.Facture, icon: 'repeat' },
  ])(
    'sends with sendOrRevival $first and type $type, under the icon $icon',
    async ({ host, first, type, icon }) => {
      const view = await render<DocumentHostComponent | BareHostComponent>(host);
      if (view.page instanceof DocumentHostComponent) {
        view.page.document.set(DOCUMENT);
        view.page.first.set(first);
        view.fixture.detectChanges();
      }
      expect(view.byTestId('actions-send')!.querySelector<HTMLIonIconElement>('ion-icon')!.name).toBe(icon);
      await view.press('actions-send');
      // Of the document, only the address and the id travel to the mail page, not the PDF; in the
      // bare-host row `first` and `type` restate the header's input defaults.
      expect(view.nav.pushes).toEqual([
        {
          name: 'SendMailPage',
          params: { data: { sendOrRevival: first, email: 'flotte@exemple.fr', id: 7 }, type },
        },
      ]);
    },
  );
});
