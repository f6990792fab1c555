import { Component, input, output } from '@angular/core';

/**
 * The header of a dialog: its title and, at the end, its close button. The host closes the
 * dialog on `closeTap`. Buttons given inside it stand before the close button; toolbars given
 * inside it (a search bar) stand under the title.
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
  readonly closeTestId = input.required<string>();
  readonly closeTap = output<void>();
}
