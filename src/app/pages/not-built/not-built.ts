import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LanguageUtils } from '../../core/login/language-utils';
import { NavigationService } from '../../core/navigation/navigation.service';

/** Stands in for a page that this version of the application does not have yet. */
@Component({
  selector: 'page-not-built',
  templateUrl: './not-built.html',
  standalone: false,
})
export class NotBuiltPage implements OnInit {
  readonly routeName = inject(NavigationService).currentRouteName() ?? '';
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
  }
}
