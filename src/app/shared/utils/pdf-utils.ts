/** Base64 documents turned into bytes, blobs and local URLs. */
export class PdfUtils {
  static _base64ToArrayBuffer(base64: string): ArrayBuffer {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return bytes.buffer;
  }

  /**
   * A local URL of the bytes for a viewer to open. The file name and extension are accepted for
   * the callers' sake and change nothing. The URL is never revoked: it must stay valid while
   * the application runs.
   */
  static printPdf(
    bytes: ArrayBuffer | Uint8Array<ArrayBuffer>,
    _fileName?: string,
    mimeType?: string | null,
    _extension?: string,
  ): string {
    const blob = new Blob([bytes], { type: mimeType || 'application/pdf' });
    return URL.createObjectURL(blob);
  }

  /** A blob of the decoded bytes, built slice by slice so a whole PDF is never copied at once. */
  static b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
    const binary = atob(b64Data);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < binary.length; offset += sliceSize) {
      const slice = binary.slice(offset, offset + sliceSize);
      const chunk = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) {
        chunk[i] = slice.charCodeAt(i);
      }
      chunks.push(chunk);
    }
    return new Blob(chunks, { type: contentType });
  }
}
