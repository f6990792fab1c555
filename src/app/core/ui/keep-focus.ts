/**
 * Presents a loading overlay and leaves the keyboard focus where it was. Ionic blurs the focused
 * element as any overlay but a toast starts to appear, and gives the focus back only once it is
 * dismissed: keys typed while a search is out would be lost. The focus goes back at once, in the
 * same turn as the blur, so no key can fall in between.
 */
export async function presentKeepingFocus(
  overlay: { present(): Promise<void> },
  doc: Document,
): Promise<void> {
  const focused = doc.activeElement;
  if (!(focused instanceof HTMLElement) || focused === doc.body) {
    await overlay.present();
    return;
  }
  const giveBack = (): void => {
    if (doc.activeElement !== focused && focused.isConnected) {
      focused.focus({ preventScroll: true });
    }
  };
  doc.addEventListener('ionLoadingWillPresent', giveBack, true);
  try {
    await overlay.present();
  } finally {
    doc.removeEventListener('ionLoadingWillPresent', giveBack, true);
  }
}
