/*
 * Drives the work-order sheet through its module, with the order passed as a navigation parameter
 * and the PDF service, file download and loading indicator replaced by doubles. The PDF reply is
 * held until a test answers or fails it, so the sheet can be checked before and after it arrives.
 * One test follows a successful PDF into the mail and download actions, the other a failed one.
 */
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { FileDownloadPort } from '../../../core/device/file-download-port';
import { LoadingService } from '../../../core/ui/loading.service';
import { BonCommande } from '../../../shared/models/bon-commande';
import { FakeFileDownload } from '../../../../testing/fake-device';
import { FakeLoading } from '../../../../testing/fake-loading';
import { renderPage } from '../../../../testing/render-page';
import { scripted } from '../../../../testing/scripted';
import { ShowBonCommandePageModule } from './show-bon-commande.module';

/**
 * A sparse order on purpose: no client, articles that are no JSON and an empty list of sent mails.
 * The sheet must open on it all the same.
 */
const ORDER: BonCommande = {
  id: 43,
  reference: 'BC-000043',
  statut: 3,
  client: null,
  statutVehicule: 1,
  articles: 'not json',
  emails: '[]',
};

describe('ShowBonCommandePage', () => {
  async function render(order: BonCommande) {
    const orders = scripted(BonCommandeService, ['GeneratePDF']);
    const files = new FakeFileDownload();
    const view = await renderPage(ShowBonCommandePageModule, {
      as: 'pushed',
      under: [{ name: 'ListBonCommandePage' }],
      params: { bonCommande: order },
      texts: { errors: { problemOccurred: 'Un problème est survenu' }, labels: { Vendu: 'Vendu' } },
      replies: [orders],
      providers: [
        { provide: FileDownloadPort, useValue: files },
        { provide: LoadingService, useValue: new FakeLoading() },
      ],
    });
    return { view, orders, files };
  }

  it('an order without client: shown, and its PDF handed to the header with an empty e-mail', async () => {
    const { view, orders, files } = await render(ORDER);
    // The request has left with the order's id before any button is pressed.
    expect(orders.GeneratePDF.args).toEqual([[43]]);
    expect(view.byTestId('bc-show-reference')).not.toBeNull();
    // Status 1 gives the key 'labels.Vendu', which the texts passed to `renderPage` turn into
    // "Vendu".
    expect((view.byTestId('bc-show-statut-vehicule') as HTMLIonInputElement).value).toBe('Vendu');
    expect(view.element.querySelectorAll('[data-testid="bc-show-article"]')).toHaveLength(0);
    orders.GeneratePDF.answerLast('JVBERi0xLjQK');
    await view.settle();
    expect(view.page.actionsParameters).toEqual({
      email: '',
      base64: 'JVBERi0xLjQK',
      fileName: 'BonCommande_BC-000043',
      id: 43,
    });
    // `sendOrRevival` is true because the order's `emails` is '[]', a list with no element.
    await view.press('actions-send');
    expect(view.nav.pushes).toEqual([
      { name: 'SendMailPage', params: { data: { sendOrRevival: true, email: '', id: 43 }, type: 2 } },
    ]);
    await view.press('actions-download');
    // The saved name is the base name followed by an underscore, digits and the extension, so only
    // its pattern is compared.
    expect(files.saved.map((f) => f.fileName)).toEqual([
      expect.stringMatching(/^BonCommande_BC-000043_\d+\.pdf$/),
    ]);
    // Sending and downloading both used the PDF already loaded; neither asked for it again.
    expect(orders.GeneratePDF.calls).toHaveLength(1);
  });

  it('a failed PDF shows nothing; the header then reports the problem on a tap', async () => {
    const { view, orders } = await render({ ...ORDER, client: { id: 1, nom: 'G', email: 'g@x.fr' } });
    orders.GeneratePDF.failLast();
    await view.settle();
    // The failure itself raises no message. It shows only as parameters left undefined, until the
    // user asks for the document.
    expect(view.toasts.messages).toEqual([]);
    expect(view.page.actionsParameters).toBeUndefined();
    await view.press('actions-download');
    expect(view.toasts.messages).toEqual(['Un problème est survenu']);
  });
});
