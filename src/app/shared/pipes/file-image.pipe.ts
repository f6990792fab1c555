import { ChangeDetectorRef, Pipe, PipeTransform, inject } from '@angular/core';
import { FileManagerService } from '../../core/api/file-manager.service';

/**
 * The picture of a stored file, by the name the file service stores it under. Impure: it is
 * evaluated at every refresh and remembers its name, so a refresh sends no request. The picture
 * comes after the view was drawn, so its arrival marks the view for a redraw.
 */
@Pipe({ name: 'fileImage', standalone: false, pure: false })
export class FileImagePipe implements PipeTransform {
  private readonly fileManagerService = inject(FileManagerService);
  private readonly view = inject(ChangeDetectorRef);
  private cachedImageName: string | number | undefined;
  private imageBase64: string | null = null;

  transform(name: string | number | null | undefined): string | null {
    if (!name) {
      return null;
    }
    if (name !== this.cachedImageName) {
      this.imageBase64 = null;
      this.cachedImageName = name;
      this.fileManagerService.Get(String(name)).subscribe({
        next: (file) => {
          // Replies may come in any order: one for a name this row no longer shows is dropped.
          if (this.cachedImageName === name) {
            this.imageBase64 = FileImagePipe.imageSource(file?.data);
            this.view.markForCheck();
          }
        },
        error: () => undefined,
      });
    }
    return this.imageBase64;
  }

  /** Only a picture is bound as an image source; any other stored content shows nothing. */
  private static imageSource(data: unknown): string | null {
    return typeof data === 'string' && data.slice(0, 11).toLowerCase() === 'data:image/' ? data : null;
  }
}
