import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FileManagerService } from '../../../../core/api/file-manager.service';
import { FileDownloadPort } from '../../../../core/device/file-download-port';
import { ToastService } from '../../../../core/ui/toast.service';
import { opensWithApplication } from '../../../../shared/components/notes/memo-rules';
import { PieceJointe } from '../../../../shared/models/piece-jointe';
import { CommonUtils } from '../../../../shared/utils/common-utils';
import { FileNameUtils } from '../../../../shared/utils/file-name-utils';

/** What a download writes: the attachment's content, under a name that stays in the folder. */
export interface AttachmentFile {
  /** The base name, safe to write. */
  name: string;
  base64: string;
  mime: string;
  /** Whether the written file is then opened with the application of its type. */
  open: boolean;
}

/** The content of a stored file's data URL: the text after its first ",". */
export function dataUrlContent(data: unknown): string | null {
  if (typeof data !== 'string') {
    return null;
  }
  const comma = data.indexOf(',');
  return comma < 0 ? null : data.substring(comma + 1);
}

/** The file a download writes for an attachment whose stored content is `base64`. */
export function attachmentFile(file: PieceJointe, base64: string): AttachmentFile {
  const mime = CommonUtils.getContentType(file.type)?.mime ?? '';
  return {
    name: FileNameUtils.safeBaseName(file.orignalName),
    base64,
    mime,
    open: opensWithApplication(mime),
  };
}

/** Fetches a memo attachment from the file service, writes it on the device and opens it. */
@Injectable()
export class AttachmentDownload {
  private readonly files = inject(FileManagerService);
  private readonly device = inject(FileDownloadPort);

  async download(file: PieceJointe, translate: TranslateService, toasts: ToastService): Promise<void> {
    let content: string | null;
    try {
      content = dataUrlContent((await firstValueFrom(this.files.Get(file.name)))?.data);
    } catch {
      content = null;
    }
    if (content === null) {
      await toasts.presentText(translate, 'errors.server');
      return;
    }
    const written = attachmentFile(file, content);
    try {
      await this.device.saveAndOpen(written.name, written.base64, written.mime, { open: written.open });
    } catch (error) {
      console.error(error);
      await toasts.presentText(translate, 'errors.problemOccurred');
    }
  }
}
