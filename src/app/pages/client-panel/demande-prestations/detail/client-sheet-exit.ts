/** How the client request sheet leaves. */
export type ClientSheetExit = 'reloadAndPop' | 'pop' | 'listAsRoot';

const LIST = 'ClientListeDemandePrestationPage';

/**
 * Opened from the client request list, with its reload: the list reloads, then the sheet pops
 * back to it. Otherwise (a notification) a pushed page below, such as a half-filled form, is
 * popped back to, so that nothing typed there is lost; over a root page the client request list
 * becomes the root.
 */
export function clientSheetExit(
  hasCallback: boolean,
  pagesOnStack: number,
  previousRoute: string | undefined,
): ClientSheetExit {
  if (hasCallback && pagesOnStack > 1 && previousRoute === LIST) {
    return 'reloadAndPop';
  }
  return pagesOnStack > 2 ? 'pop' : 'listAsRoot';
}
