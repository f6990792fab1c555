/*
 * Checks the invoice sheet's load, which runs in a fixed order: the invoice, then its PDF, then
 * the tabs. Each test answers the two calls itself, so it can look at the shared state between
 * them. That state is a static field which outlives a page, so the setup replaces it before
 * rendering.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FactureService } from '../../../core/api/facture.service';
import { ResultStatus } from '../../../shared/enums/result-status';
import { ApiResult } from '../../../shared/models/api-result';
import { Facture } from '../../../shared/models/facture';
import { renderPage, RenderedPage } from '../../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../../testing/scripted';
import { FactureShowPage } from './facture-show';
import { FactureShowPageModule } from './facture-show.module';
import { FactureShowState } from './facture-show-state';

const texts = {
  labels: { detail: 'Détail', paiements: 'Paiements', visualiser: 'Visualiser', note: 'Note' },
};
/**
 * The non-empty `emails` text makes `sendOrRevival` false; a later test empties it to get true.
 */
const INVOICE: Facture = {
  id: 7,
  reference: 'FA-000007',
  status: 2,
  client: { id: 4, nom: 'Garage', email: 'compta@garage.fr' },
  emails: '[{"to":"x"}]',
};
const reply = <T>(value: T, status = ResultStatus.Succeed): ApiResult<T> => ({ status, value });

describe('FactureShowPage', () => {
  let factures: ScriptedClient<FactureService, 'Get' | 'GeneratePDF'>;
  let view: RenderedPage<FactureShowPage>;

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a new object, an invoice stored by one test would still be there when the next one
    // expects none.
    FactureShowState.states = { sendOrRevival: true };
    factures = scripted(FactureService, ['Get', 'GeneratePDF']);
    view = await renderPage(FactureShowPageModule, {
      as: 'pushed',
      texts,
      params: { id: 7 },
      replies: [factures],
      under: [{ name: 'FactureListPage' }],
    });
  });

  it('loads the invoice, then its PDF, fills the shared state, and only then builds the tabs', async () => {
    expect(factures.Get.args).toEqual([[7]]);
    expect(factures.GeneratePDF.calls).toHaveLength(0);
    // The status says failed but the value is an invoice, and the load goes on: the sheet judges
    // the value, not the status.
    factures.Get.answer(0, reply(INVOICE, ResultStatus.Failed));
    await view.settle();
    expect(factures.GeneratePDF.args).toEqual([[7]]);
    expect(view.page.tabs()).toBeNull();
    // The invoice and the flag are stored before the PDF arrives, while the document actions are
    // still absent and no tab exists to read them.
    expect(FactureShowState.states).toEqual({ facture: INVOICE, sendOrRevival: false });

    factures.GeneratePDF.answer(0, reply('JVBERi0x'));
    await view.settle();
    expect(FactureShowState.states.actionsParameters).toEqual({
      email: 'compta@garage.fr',
      base64: 'JVBERi0x',
      fileName: 'Facture_FA-000007',
      id: 7,
    });
    expect(view.page.tabs()).toEqual([
      { route: 'FicheFacturePage', icon: 'clipboard', title: 'Détail' },
      { route: 'HistoriqueFacturePage', icon: 'card', title: 'Paiements' },
      { route: 'VisualiserFacturePage', icon: 'eye', title: 'Visualiser' },
      { route: 'NoteInternePage', icon: 'cloud-upload', title: 'Note' },
    ]);
  });

  // Three ways for the first call to bring no invoice: an error, a text in place of the invoice,
  // and a null reply. Each must stop the load before the PDF call and leave the shared state
  // without an invoice.
  it.each([
    ['the invoice call fails', (f: typeof factures) => f.Get.fail(0, new HttpErrorResponse({ status: 500 }))],
    [
      'no invoice in the reply',
      (f: typeof factures) =>
        f.Get.answer(0, reply('Facture introuvable' as unknown as Facture, ResultStatus.Failed)),
    ],
    ['an empty reply', (f: typeof factures) => f.Get.answer(0, null)],
  ])('%s: no PDF call, no tab, no toast; a back arrow pops the sheet', async (_, answer) => {
    answer(factures);
    await view.settle();
    expect(factures.GeneratePDF.calls).toHaveLength(0);
    expect(view.page.tabs()).toBeNull();
    expect(view.toasts.messages).toEqual([]);
    expect(FactureShowState.states.facture).toBeUndefined();
    // With no tabs built, this arrow is the way out that the sheet itself offers.
    await view.press('facture-sheet-back');
    expect(view.nav.pops).toBe(1);
  });

  it('a failed PDF call stops the load too, with the invoice already stored', async () => {
    factures.Get.answer(0, reply(INVOICE));
    await view.settle();
    factures.GeneratePDF.failLast();
    await view.settle();
    expect(view.page.tabs()).toBeNull();
    expect(view.byTestId('facture-sheet-back')).not.toBeNull();
    // The very object from the reply is stored, and the stopped load does not take it back.
    expect(FactureShowState.states.facture).toBe(INVOICE);
    expect(FactureShowState.states.actionsParameters).toBeUndefined();
  });

  it('a PDF reply without a value still builds the tabs', async () => {
    // Without a client the email becomes an empty text, and empty `emails` turn `sendOrRevival` to
    // true.
    factures.Get.answer(0, reply({ ...INVOICE, client: null, emails: '' }));
    await view.settle();
    // A reply that lacks its value is not a failed call: `base64` falls back to an empty text and
    // the load continues, whereas an error here would stop it.
    factures.GeneratePDF.answer(0, reply(undefined as unknown as string));
    await view.settle();
    expect(view.page.tabs()).toHaveLength(4);
    expect(FactureShowState.states).toMatchObject({
      sendOrRevival: true,
      actionsParameters: { email: '', base64: '' },
    });
  });
});
