import { Component, DestroyRef, DOCUMENT, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import type Quill from 'quill';
import { firstValueFrom, Observable } from 'rxjs';
import { BonCommandeService } from '../../core/api/bon-commande.service';
import { DocumentParameterService } from '../../core/api/document-parameter.service';
import { FactureService } from '../../core/api/facture.service';
import { LanguageUtils } from '../../core/login/language-utils';
import { injectNavParams } from '../../core/navigation/inject-nav-params';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MailDocumentType } from '../../shared/enums/mail-document-type';
import { EDITOR_STYLESHEET, useStylesheet } from './editor-stylesheet';
import { MailFields, mailDefaults, SendMailData, sendEmailRequest } from './send-mail-defaults';

/**
 * The editor's HTML as it stands (Quill's own getter writes spaces as entities), and nothing for
 * an editor that holds no text.
 */
export function editorHtml(quill: Quill): string {
  return quill.getLength() <= 1 ? '' : quill.root.innerHTML;
}

/**
 * Writes and sends one e-mail about an invoice or a work order, proposing the service's default
 * texts; the service does the sending. Templates reach the editor only as its value, which Quill
 * parses in an inert document: nothing in them runs.
 */
@Component({
  selector: 'page-send-mail',
  templateUrl: './send-mail.html',
  styleUrl: './send-mail.scss',
  standalone: false,
  // The page's look holds for the editor it creates.
  encapsulation: ViewEncapsulation.None,
})
export class SendMailPage implements OnInit {
  private readonly params = injectNavParams<'SendMailPage'>();
  private readonly translate = inject(TranslateService);
  private readonly parameters = inject(DocumentParameterService);
  private readonly factures = inject(FactureService);
  private readonly bonCommandes = inject(BonCommandeService);
  private readonly nav = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  type = MailDocumentType.Facture;
  data?: SendMailData;

  readonly form = new FormGroup({
    emailTo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    object: new FormControl('', { nonNullable: true, validators: Validators.required }),
    contents: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly editorHtml = editorHtml;
  /**
   * Moves with every change of the form: the editor reports its changes outside any template
   * event, and a signal brings them to the view all the same.
   */
  readonly formState = signal(0);

  constructor() {
    useStylesheet(inject(DOCUMENT), EDITOR_STYLESHEET);
    this.form.events.pipe(takeUntilDestroyed()).subscribe(() => this.formState.update((n) => n + 1));
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.data = this.params.get('data');
    this.type = this.params.get('type') ?? MailDocumentType.Facture;
    this.parameters
      .Get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.fill(mailDefaults(reply, this.type, this.data)),
        // Without the defaults the user fills the fields by hand.
        error: () => undefined,
      });
  }

  /** Whether a field's error line shows: once any field has lost the focus, while it is empty. */
  showsError(name: keyof MailFields): boolean {
    this.formState();
    return this.form.touched && this.form.controls[name].hasError('required');
  }

  back(): Promise<boolean> {
    return this.nav.pop();
  }

  async send(): Promise<void> {
    if (this.form.invalid || !this.data) {
      return;
    }
    const request = sendEmailRequest(this.form.getRawValue());
    const id = this.data.id;
    const call: Observable<unknown> =
      this.type === MailDocumentType.BonCommande
        ? this.bonCommandes.SendEmail(id, request)
        : this.factures.SendEmail(id, request);
    try {
      await firstValueFrom(call, { defaultValue: null });
    } catch {
      // A failed sending keeps the page as it is; the user may send again or go back.
      return;
    }
    if (!this.destroyRef.destroyed && this.nav.currentRouteName() === 'SendMailPage') {
      await this.nav.pop();
    }
  }

  private fill(fields: MailFields | null): void {
    if (fields) {
      // All three at once; setting them is no touch.
      this.form.setValue(fields);
    }
  }
}
