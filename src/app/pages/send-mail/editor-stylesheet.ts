/** The editor's stylesheet, copied into the build's assets: it loads with the e-mail page only. */
export const EDITOR_STYLESHEET = 'assets/quill/quill.snow.css';

/** Adds the stylesheet link to the document's head, once for the application's life. */
export function useStylesheet(document: Document, href: string): void {
  if (document.head.querySelector(`link[rel="stylesheet"][href="${href}"]`)) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}
