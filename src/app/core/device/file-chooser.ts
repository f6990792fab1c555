/** A file the user chose on the phone: its native path and its content as base64 text. */
export interface ChosenFile {
  path: string;
  base64: string;
}

/** Raised where there is no phone device layer to choose a file with (a desktop browser). */
export class NoDeviceLayerError extends Error {
  constructor() {
    super('No device layer: no file can be chosen here');
    this.name = 'NoDeviceLayerError';
  }
}

/**
 * The phone's file chooser. Resolves with the chosen file, or null when none was chosen or it
 * could not be read; rejects when the chooser fails, with `NoDeviceLayerError` in a browser.
 */
export abstract class FileChooser {
  abstract choose(): Promise<ChosenFile | null>;
}
