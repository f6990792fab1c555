import { Component, contentChildren, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The header of a dialog: its title and the button that closes it, by default a cross at the end.
 * The host closes the dialog on `closeTap`. Buttons given inside it stand at the end, before the
 * cross; toolbars given inside it (a search bar) stand under the title.
 */
@Component({
  selector: 'app-dialog-title-bar',
  templateUrl: './dialog-title-bar.component.html',
  // The header must lie directly in the dialog's page for its layout.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class DialogTitleBarComponent {
  /** The title's text key, in the host page's texts; ignored when `titleText` is given. */
  readonly titleKey = input<string>();
  /** A title already written out, such as a record's name. */
  readonly titleText = input<string>();
  /**
   * The closing button: a cross at the end, a back arrow at the start (a dialog that reads as a
   * page of its own, such as a document shown full screen), or none (a form left by its own buttons).
   */
  readonly closeAs = input<'close' | 'back' | 'none'>('close');
  /** The closing button's test id. */
  readonly closeTestId = input<string>();
  readonly closeTap = output<void>();

  protected readonly endButtons = contentChildren(IonButton);
}
