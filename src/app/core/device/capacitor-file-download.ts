import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PdfUtils } from '../../shared/utils/pdf-utils';
import { PlatformCheck, StorageFolderUtils } from '../../shared/utils/storage-folder-utils';
import { DevicePlatform } from './device-platform';
import { FileDownloadPort } from './file-download-port';

/** How long a browser download's local URL outlives the click that starts it. */
const REVOKE_DELAY_MS = 60_000;

/**
 * Downloads through Capacitor's file access and file opener on a phone, loaded with the first
 * download; in a browser, a download of the decoded bytes.
 */
@Injectable()
export class CapacitorFileDownload extends FileDownloadPort {
  private readonly platform = inject(DevicePlatform);
  private readonly document = inject(DOCUMENT);

  async saveAndOpen(fileName: string, base64: string, mimeType: string): Promise<void> {
    if (!this.platform.hasDeviceLayer()) {
      this.browserDownload(fileName, PdfUtils.b64toBlob(base64, mimeType));
      return;
    }
    const [{ Filesystem }, { FileOpener }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor-community/file-opener'),
    ]);
    const android: PlatformCheck = { is: (name) => name === 'android' && this.platform.isAndroid() };
    // The native layer takes base64 text; only the web one would take a Blob.
    const written = await Filesystem.writeFile({
      path: fileName,
      data: base64,
      directory: StorageFolderUtils.getPathToStockFile(android),
      recursive: true,
    });
    await FileOpener.open({ filePath: written.uri, contentType: mimeType });
  }

  private browserDownload(fileName: string, blob: Blob): void {
    const url = URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the URL after the click returns: revoking at once may cancel the download.
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  }
}
