import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { FileManagerService } from '../../../core/api/file-manager.service';
import { CameraPort } from '../../../core/device/camera-port';
import { photoDataUrl } from '../../../core/device/photo-data-url';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService, ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { ToastService } from '../../../core/ui/toast.service';
import { Anomalie } from '../../../shared/models/anomalie';
import { StringUtils } from '../../../shared/utils/string-utils';

/** What the photo dialog is opened with. */
export interface PictureAnomalieData {
  /** false: take a photo; true: show one with "Supprimer"; null or absent: only show one. */
  modeReadOnly?: boolean | null;
  anomalie?: Anomalie;
}

/** What the camera is asked for: small pictures, since they travel inline in the records. */
const CAPTURE = { quality: 35, width: 400, height: 400 };

/**
 * The anomaly-photo dialog: takes one photo with the camera, or shows one that a request or a
 * work order holds, with or without a delete button. A new photo travels inline, as a data URL
 * in its `Anomalie`; one the service already stores is fetched from the file service by name.
 */
@Component({
  selector: 'page-picture-anomalie',
  templateUrl: './picture-anomalie.html',
  styleUrl: './picture-anomalie.scss',
  standalone: false,
})
export class PictureAnomaliePage implements OnInit {
  modeReadOnly: boolean | null = false;
  /** Data URL of the photo shown; it lands from the camera or the file service. */
  get photo(): string | undefined {
    return this.photoState();
  }
  set photo(value: string | undefined) {
    this.photoState.set(value);
  }
  /** Stored name of the anomaly shown. */
  name?: string;
  /** The photo is open in the full-screen viewer. */
  viewing = false;

  private readonly photoState = signal<string | undefined>(undefined);
  private readonly params = injectNavParams<'PictureAnomaliePage'>();
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraPort);
  private readonly fileManager = inject(FileManagerService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    const data = this.params.get('data');
    const anomalie = data?.anomalie;
    if (anomalie) {
      this.name = anomalie.Name;
      if (!StringUtils.isEmptyOrNull(anomalie.Photo)) {
        this.photo = anomalie.Photo;
      } else if (!StringUtils.isEmptyOrNull(anomalie.Name)) {
        this.loadStoredPhoto(anomalie.Name);
      }
    }
    this.modeReadOnly = data?.modeReadOnly ?? null;
  }

  get captureMode(): boolean {
    return this.modeReadOnly === false;
  }

  get deleteMode(): boolean {
    return this.modeReadOnly === true;
  }

  async getPhoto(): Promise<void> {
    try {
      this.photo = photoDataUrl(await this.camera.takePhoto(CAPTURE));
    } catch {
      // A cancelled or failed capture keeps the photo shown, without a message.
    }
  }

  save(): void {
    if (StringUtils.isEmptyOrNull(this.photo)) {
      void this.presentToast();
      return;
    }
    const anomalie: Anomalie = { Photo: this.photo, Name: AppSettings.guid() };
    void this.nav.closeModal(anomalie, ROLE_CHOICE);
  }

  supprimer(): void {
    const anomalie: Anomalie = { Photo: this.photo, Name: this.name, isDeleted: true };
    void this.nav.closeModal(anomalie, ROLE_CHOICE);
  }

  viewImage(): void {
    this.viewing = true;
  }

  closeViewer(): void {
    this.viewing = false;
  }

  presentToast(): Promise<void> {
    return this.toast.presentText(this.translate, 'error.saisirPhoto');
  }

  closeModal(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }

  private loadStoredPhoto(name: string): void {
    this.fileManager
      .Get(name)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (file) => {
          if (typeof file?.data === 'string' && file.data !== '') {
            this.photo = file.data;
          }
        },
        error: () => undefined,
      });
  }
}
