import { Directive, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../../../core/login/language-utils';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { MailDocumentType } from '../../../../shared/enums/mail-document-type';
import { Facture } from '../../../../shared/models/facture';
import { DateUtils } from '../../../../shared/utils/date-utils';
import { ActionsParameters } from '../../../../shared/models/actions-parameters';
import { FactureShowState } from '../facture-show-state';

/**
 * A tab of the invoice sheet: it copies the sheet's state once, when it is created, and its back
 * arrow leaves the whole sheet (tabs are not on the navigation stack).
 */
@Directive()
export abstract class FactureTab {
  protected readonly translate = inject(TranslateService);
  private readonly nav = inject(NavigationService);

  readonly type = MailDocumentType.Facture;
  readonly facture?: Facture;
  readonly actionsParameters?: ActionsParameters;
  readonly sendOrRevival: boolean = true;

  protected constructor() {
    LanguageUtils.setDefaultLanguage(this.translate);
    const states = FactureShowState.states;
    this.facture = states.facture;
    this.actionsParameters = states.actionsParameters;
    this.sendOrRevival = states.sendOrRevival;
  }

  return(): Promise<boolean> {
    return this.nav.pop();
  }

  /** "dd/MM/yyyy" of a date text; empty when there is none. */
  day(text: string | null | undefined): string {
    const date = DateUtils.readDate(text);
    return date ? DateUtils.shownDay(date) : '';
  }
}
