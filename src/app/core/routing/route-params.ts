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

/**
 * What each page is opened with, by route name. Core names no page: the app's route table fills
 * this in by declaration merging, and the compiler then checks every opener against it, and the
 * page reads it back with the same types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteParams {}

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
