/**
 * Presses the phone's back as Ionic's dispatcher does on a phone: it dispatches `ionBackButton`
 * on the document and, of the handlers registered with the highest priority, runs the last one.
 * Self-contained, so that an end-to-end test can run it in the page.
 */
export function pressHardwareBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }),
      },
    }),
  );
  const top = Math.max(...handlers.map((h) => h.priority));
  void handlers
    .filter((h) => h.priority === top)
    .at(-1)
    ?.handler(() => undefined);
}
