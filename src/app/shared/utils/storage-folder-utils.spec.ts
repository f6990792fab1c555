/*
 * Checks which folder getPathToStockFile picks: the external one on Android, the data one on any
 * other platform, with the Capacitor folders as default.
 */
import { Directory } from '@capacitor/filesystem';
import { StorageFolderUtils } from './storage-folder-utils';

describe('StorageFolderUtils.getPathToStockFile', () => {
  const platform = (name: string) => ({ is: (asked: string) => asked === name });

  it.each([
    ['android', Directory.External],
    ['ios', Directory.Data],
    ['desktop', Directory.Data],
  ])('on %s writes into %s', (name, folder) => {
    expect(StorageFolderUtils.getPathToStockFile(platform(name))).toBe(folder);
  });

  it('takes the folders of the file access it is given', () => {
    // Both folders differ from the defaults, so a result taken from the defaults would fail the
    // test.
    const folders = { externalDataDirectory: Directory.ExternalStorage, dataDirectory: Directory.Documents };
    expect(StorageFolderUtils.getPathToStockFile(platform('android'), folders)).toBe(
      Directory.ExternalStorage,
    );
    expect(StorageFolderUtils.getPathToStockFile(platform('ios'), folders)).toBe(Directory.Documents);
  });
});
