import { FileNameUtils } from '../../utils/file-name-utils';

/**
 * The name a download is written under: the document's base name, "_", the time in milliseconds
 * and ".pdf", so that each download gets a file of its own. A reference holding a slash stays one
 * name rather than becoming folders, and nothing typed can lead out of the download folder.
 */
export function downloadName(fileName: string | null | undefined, nowMs: number): string {
  const flat = (fileName ?? '').replace(/[/\\]/g, '-');
  return FileNameUtils.safeBaseName(`${flat}_${nowMs}.pdf`);
}

/** Whether a document's PDF text can be decoded at all: empty or non-base64 text cannot. */
export function isDecodableBase64(base64: unknown): base64 is string {
  if (typeof base64 !== 'string' || base64.trim() === '') {
    return false;
  }
  try {
    return atob(base64).length > 0;
  } catch {
    return false;
  }
}
