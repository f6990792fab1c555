/** File names from the service or a document reference, made fit to write on the device. */
export class FileNameUtils {
  static readonly FALLBACK_NAME = 'document';

  /**
   * The last path segment of the name, without control characters, without ".." and without
   * leading dots, so that a name can never leave the download folder nor hide the file. Ordinary
   * names (accents, blanks, inner dots, extension) come back unchanged.
   */
  static safeBaseName(name: string | null | undefined): string {
    // Control characters go first so that they cannot split a ".." or a separator apart.
    // eslint-disable-next-line no-control-regex
    const printable = (name ?? '').replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
    const segments = printable.split(/[/\\]/).filter((segment) => segment.trim() !== '');
    const base = (segments.at(-1) ?? '')
      .replace(/\.{2,}/g, '.')
      .trim()
      .replace(/^\.+/, '')
      .trim();
    return base === '' ? FileNameUtils.FALLBACK_NAME : base;
  }
}
