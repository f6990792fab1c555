import { Directory } from '@capacitor/filesystem';

/** What the folder choice needs of the platform (Ionic's `Platform` fits). */
export interface PlatformCheck {
  is(platformName: string): boolean;
}

/** The two folders of the file-access layer between which downloads are written. */
export interface StorageFolders {
  /** The application's own folder on the external storage (Android). */
  externalDataDirectory: Directory;
  /** The application's private data folder. */
  dataDirectory: Directory;
}

/** The Capacitor folders of the two kinds. */
export const CAPACITOR_STORAGE_FOLDERS: StorageFolders = {
  externalDataDirectory: Directory.External,
  dataDirectory: Directory.Data,
};

/** The folder where downloaded files are written. */
export class StorageFolderUtils {
  static getPathToStockFile(
    platform: PlatformCheck,
    fileAccess: StorageFolders = CAPACITOR_STORAGE_FOLDERS,
  ): Directory {
    return platform.is('android') ? fileAccess.externalDataDirectory : fileAccess.dataDirectory;
  }
}
