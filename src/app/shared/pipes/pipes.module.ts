/*
 * Declares the shared display pipes in one Angular module and exports the same list, so a
 * component importing the module can use them in its template.
 */
import { NgModule } from '@angular/core';
import { EuroSuffixPipe } from './euro-suffix.pipe';
import { FileImagePipe } from './file-image.pipe';
import { NumberFormatPipe } from './number-format.pipe';
import { RoundTwoDecimalsPipe } from './round-two-decimals.pipe';
import { SortByReferencePipe } from './sort-by-reference.pipe';
import { TruncatePipe } from './truncate.pipe';
import { UserNamePipe } from './user-name.pipe';

/**
 * Feeds both declarations and exports; a pipe that is declared but not exported stays unusable
 * outside this module.
 */
const PIPES = [
  EuroSuffixPipe,
  NumberFormatPipe,
  RoundTwoDecimalsPipe,
  SortByReferencePipe,
  TruncatePipe,
  FileImagePipe,
  UserNamePipe,
];

/** The display transforms that page templates use. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
