/*
 * Lets the user pick one file and returns its path and base64 content, or null when there is no
 * content to return. Without a device layer it rejects before the plugin is loaded.
 */
import { inject, Injectable } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { ChosenFile, FileChooser, NoDeviceLayerError } from './file-chooser';

/** The file chooser through the file-picker plugin, loaded with the first choice. */
@Injectable()
export class CapacitorFileChooser extends FileChooser {
  private readonly platform = inject(DevicePlatform);

  async choose(): Promise<ChosenFile | null> {
    if (!this.platform.hasDeviceLayer()) {
      throw new NoDeviceLayerError();
    }
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    // `readData` makes the plugin return the content, without which the check below would always
    // end in null.
    const { files } = await FilePicker.pickFiles({ limit: 1, readData: true });
    const file = files[0];
    if (!file?.data) {
      return null;
    }
    // The name stands in when the plugin gives no path.
    return { path: file.path ?? file.name, base64: file.data };
  }
}
