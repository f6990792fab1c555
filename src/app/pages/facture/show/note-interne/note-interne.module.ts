/*
 * Builds the internal-notes tab as a feature module whose empty child path renders the page, with
 * the page's texts, file chooser and attachment download provided beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CapacitorFileChooser } from '../../../../core/device/capacitor-file-chooser';
import { FileChooser } from '../../../../core/device/file-chooser';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { FactureTabModule } from '../shared/facture-tab.module';
import { AttachmentDownload } from './attachment-download';
import { NoteInternePage } from './note-interne';

/**
 * `AttachmentDownload` has no `providedIn`, so the page cannot inject it unless it is listed here.
 */
@NgModule({
  declarations: [NoteInternePage],
  imports: [FactureTabModule, RouterModule.forChild([{ path: '', component: NoteInternePage }])],
  providers: [
    providePageTexts('facture'),
    { provide: FileChooser, useClass: CapacitorFileChooser },
    AttachmentDownload,
  ],
})
export class NoteInternePageModule {
  static readonly page = NoteInternePage;
}
