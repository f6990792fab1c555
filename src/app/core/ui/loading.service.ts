import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';

export const DEFAULT_LOADING_TEXT = "S'il vous plaît, attendez...";

/** One showing of the overlay, from the show that asked for it to the dismiss that ends it. */
interface OverlaySession {
  dismissed: boolean;
  overlay?: HTMLIonLoadingElement;
}

/**
 * The loading overlay and its one flag. Several callers may ask for it: it comes up when none is
 * showing and goes down at the first dismiss.
 */
@Injectable()
export class LoadingService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private session?: OverlaySession;

  /** True from the show that raises the overlay until the next dismiss. */
  get isLoading(): boolean {
    return this.session !== undefined;
  }

  async show(content: string = DEFAULT_LOADING_TEXT, duration?: number): Promise<void> {
    if (this.session) {
      return;
    }
    const session: OverlaySession = { dismissed: false };
    this.session = session;
    try {
      // The overlay's code loads with the first call rather than with the first screen.
      const { LoadingController, presentKeepingFocus } = await import('./loading-overlay');
      if (session.dismissed) {
        // Ended before the overlay's code was there (a quick call, such as the first screen's
        // texts): there is nothing to show, and no element to build and take out again.
        return;
      }
      // The keyboard stays up and the focus stays in the field: a search at each keystroke raises
      // the overlay while the user is still typing.
      const overlay = await this.injector
        .get(LoadingController)
        .create({ message: content, duration, keyboardClose: false });
      session.overlay = overlay;
      if (session.dismissed) {
        // Ended before it could appear: the element is already in the page, take it out.
        overlay.remove();
        return;
      }
      await presentKeepingFocus(overlay, this.document);
      // A call that ended while the overlay was still appearing must not leave it up for good.
      if (session.dismissed) {
        await overlay.dismiss();
      }
    } catch (error) {
      console.error(error);
      if (this.session === session) {
        this.session = undefined;
      }
    }
  }

  dismiss(): void {
    const session = this.session;
    if (!session) {
      return;
    }
    this.session = undefined;
    session.dismissed = true;
    session.overlay?.dismiss().catch((error: unknown) => console.error(error));
  }
}
