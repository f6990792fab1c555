import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import type SignaturePad from 'signature_pad';
import { LanguageUtils } from '../../../core/login/language-utils';
import { NavigationService, ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { ToastService } from '../../../core/ui/toast.service';
import { SignatureBonCommande } from '../../../shared/models/signature-bon-commande';
import {
  canvasSize,
  isMouseStart,
  localMinute,
  NARROW_WIDTH,
  WIDE_WIDTH,
  CANVAS_HEIGHT,
  withoutTap,
} from './signature-rules';

/** After this long the canvas stops the page from scrolling under the finger. */
const SCROLL_GUARD_DELAY_MS = 700;

/**
 * The customer signs the work order with a finger: a name, an optional comment and a drawing,
 * retained by "Enregistrer" and handed back on "Valider". The canvas is sized once, at its shown
 * size, and never resized or cleared when the phone turns.
 */
@Component({
  selector: 'page-signer-bon-commande',
  templateUrl: './signer-bon-commande.html',
  styleUrl: './signer-bon-commande.scss',
  standalone: false,
})
export class SignerBonCommandePage implements OnInit, AfterViewInit, OnDestroy {
  readonly form = new FormGroup({
    nomClient: new FormControl('', { nonNullable: true, validators: Validators.required }),
    commentaire: new FormControl('', { nonNullable: true }),
  });
  /** The image retained by the last successful "Enregistrer". */
  signature?: string;
  readonly color = '#000000';
  readonly brushSize = 2;
  private readonly document = inject(DOCUMENT);
  readonly widthScreen = this.document.defaultView?.screen.width ?? WIDE_WIDTH;
  readonly size = canvasSize(this.widthScreen);

  private readonly canvasRef = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private pad?: SignaturePad;
  private guardTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  private readonly stopDefault = (event: Event) => event.preventDefault();

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
  }

  ngAfterViewInit(): void {
    const canvas = this.canvasRef().nativeElement;
    this.guardTimer = setTimeout(() => {
      canvas.addEventListener('wheel', this.stopDefault, { passive: false });
      canvas.addEventListener('touchmove', this.stopDefault, { passive: false });
    }, SCROLL_GUARD_DELAY_MS);
    void this.startPad(canvas);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.guardTimer);
    this.pad?.off();
  }

  /** "Enregistrer": retains the drawing unless the canvas is blank. */
  async saveCanvasImage(): Promise<void> {
    const canvas = this.canvasRef().nativeElement;
    const image = canvas.toDataURL('image/png');
    if (this.isBlank(image)) {
      await this.toasts.presentText(this.translate, 'signer.emptySignature');
      return;
    }
    this.signature = image;
    await this.toasts.presentText(this.translate, 'signer.signerSaved');
  }

  /** "Effacer": the canvas only; the retained image stays. */
  clearCanvas(): void {
    this.pad?.clear();
  }

  async save(): Promise<void> {
    if (this.form.invalid) {
      await this.toasts.presentText(this.translate, 'signer.errorForm');
      return;
    }
    if (!this.signature) {
      await this.toasts.presentText(this.translate, 'signer.savePic');
      return;
    }
    const { nomClient, commentaire } = this.form.getRawValue();
    const signed: SignatureBonCommande = {
      nomClient,
      commentaire,
      signature: this.signature,
      dateSignature: localMinute(new Date()),
    };
    void this.nav.closeModal(signed, ROLE_CHOICE);
  }

  closeModal(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }

  private async startPad(canvas: HTMLCanvasElement): Promise<void> {
    try {
      // The drawing library loads with this page only.
      const { default: Pad } = await import('signature_pad');
      if (this.destroyed) {
        return;
      }
      // Its widths are radii: 1 draws the 2 px line, the same whatever the speed.
      const pad = new Pad(canvas, {
        penColor: this.color,
        minWidth: this.brushSize / 2,
        maxWidth: this.brushSize / 2,
        dotSize: 0,
      });
      pad.addEventListener('beginStroke', (event) => {
        if (isMouseStart((event as CustomEvent<{ event?: Event }>).detail?.event)) {
          event.preventDefault();
        }
      });
      pad.addEventListener('endStroke', () => {
        const kept = withoutTap(pad.toData());
        if (kept) {
          pad.fromData(kept);
        }
      });
      this.pad = pad;
    } catch (error) {
      console.error(error);
    }
  }

  /** Compares whole PNG exports with those of blank canvases of both sizes. */
  private isBlank(image: string): boolean {
    return [WIDE_WIDTH, NARROW_WIDTH].some((width) => {
      const blank = this.document.createElement('canvas');
      blank.width = width;
      blank.height = CANVAS_HEIGHT;
      return blank.toDataURL('image/png') === image;
    });
  }
}
