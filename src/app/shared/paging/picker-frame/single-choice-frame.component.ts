import { Component, contentChild, input, TemplateRef } from '@angular/core';
import { SingleChoicePicker } from '../single-choice-picker';

/**
 * The screen shared by the single-choice pickers: title and close button, search bar, one radio
 * row per record (its label from the page's template), infinite scroll and "Choisir". Texts come
 * from the hosting page's folder.
 */
@Component({
  selector: 'app-single-choice-frame',
  templateUrl: './single-choice-frame.component.html',
  // The header, content and footer must lie directly in the modal page for its layout.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class SingleChoiceFrameComponent<T> {
  readonly picker = input.required<SingleChoicePicker<T>>();
  readonly titleKey = input.required<string>();
  readonly placeholderKey = input.required<string>();
  readonly rowLabel = contentChild.required<TemplateRef<{ $implicit: T }>>(TemplateRef);
}
