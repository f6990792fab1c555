import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { chooseArticles, editArticle } from '../../dialogs/line-and-photo-dialogs';
import { Article } from '../../models/article';

/** A swipe option of an editable line. */
export type LineOption = 'edit' | 'remove';

/** The test ids the host's tests find the card's parts by; a part without one gets none. */
export interface ArticleLinesTestIds {
  readonly row: string;
  readonly add?: string;
  readonly list?: string;
  readonly text?: string;
  readonly prix?: string;
  readonly edit?: string;
  readonly remove?: string;
}

/**
 * The content of an "article lines" card: its title, and one row per line (reference, name,
 * quantity, and as the host asks the category and the unit price). Editable, it also adds lines
 * through the prestation picker, and each row's swipe options edit the line in the line editor or
 * remove it at once; each change hands the host a new list. Read-only, the rows offer no action.
 * Texts come from the host page's folder.
 */
@Component({
  selector: 'app-article-lines',
  templateUrl: './article-lines.component.html',
  styleUrl: './article-lines.component.scss',
  standalone: false,
})
export class ArticleLinesComponent {
  /** The host's lines; bound both ways (`[(lines)]`), each change comes back as a new list. */
  readonly lines = input.required<Article[]>();
  readonly linesChange = output<Article[]>();
  readonly readOnly = input(false, { transform: booleanAttribute });
  /** The swipe options of an editable row, in the order they stand. */
  readonly options = input<readonly LineOption[]>(['edit', 'remove']);
  readonly showCategorie = input(true);
  readonly showPrix = input(true);
  readonly testIds = input.required<ArticleLinesTestIds>();

  private readonly nav = inject(NavigationService);

  /** The picker gets the lines as they stand and hands back the whole new list, which replaces them. */
  async add(): Promise<void> {
    const chosen = await chooseArticles(this.nav, this.lines());
    if (chosen) {
      this.linesChange.emit(chosen);
    }
  }

  /**
   * The editor gets a deep copy, so that what is typed there and then closed without saving, or
   * changed in a line's nested lists, leaves the line as it was. The edited copy takes the line's
   * place only while that line still stands at that index.
   */
  async edit(index: number): Promise<void> {
    const line = this.lines()[index];
    if (!line) {
      return;
    }
    const edited = await editArticle(this.nav, JSON.parse(JSON.stringify(line)) as Article);
    if (edited && this.lines()[index] === line) {
      this.linesChange.emit(this.lines().map((current, i) => (i === index ? edited : current)));
    }
  }

  /** The line leaves the list at once, with no confirmation. */
  remove(index: number): void {
    this.linesChange.emit(this.lines().filter((_, i) => i !== index));
  }
}
