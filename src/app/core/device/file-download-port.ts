/**
 * Where downloaded documents go: on a phone, a file written into the download folder and opened
 * with the application registered for its type; in a browser, a download of the bytes.
 */
export abstract class FileDownloadPort {
  /**
   * Writes the file under the name (a bare file name, no folder), replacing one of the same name,
   * then opens it. Rejects when the writing or the opening fails.
   */
  abstract saveAndOpen(fileName: string, base64: string, mimeType: string): Promise<void>;
}
