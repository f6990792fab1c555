export interface PagingParams {
  PageNumber: number;
  PageSize: number;
}

export interface SortingParams {
  SortDirection: string;
  OrderBy: string;
}

/**
 * Body of the paged lists the client classes build (upper camel case on the wire). The service
 * reads the keys by name, but the bodies are written in a fixed order, so the client classes build
 * them as literals rather than from this type.
 */
export interface PagedQuery {
  SearchQuery: string;
  labels?: string[];
  PagingParams: PagingParams;
  SortingParams?: SortingParams;
  statut?: number | null;
  dateDebut?: Date | string | null;
  dateFin?: Date | string | null;
  TechnicienId?: number | string | null;
  ClientID?: number | string | null;
  IdProfile?: number;
  Includes?: string;
  DateDisponiblite?: Date | string | null;
}
