/*
 * Runs `FileImagePipe` inside a real template against a scripted file service, so each test
 * decides when and in what order replies arrive. `render` has to run first in a test, because it
 * fills the shared `files` that `asked` and `answer` read. A reply only changes what the pipe
 * holds and marks the view, so a test calls `detectChanges` again before it reads `shown()`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { scripted, ScriptedClient } from '../../../testing/scripted';
import { FileManagerService } from '../../core/api/file-manager.service';
import { FileContent } from '../models/file-content';
import { PipesModule } from './pipes.module';

type FileName = string | number | null | undefined;

/**
 * Rows are tracked by index, so replacing a name keeps the row and its pipe instance. The
 * late-reply test relies on this: the same pipe must see the old name and then the new one.
 */
@Component({
  selector: 'app-file-image-host',
  imports: [PipesModule],
  template: `@for (name of names(); track $index) {
    <i>{{ name | fileImage }}</i>
  }`,
})
class FileImageHostComponent {
  readonly names = signal<FileName[]>(['photo-1']);
}

const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const PNG = 'data:image/png;base64,iVBORw0K';

describe('FileImagePipe in a template', () => {
  let files: ScriptedClient<FileManagerService, 'Get'>['Get'];
  const asked = () => files.args.map(([name]) => name);
  /** The file service answers every request for this name still waiting. */
  const answer = (name: string, data: unknown) =>
    files.pending
      .filter(({ args }) => args[0] === name)
      .forEach((call) => call.answer({ data } as FileContent));

  function render(names: FileName[]) {
    const fileManager = scripted(FileManagerService, ['Get']);
    files = fileManager.Get;
    TestBed.configureTestingModule({ imports: [FileImageHostComponent], providers: [fileManager.provider] });
    const fixture = TestBed.createComponent(FileImageHostComponent);
    // Set before the first refresh, so the host's default name is never requested and `asked()`
    // holds only the names given here.
    fixture.componentInstance.names.set(names);
    fixture.detectChanges();
    const shown = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('i'), (i) => i.textContent);
    return { fixture, shown };
  }

  it('shows nothing until the file arrives, then the picture; refreshes send no new request', () => {
    const { fixture, shown } = render(['photo-1']);
    expect(shown()).toEqual(['']);
    answer('photo-1', JPEG);
    // The pipe is impure and runs at each of these refreshes; the single entry in `asked()` shows
    // that the remembered name stops further requests.
    for (let i = 0; i < 5; i++) {
      fixture.detectChanges();
    }
    expect(shown()).toEqual([JPEG]);
    expect(asked()).toEqual(['photo-1']);
  });

  it('asks once per row, each row showing its own picture', () => {
    const { fixture, shown } = render(['a', 'b']);
    // Answered in the reverse order of the rows: each row has its own pipe instance, so the order
    // of arrival cannot swap the pictures.
    answer('b', PNG);
    answer('a', JPEG);
    fixture.detectChanges();
    expect(shown()).toEqual([JPEG, PNG]);
    expect(asked()).toEqual(['a', 'b']);
  });

  it('drops a late reply for a name the row no longer shows', () => {
    const { fixture, shown } = render(['old']);
    fixture.componentInstance.names.set(['new']);
    fixture.detectChanges();

    answer('new', PNG);
    // By now the pipe remembers 'new', so this reply fails the name comparison and the PNG stays.
    answer('old', JPEG);
    fixture.detectChanges();
    expect(shown()).toEqual([PNG]);

    // A reply for the previous name arriving first shows nothing either.
    fixture.componentInstance.names.set(['third']);
    fixture.detectChanges();
    answer('new', JPEG);
    fixture.detectChanges();
    // Taking a new name clears the stored picture at once, so the PNG does not linger while
    // 'third' waits.
    expect(shown()).toEqual(['']);
    expect(asked()).toEqual(['old', 'new', 'third']);
  });

  // The pipe accepts only a text starting with `data:image/`. The first four texts fail that
  // prefix, and undefined and 42 fail the text check before it.
  it.each([
    ['a PDF', 'data:application/pdf;base64,JVBERi0='],
    ['an HTML document', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a script URL', 'javascript:alert(1)'],
    ['a remote address', 'https://example.org/x.png'],
    ['no data', undefined],
    ['a non-text', 42],
  ])('shows nothing for %s', (_what, data) => {
    const { fixture, shown } = render(['f']);
    answer('f', data);
    fixture.detectChanges();
    expect(shown()).toEqual(['']);
  });

  // The number 0 counts as empty too, since the pipe tests for any falsy name before it reaches
  // the service.
  it.each([[null], [undefined], [''], [0]])('sends nothing for the empty name %j', (name) => {
    const { shown } = render([name]);
    expect(shown()).toEqual(['']);
    expect(asked()).toEqual([]);
  });

  it('stays empty after a failed fetch and does not ask again on refresh', () => {
    const { fixture, shown } = render(['photo-1']);
    files.failLast(new HttpErrorResponse({ status: 404 }));
    fixture.detectChanges();
    fixture.detectChanges();
    expect(shown()).toEqual(['']);
    // The name is remembered before the request is sent and a failure does not clear it, so the
    // second refresh finds the same name and sends nothing.
    expect(files.calls).toHaveLength(1);
  });
});
