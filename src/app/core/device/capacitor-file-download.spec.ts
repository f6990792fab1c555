/*
 * Checks the browser branch of `saveAndOpen` by replacing the link's click and the URL creation
 * with recorders, then comparing what they caught with the arguments.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/fake-device';
import { CapacitorFileDownload } from './capacitor-file-download';
import { DevicePlatform } from './device-platform';

describe('CapacitorFileDownload in a browser', () => {
  it('downloads the decoded bytes under the name, typed, through a link it takes away again', async () => {
    const platform = new FakeDevicePlatform();
    platform.onPhone = false;
    TestBed.configureTestingModule({
      providers: [CapacitorFileDownload, { provide: DevicePlatform, useValue: platform }],
    });
    const clicked: { download: string; href: string }[] = [];
    // A `function` is needed because `this` is the clicked link. Its values are copied at the
    // click, as the link is removed afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, href: this.href });
    });
    const blobs: Blob[] = [];
    // The stub keeps the Blob, which could not be read back from the fixed URL it returns.
    const createUrl = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:local/1';
    });

    await TestBed.inject(CapacitorFileDownload).saveAndOpen('BC_1.pdf', 'JVBERi0xLjQK', 'application/pdf');

    // Restored before the expectations, so a failed one does not leave the globals patched.
    click.mockRestore();
    createUrl.mockRestore();
    expect(clicked).toEqual([{ download: 'BC_1.pdf', href: 'blob:local/1' }]);
    expect(blobs[0].type).toBe('application/pdf');
    // The 12 base64 characters decode to these 9 bytes, line feed included.
    expect(await blobs[0].text()).toBe('%PDF-1.4\n');
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
