/*
 * Checks that printing off the phone resolves quietly and leaves the window's own print function
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/fake-device';
import { CapacitorPdfPrinter } from './capacitor-pdf-printer';
import { DevicePlatform } from './device-platform';

describe('CapacitorPdfPrinter', () => {
  it('does nothing in a browser: no plugin, no window printing', async () => {
    const platform = new FakeDevicePlatform();
    platform.onPhone = false;
    TestBed.configureTestingModule({
      providers: [CapacitorPdfPrinter, { provide: DevicePlatform, useValue: platform }],
    });
    // Stubbed before the call, so that a print attempt would be recorded without opening a dialog.
    const windowPrint = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    // A rejection would fail here: printing is a silent no-op in a browser, whereas the file
    // chooser throws `NoDeviceLayerError`.
    await expect(TestBed.inject(CapacitorPdfPrinter).print('JVBERi0x')).resolves.toBeUndefined();
    expect(windowPrint).not.toHaveBeenCalled();
    windowPrint.mockRestore();
  });
});
