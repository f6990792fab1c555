import { booleanAttribute, Component, input, OnChanges, output, signal, SimpleChanges } from '@angular/core';

/**
 * A titled section of a form or a sheet: a band with the section's icon and title over its
 * content. A foldable section folds and unfolds on a tap anywhere on its band, whose arrow
 * points right while folded and down while unfolded. Folding only hides the content: the
 * fields keep their values, a photo strip goes on loading, and the section stays as the user
 * left it while the host lives. Content marked `*appUnfolded` leaves the page while folded.
 * The title comes from the host page's texts.
 */
@Component({
  selector: 'app-sheet-section',
  templateUrl: './sheet-section.component.html',
  styleUrl: './sheet-section.component.scss',
  standalone: false,
})
export class SheetSectionComponent implements OnChanges {
  readonly titleKey = input.required<string>();
  readonly icon = input.required<string>();
  /** A section that never folds shows no arrow and takes no tap. */
  readonly foldable = input(true, { transform: booleanAttribute });
  /**
   * Unfolded unless the host starts it folded; a host may also bind it both ways. An input and
   * an output rather than a model: the model's code would join the first load.
   */
  readonly folded = input(false);
  readonly foldedChange = output<boolean>();
  /** The state shown: the host's last word, or the user's last tap since. */
  readonly isFolded = signal(false);
  /** Set on the band, the element a tap folds on. */
  readonly headingTestId = input<string>();
  readonly chevronTestId = input<string>();
  /** Set on the element that hides the content while folded. */
  readonly bodyTestId = input<string>();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['folded']) {
      this.isFolded.set(this.folded());
    }
  }

  protected toggle(): void {
    if (this.foldable()) {
      this.isFolded.update((folded) => !folded);
      this.foldedChange.emit(this.isFolded());
    }
  }
}
