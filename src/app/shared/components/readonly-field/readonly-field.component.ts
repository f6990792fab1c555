import { booleanAttribute, Component, computed, input } from '@angular/core';

/**
 * One value of a read-only sheet: its label stacked above it, in a field that cannot be typed in.
 * The field is read-only rather than disabled: a disabled field in an item greys out and swallows
 * taps, and a sheet's values must read as plain text. The label comes from the host page's texts.
 */
@Component({
  selector: 'app-readonly-field',
  templateUrl: './readonly-field.component.html',
  styleUrl: './readonly-field.component.scss',
  standalone: false,
})
export class ReadonlyFieldComponent {
  readonly labelKey = input.required<string>();
  readonly value = input<string | number | null>();
  /** A text of several lines (a note, a comment): its line breaks kept, the field as tall as the text. */
  readonly multiline = input(false, { transform: booleanAttribute });
  /**
   * For a value chosen among a few known ones (a status, a kind): with none of them the label
   * stands alone, with no empty field under it.
   */
  readonly labelAloneWhenEmpty = input(false, { transform: booleanAttribute });
  /** Shown while the value is empty, from the host page's texts. */
  readonly placeholderKey = input<string>();
  /**
   * The value is what the host puts inside the element (HTML from the service, shown through the
   * sanitiser, say) rather than `value`: it stands under its label as written, not in a field.
   */
  readonly projected = input(false, { transform: booleanAttribute });
  /** Set on the field itself, whose label and value the tests read. */
  readonly testId = input<string>();

  protected readonly text = computed(() => {
    const value = this.value();
    return value === null || value === undefined ? '' : String(value);
  });
  protected readonly labelAlone = computed(() => this.labelAloneWhenEmpty() && this.text() === '');
}
