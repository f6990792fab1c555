/*
 * Drives the PDF viewer through a host component whose signal supplies the source, with a fake
 * renderer that logs each page drawn and its width. A single viewer goes through a first layout,
 * two resizes, an unreadable document and no document, so the logged drawings and the count of
 * openings carry over from step to step.
 */
import { Component, signal } from '@angular/core';
import { renderComponent } from '../../../testing/render-page';
import { PdfDocumentView, PdfRenderer, PdfSource } from './pdf-renderer';
import { PdfViewerModule } from './pdf-viewer.module';

/** Records what it was asked to draw; a URL ending in "bad" is no PDF. */
class FakeRenderer extends PdfRenderer {
  readonly drawn: [page: number, width: number][] = [];
  opened = 0;

  open(source: PdfSource): Promise<PdfDocumentView> {
    this.opened++;
    if (source.url.endsWith('bad')) {
      return Promise.reject(new Error('Invalid PDF structure'));
    }
    return Promise.resolve({
      pageCount: 3,
      drawPage: (page, _canvas, width) => {
        this.drawn.push([page, width]);
        return Promise.resolve();
      },
      close: () => undefined,
    });
  }
}

@Component({
  imports: [PdfViewerModule],
  template: `<app-pdf-viewer [src]="source()" />`,
})
class ViewerHost {
  readonly source = signal<PdfSource | null>({ url: 'blob:local/1' });
}

describe('PdfViewerComponent', () => {
  it('draws every page at the width, again when the width changes, and nothing for no PDF', async () => {
    const renderer = new FakeRenderer();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The viewer measures its host's `clientWidth` and falls back to the window's width when that
    // is 0, so the getter is replaced to fix the width.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const view = await renderComponent(ViewerHost, {
      providers: [{ provide: PdfRenderer, useValue: renderer }],
    });
    await view.settle();
    const canvases = () => view.element.querySelectorAll('canvas').length;
    expect(renderer.drawn).toEqual([
      [1, 360],
      [2, 360],
      [3, 360],
    ]);
    expect(canvases()).toBe(3);

    // The width is still 360, the one already laid out, so this resize adds no drawing.
    window.dispatchEvent(new Event('resize'));
    await view.settle();
    expect(renderer.drawn).toHaveLength(3);
    width.mockReturnValue(640);
    window.dispatchEvent(new Event('resize'));
    await view.settle();
    expect(renderer.drawn.slice(3)).toEqual([
      [1, 640],
      [2, 640],
      [3, 640],
    ]);
    // A new width redraws from the document already open.
    expect(renderer.opened).toBe(1);

    view.page.source.set({ url: 'blob:local/bad' });
    await view.settle();
    expect(canvases()).toBe(0);
    view.page.source.set(null);
    await view.settle();
    // The bad URL was the second opening; a null source returns before the renderer is asked.
    expect(renderer.opened).toBe(2);
    width.mockRestore();
  });
});
