import { Directive, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { LanguageUtils } from '../../core/login/language-utils';
import { NavigationService, ROLE_CANCEL } from '../../core/navigation/navigation.service';
import { PagedResult } from '../models/paged-result';
import { injectPagedList } from './inject-paged-list';

/**
 * A modal page that lists records searched and paged on the service and hands back the one the
 * user chose. It holds the chosen record itself, not its position, and forgets it when a new
 * search replaces the rows, so "Choisir" never hands back a row the user did not choose. It
 * searches at each keystroke.
 *
 * Each radio button carries its record, not its position: the radio group keeps the value of the
 * last tap itself, and when a search comes before the view has caught up with that tap, a
 * position would select whichever new row comes to stand there, where a record matches none of
 * the rows a new search brings.
 */
@Directive()
export abstract class SingleChoicePicker<T> implements OnInit {
  readonly list = injectPagedList<T>((text, page) => this.loadPage(text, page), {
    searchStarted: () => this.select(undefined),
  });
  private readonly chosen = signal<T | undefined>(undefined);

  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  /** The chosen record, as the service sent it: the radio group's value. */
  get selected(): T | undefined {
    return this.chosen();
  }

  /** Requests one page of records for a search text. */
  protected abstract loadPage(text: string, page: number): Observable<PagedResult<T>>;

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.list.start();
  }

  /** The radio group's value changed: only a record of the rows now shown counts as chosen. */
  select(value: unknown): void {
    this.chosen.set(this.list.rows.find((row) => row === value));
  }

  choisir(): void {
    void this.nav.closeModal(this.selected);
  }

  closeModal(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }
}
