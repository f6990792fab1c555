import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { FileManagerService } from '../../core/api/file-manager.service';
import { FileContent } from '../models/file-content';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-file-image-host',
  imports: [PipesModule],
  template: `@for (name of names; track $index) {
    <i>{{ name | fileImage }}</i>
  }`,
})
class FileImageHostComponent {
  names: (string | number | null | undefined)[] = ['photo-1'];
}

/** A file service whose replies the test releases by name, in any order. */
class FakeFileManager {
  readonly asked: string[] = [];
  private readonly pending = new Map<string, Subject<FileContent>[]>();

  Get(name: string) {
    this.asked.push(name);
    const reply = new Subject<FileContent>();
    this.pending.set(name, [...(this.pending.get(name) ?? []), reply]);
    return reply;
  }

  answer(name: string, data: unknown): void {
    for (const reply of this.pending.get(name) ?? []) {
      reply.next({ data } as FileContent);
      reply.complete();
    }
    this.pending.delete(name);
  }
}

const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const PNG = 'data:image/png;base64,iVBORw0K';

describe('FileImagePipe in a template', () => {
  let files: FakeFileManager;

  function render(names: FileImageHostComponent['names']) {
    files = new FakeFileManager();
    TestBed.configureTestingModule({
      imports: [FileImageHostComponent],
      providers: [{ provide: FileManagerService, useValue: files }],
    });
    const fixture = TestBed.createComponent(FileImageHostComponent);
    fixture.componentInstance.names = names;
    fixture.detectChanges();
    const shown = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('i'), (i) => i.textContent);
    return { fixture, shown };
  }

  it('shows nothing until the file arrives, then the picture; refreshes send no new request', () => {
    const { fixture, shown } = render(['photo-1']);
    expect(shown()).toEqual(['']);
    files.answer('photo-1', JPEG);
    for (let i = 0; i < 5; i++) {
      fixture.detectChanges();
    }
    expect(shown()).toEqual([JPEG]);
    expect(files.asked).toEqual(['photo-1']);
  });

  it('asks once per row, each row showing its own picture', () => {
    const { fixture, shown } = render(['a', 'b']);
    files.answer('b', PNG);
    files.answer('a', JPEG);
    fixture.detectChanges();
    expect(shown()).toEqual([JPEG, PNG]);
    expect(files.asked).toEqual(['a', 'b']);
  });

  it('drops a late reply for a name the row no longer shows', () => {
    const { fixture, shown } = render(['old']);
    fixture.componentInstance.names = ['new'];
    fixture.detectChanges();

    files.answer('new', PNG);
    files.answer('old', JPEG);
    fixture.detectChanges();
    expect(shown()).toEqual([PNG]);

    // A reply for the previous name arriving first shows nothing either.
    fixture.componentInstance.names = ['third'];
    fixture.detectChanges();
    files.answer('new', JPEG);
    fixture.detectChanges();
    expect(shown()).toEqual(['']);
    expect(files.asked).toEqual(['old', 'new', 'third']);
  });

  it.each([
    ['a PDF', 'data:application/pdf;base64,JVBERi0='],
    ['an HTML document', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a script URL', 'javascript:alert(1)'],
    ['a remote address', 'https://example.org/x.png'],
    ['no data', undefined],
    ['a non-text', 42],
  ])('shows nothing for %s', (_what, data) => {
    const { fixture, shown } = render(['f']);
    files.answer('f', data);
    fixture.detectChanges();
    expect(shown()).toEqual(['']);
  });

  it.each([[null], [undefined], [''], [0]])('sends nothing for the empty name %j', (name) => {
    const { shown } = render([name]);
    expect(shown()).toEqual(['']);
    expect(files.asked).toEqual([]);
  });

  it('stays empty after a failed fetch and does not ask again on refresh', () => {
    files = new FakeFileManager();
    const failing = { asked: 0, Get: () => (failing.asked++, throwError(() => new Error('404'))) };
    TestBed.configureTestingModule({
      imports: [FileImageHostComponent],
      providers: [{ provide: FileManagerService, useValue: failing }],
    });
    const fixture = TestBed.createComponent(FileImageHostComponent);
    fixture.detectChanges();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('i')?.textContent).toBe('');
    expect(failing.asked).toBe(1);
  });
});
