/*
 * Ties three things to each route name: the parameters an opener must pass, the URL segment, and a
 * loader that fetches the page's module on demand. The parameter half exists for the compiler
 * alone, while the table half is the runtime value that `AppModule` hands to `providePageRoutes`.
 * Page types come in through `import type`, which is erased on compilation, so the only runtime
 * links to page code are the dynamic imports inside `load`. The halves are kept in step by hand: a
 * parameter entry without a table row still compiles, so a new page needs both, and the spec's
 * expected count of 38 has to follow.
 */
import type { ReplanningData } from './pages/demande-prestations/replanning/replanning-demande-prestation';
import type { PictureAnomalieData } from './pages/bon-commande/picture-anomalie/picture-anomalie';
import type { ValidDemandePrestationData } from './pages/demande-prestations/valid/valid-demande-prestation';
import type { SelectSiteInterventionData } from './pages/select-site-intervention/select-site-intervention';
import type { Article } from './shared/models/article';
import type { PdfViewData } from './pages/pdf-view/pdf-view';
import type { SendMailData } from './pages/send-mail/send-mail-defaults';
import type { MailDocumentType } from './shared/enums/mail-document-type';
import type { BonCommande } from './shared/models/bon-commande';
import type { DemandePrestation } from './shared/models/demande-prestation';
import type { NoParams, ReloadCallback, RouteName } from './core/routing/route-params';
import type { PageRoute } from './core/routing/routed-page-module';

/** The id of a request, as the service or a push message sends it: a number or a numeric text. */
type RequestId = number | string;

/**
 * Adds to the `RouteParams` interface of that module by declaration merging, so the core code can
 * check parameters without importing a page, which the lint rules forbid it. The path must resolve
 * to the same module as the `route-params` import above, or the entries would not merge into the
 * interface that the openers are checked against.
 */
declare module './core/routing/route-params' {
  /**
   * What each page of the route table is opened with, by route name: the compiler checks every
   * opener against it, and the page reads it back with the same types.
   */
  interface RouteParams {
    /**
     * `NoParams` makes the compiler refuse any argument: `nav.setRoot('HomePage', { id: 1 })` is
     * an expected error in the spec.
     */
    AddAddressPage: NoParams;
    ChooseVillePage: NoParams;
    ListBonCommandePage: NoParams;
    /**
     * The values sit one level down, under `data`, so an opener writes `{ data: { modeReadOnly:
     * null } }`. The mode may be true, false or null; a 1 is refused.
     */
    PictureAnomaliePage: { readonly data: PictureAnomalieData };
    /**
     * Takes the whole work order, not its id, so the opener must already hold the record.
     */
    ShowBonCommandePage: { readonly bonCommande: BonCommande };
    /**
     * `id` is required and `callback` optional, so the page has to cope with having no reload to
     * call. When given, the callback may declare at most one parameter, the reply.
     */
    clientDetailDemandePrestation: { readonly id: RequestId; readonly callback?: ReloadCallback };
    ClientListeDemandePrestationPage: NoParams;
    ChooseClientPage: NoParams;
    ShowClientPage: { readonly id: number | string };
    AllDemandePrestationPage: NoParams;
    AreplanifierPage: NoParams;
    AvalidePage: NoParams;
    AvenirPage: NoParams;
    RealiserTechnicienPage: NoParams;
    ListeDemandePrestationPage: NoParams;
    ValiderTechnicienPage: NoParams;
    ReplanningDemandePrestationPage: { readonly data: ReplanningData };
    /**
     * Both `{ id: 1 }` and `{ id: '12', callback: ... }` fit, so code that compares ids must allow
     * for 12 and '12' naming the same request.
     */
    ShowDemandePrestationPage: { readonly id: RequestId; readonly callback?: ReloadCallback };
    /**
     * `data` must hold the request being planned: passing `dateIntervention` alone does not
     * compile.
     */
    ValidDemandePrestationPage: { readonly data: ValidDemandePrestationData };
    FactureListPage: NoParams;
    /**
     * Narrower than the request sheet: an id and nothing else, so no reload callback can be handed
     * over here.
     */
    FactureShowPage: { readonly id: number | string };
    FicheFacturePage: NoParams;
    NoteInternePage: NoParams;
    HistoriqueFacturePage: NoParams;
    VisualiserFacturePage: NoParams;
    LoginPage: NoParams;
    PdfViewPage: { readonly data: PdfViewData };
    /**
     * `data` itself is required though its content is not, so an opener with nothing selected
     * still passes `{ data: {} }`. `readonly` guards the property, not the array: the type lets
     * the page change the opener's list in place.
     */
    ChoosePrestationPage: { readonly data: { readonly prestations?: Article[] } };
    /**
     * `article` may be absent, so the page must handle undefined under a `data` that is present.
     */
    PrestationModifierPage: { readonly data: { readonly article?: Article } };
    SelectSiteInterventionPage: { readonly data: SelectSiteInterventionData };
    /**
     * `type` goes beside `data`, not inside it.
     */
    SendMailPage: { readonly data: SendMailData; readonly type?: MailDocumentType };
    ChooseTechnicienPage: NoParams;
    EditBonCommandePage: { readonly callback?: ReloadCallback; readonly bonCommande: BonCommande };
    SignerBonCommandePage: NoParams;
    /**
     * Both keys are optional, so `{}` satisfies the type, and the page must treat a missing
     * `isClient` as well as a false one.
     */
    clientAddDemandePrestation: { readonly isClient?: boolean; readonly callback?: ReloadCallback };
    HomePage: NoParams;
    /**
     * The request is optional here, unlike in the edit entry below, so the page must also work
     * without one to start from.
     */
    AddBonCommandePage: {
      readonly callback?: ReloadCallback;
      readonly demandePrestation?: DemandePrestation;
    };
    clientEditDemandePrestation: {
      readonly demandePrestation: DemandePrestation;
      readonly isClient?: boolean;
      readonly callback?: ReloadCallback;
    };
  }
}

/** Every page of the application, by the name it is opened with. */
export const ROUTE_TABLE: readonly (PageRoute & { readonly name: RouteName })[] = [
  {
    name: 'AddAddressPage',
    segment: 'add-address',
    // Nothing is fetched until `load` is called; the promise then resolves to the module class
    // picked from the loaded file. A failed fetch rejects that promise, so the failure reaches
    // whoever called `load`. The path stays a literal in each row because the bundler needs it to
    // split the page into its own chunk.
    load: () => import('./pages/address/add-address/add-address.module').then((m) => m.AddAddressPageModule),
  },
  {
    name: 'ChooseVillePage',
    segment: 'choose-ville',
    load: () =>
      import('./pages/address/choose-ville/choose-ville.module').then((m) => m.ChooseVillePageModule),
  },
  {
    name: 'ListBonCommandePage',
    segment: 'list-bon-commande',
    load: () =>
      import('./pages/bon-commande/list/list-bon-commande.module').then((m) => m.ListBonCommandePageModule),
  },
  {
    name: 'PictureAnomaliePage',
    segment: 'picture-anomalie',
    load: () =>
      import('./pages/bon-commande/picture-anomalie/picture-anomalie.module').then(
        (m) => m.PictureAnomaliePageModule,
      ),
  },
  {
    name: 'ShowBonCommandePage',
    segment: 'show-bon-commande',
    load: () =>
      import('./pages/bon-commande/show/show-bon-commande.module').then((m) => m.ShowBonCommandePageModule),
  },
  {
    name: 'clientDetailDemandePrestation',
    segment: 'client-detail-demande-prestation',
    // The route name starts in lower case while the module class starts with a capital. Names
    // match exactly, so an opener writing `ClientDetailDemandePrestation` is refused.
    load: () =>
      import('./pages/client-panel/demande-prestations/detail/client-detail-demande-prestation.module').then(
        (m) => m.ClientDetailDemandePrestationPageModule,
      ),
  },
  {
    name: 'ClientListeDemandePrestationPage',
    segment: 'client-liste-demande-prestation',
    load: () =>
      import('./pages/client-panel/demande-prestations/liste/client-liste-demande-prestation.module').then(
        (m) => m.ClientListeDemandePrestationPageModule,
      ),
  },
  {
    name: 'ChooseClientPage',
    segment: 'choose-client',
    load: () =>
      import('./pages/client/choose-client/choose-client.module').then((m) => m.ChooseClientPageModule),
  },
  {
    name: 'ShowClientPage',
    segment: 'show-client',
    load: () => import('./pages/client/show/show-client.module').then((m) => m.ShowClientPageModule),
  },
  {
    name: 'AllDemandePrestationPage',
    segment: 'all-demande-prestation',
    load: () =>
      import('./pages/demande-prestations/liste/all-demande-prestation/all-demande-prestation.module').then(
        (m) => m.AllDemandePrestationPageModule,
      ),
  },
  {
    name: 'AreplanifierPage',
    segment: 'areplanifier',
    load: () =>
      import('./pages/demande-prestations/liste/areplanifier/areplanifier.module').then(
        (m) => m.AreplanifierPageModule,
      ),
  },
  {
    name: 'AvalidePage',
    segment: 'avalide',
    load: () =>
      import('./pages/demande-prestations/liste/avalide/avalide.module').then((m) => m.AvalidePageModule),
  },
  {
    name: 'AvenirPage',
    segment: 'avenir',
    load: () =>
      import('./pages/demande-prestations/liste/avenir/avenir.module').then((m) => m.AvenirPageModule),
  },
  {
    name: 'RealiserTechnicienPage',
    segment: 'realiser-technicien',
    load: () =>
      import('./pages/demande-prestations/liste/realiser-technicien/realiser-technicien.module').then(
        (m) => m.RealiserTechnicienPageModule,
      ),
  },
  {
    name: 'ListeDemandePrestationPage',
    segment: 'liste-demande-prestation',
    load: () =>
      import('./pages/demande-prestations/liste/liste-demande-prestation.module').then(
        (m) => m.ListeDemandePrestationPageModule,
      ),
  },
  {
    name: 'ValiderTechnicienPage',
    segment: 'valider-technicien',
    // The exported class is `TechnicienPageModule`, without the route name's first word, so it
    // cannot be derived from `name` as in the neighbouring rows.
    load: () =>
      import('./pages/demande-prestations/liste/valider-technicien/valider-technicien.module').then(
        (m) => m.TechnicienPageModule,
      ),
  },
  {
    name: 'ReplanningDemandePrestationPage',
    segment: 'replanning-demande-prestation',
    load: () =>
      import('./pages/demande-prestations/replanning/replanning-demande-prestation.module').then(
        (m) => m.ReplanningDemandePrestationPageModule,
      ),
  },
  {
    name: 'ShowDemandePrestationPage',
    segment: 'show',
    // The segment is plain `show`, not a dashed form of the route name, and the spec pins that
    // value. Other sheets therefore need longer segments, such as `facture-show`, to stay
    // distinct.
    load: () =>
      import('./pages/demande-prestations/show/show.module').then((m) => m.ShowDemandePrestationPageModule),
  },
  {
    name: 'ValidDemandePrestationPage',
    segment: 'valid-demande-prestation',
    load: () =>
      import('./pages/demande-prestations/valid/valid-demande-prestation.module').then(
        (m) => m.ValidDemandePrestationPageModule,
      ),
  },
  {
    name: 'FactureListPage',
    segment: 'facture-list',
    load: () => import('./pages/facture/list/facture-list.module').then((m) => m.FactureListPageModule),
  },
  {
    name: 'FactureShowPage',
    segment: 'facture-show',
    load: () => import('./pages/facture/show/facture-show.module').then((m) => m.FactureShowPageModule),
  },
  {
    name: 'FicheFacturePage',
    segment: 'fiche-facture',
    // Has its own row and its own import although its folder lies under the invoice sheet's, so
    // calling the loader of `FactureShowPage` does not call this one.
    load: () =>
      import('./pages/facture/show/fiche-facture/fiche-facture.module').then((m) => m.FicheFacturePageModule),
  },
  {
    name: 'NoteInternePage',
    segment: 'note-interne',
    load: () =>
      import('./pages/facture/show/note-interne/note-interne.module').then((m) => m.NoteInternePageModule),
  },
  {
    name: 'HistoriqueFacturePage',
    segment: 'historique-facture',
    load: () =>
      import('./pages/facture/show/historique-facture/historique-facture.module').then(
        (m) => m.HistoriqueFacturePageModule,
      ),
  },
  {
    name: 'VisualiserFacturePage',
    segment: 'visualiser-facture',
    load: () =>
      import('./pages/facture/show/visualiser-facture/visualiser-facture.module').then(
        (m) => m.VisualiserFacturePageModule,
      ),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    // Being listed does not open this page at start: `AppModule` disables the router's initial
    // navigation, so it has to be opened by name.
    load: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    name: 'PdfViewPage',
    segment: 'pdf-view',
    load: () => import('./pages/pdf-view/pdf-view.module').then((m) => m.PdfViewPageModule),
  },
  {
    name: 'ChoosePrestationPage',
    segment: 'choose-prestation',
    load: () =>
      import('./pages/prestation/choose-prestation/choose-prestation.module').then(
        (m) => m.ChoosePrestationPageModule,
      ),
  },
  {
    name: 'PrestationModifierPage',
    segment: 'prestation-modifier',
    load: () =>
      import('./pages/prestation/prestation-modifier/prestation-modifier.module').then(
        (m) => m.PrestationModifierPageModule,
      ),
  },
  {
    name: 'SelectSiteInterventionPage',
    segment: 'select-site-intervention',
    load: () =>
      import('./pages/select-site-intervention/select-site-intervention.module').then(
        (m) => m.SelectSiteInterventionPageModule,
      ),
  },
  {
    name: 'SendMailPage',
    segment: 'send-mail',
    // The parameter types come from `send-mail-defaults` and `mail-document-type` as types only;
    // this import is what brings the page's code in at run time.
    load: () => import('./pages/send-mail/send-mail.module').then((m) => m.SendMailPageModule),
  },
  {
    name: 'ChooseTechnicienPage',
    segment: 'choose-technicien',
    load: () =>
      import('./pages/technicien/choose-technicien/choose-technicien.module').then(
        (m) => m.ChooseTechnicienPageModule,
      ),
  },
  {
    name: 'EditBonCommandePage',
    segment: 'edit-bon-commande',
    load: () =>
      import('./pages/bon-commande/edit/edit-bon-commande.module').then((m) => m.EditBonCommandePageModule),
  },
  {
    name: 'SignerBonCommandePage',
    segment: 'signer-bon-commande',
    load: () =>
      import('./pages/bon-commande/signer/signer-bon-commande.module').then(
        (m) => m.SignerBonCommandePageModule,
      ),
  },
  {
    name: 'clientAddDemandePrestation',
    segment: 'client-add-demande-prestation',
    // Another name that starts in lower case, as do the client detail and edit routes; changing
    // its case would break openers at compile time.
    load: () =>
      import('./pages/client-panel/demande-prestations/add/client-add-demande-prestation.module').then(
        (m) => m.ClientAddDemandePrestationPageModule,
      ),
  },
  {
    name: 'HomePage',
    segment: 'home',
    load: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    name: 'AddBonCommandePage',
    segment: 'add-bon-commande',
    load: () =>
      import('./pages/bon-commande/add/add-bon-commande.module').then((m) => m.AddBonCommandePageModule),
  },
  {
    name: 'clientEditDemandePrestation',
    segment: 'client-edit-demande-prestation',
    // Row order carries no meaning for the spec, which checks length and distinct names and
    // segments. The array type accepts a duplicated row, so a copied entry whose `name` or
    // `segment` was left unchanged is caught by the spec and not by the compiler.
    load: () =>
      import('./pages/client-panel/demande-prestations/edit/client-edit-demande-prestation.module').then(
        (m) => m.ClientEditDemandePrestationPageModule,
      ),
  },
];
