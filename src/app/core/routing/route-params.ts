import type { ReplanningData } from '../../pages/demande-prestations/replanning/replanning-demande-prestation';
import type { PictureAnomalieData } from '../../pages/bon-commande/picture-anomalie/picture-anomalie';
import type { ValidDemandePrestationData } from '../../pages/demande-prestations/valid/valid-demande-prestation';
import type { SelectSiteInterventionData } from '../../pages/select-site-intervention/select-site-intervention';
import type { Article } from '../../shared/models/article';
import type { PdfViewData } from '../../pages/pdf-view/pdf-view';
import type { SendMailData } from '../../pages/send-mail/send-mail-defaults';
import type { MailDocumentType } from '../../shared/enums/mail-document-type';
import type { BonCommande } from '../../shared/models/bon-commande';
import type { DemandePrestation } from '../../shared/models/demande-prestation';

/**
 * An opener's reload, handed to a page it opens: the page calls it with what the service answered
 * (or the empty text) and closes itself once the promise resolves, that is once the reload has
 * been sent.
 */
export type ReloadCallback = (reply: unknown) => Promise<void>;

/** The parameters of a page opened without any. */
export type NoParams = Readonly<Record<string, never>>;

/** The parameters of a page whose own work has not written them down yet: anything goes. */
export type LooseParams = Readonly<Record<string, unknown>>;

/** The id of a request, as the service or a push message sends it: a number or a numeric text. */
type RequestId = number | string;

/**
 * What each page of the route table is opened with, by route name: the compiler checks every
 * opener against it, and the page reads it back with the same types.
 */
export interface RouteParams {
  AddAddressPage: NoParams;
  ChooseVillePage: NoParams;
  ListBonCommandePage: NoParams;
  PictureAnomaliePage: { readonly data: PictureAnomalieData };
  ShowBonCommandePage: { readonly bonCommande: BonCommande };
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
  ShowDemandePrestationPage: { readonly id: RequestId; readonly callback?: ReloadCallback };
  ValidDemandePrestationPage: { readonly data: ValidDemandePrestationData };
  FactureListPage: NoParams;
  FactureShowPage: { readonly id: number | string };
  FicheFacturePage: NoParams;
  NoteInternePage: NoParams;
  HistoriqueFacturePage: NoParams;
  VisualiserFacturePage: NoParams;
  LoginPage: NoParams;
  PdfViewPage: { readonly data: PdfViewData };
  ChoosePrestationPage: { readonly data: { readonly prestations?: Article[] } };
  PrestationModifierPage: { readonly data: { readonly article?: Article } };
  SelectSiteInterventionPage: { readonly data: SelectSiteInterventionData };
  SendMailPage: { readonly data: SendMailData; readonly type?: MailDocumentType };
  ChooseTechnicienPage: NoParams;
  EditBonCommandePage: { readonly callback?: ReloadCallback; readonly bonCommande: BonCommande };
  SignerBonCommandePage: NoParams;
  clientAddDemandePrestation: { readonly isClient?: boolean; readonly callback?: ReloadCallback };
  HomePage: NoParams;
  AddBonCommandePage: { readonly callback?: ReloadCallback; readonly demandePrestation?: DemandePrestation };
  clientEditDemandePrestation: {
    readonly demandePrestation: DemandePrestation;
    readonly isClient?: boolean;
    readonly callback?: ReloadCallback;
  };
}

/** The name by which a page of the route table is opened; matched exactly, case included. */
export type RouteName = keyof RouteParams;

/** The routes that are opened without parameters, as the side menu and the login page open them. */
export type RouteWithoutParams = {
  [N in RouteName]: RouteParams[N] extends NoParams ? (NoParams extends RouteParams[N] ? N : never) : never;
}[RouteName];

/** An empty record fits the parameters of the route: none is required. */
type ParamsOptional<N extends RouteName> = Record<never, never> extends RouteParams[N] ? true : false;

/**
 * A route name followed by its parameters, which may be left out only when every one is optional,
 * then what the call takes besides.
 */
export type RouteArgs<Tail extends unknown[] = []> = {
  [N in RouteName]: ParamsOptional<N> extends true
    ? [name: N, params?: RouteParams[N], ...tail: Tail]
    : [name: N, params: RouteParams[N], ...tail: Tail];
}[RouteName];
