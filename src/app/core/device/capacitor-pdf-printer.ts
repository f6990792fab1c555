import { inject, Injectable } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { PdfPrinter } from './pdf-printer';

/**
 * Printing through the print plugin, loaded at the first press. Capacitor's bridge is ready
 * before the app starts, so nothing is waited for. In a browser there is no print service to
 * reach (printing the window would print the page, not the document): a press does nothing.
 * The print service reports its own outcome; a failure is ignored.
 */
@Injectable()
export class CapacitorPdfPrinter extends PdfPrinter {
  private readonly platform = inject(DevicePlatform);

  async print(base64: string): Promise<void> {
    if (!this.platform.hasDeviceLayer()) {
      return;
    }
    try {
      const { Printer } = await import('@capgo/capacitor-printer');
      await Printer.printBase64({ data: base64, mimeType: 'application/pdf', name: '' });
    } catch {
      // Ignored, as a failed print is.
    }
  }
}
