/*
 * Checks the pipes as templates get them through `PipesModule`, by name and chained, rather than
 * by calling `transform` directly. One host component holds a sample value for each pipe; a test
 * renders it, changes the host's data if needed, refreshes and reads the text back.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-pipes-host',
  imports: [PipesModule],
  template: `
    <span id="amount">{{ amount() | numberFormat | euroSuffix }}</span>
    <span id="paid">{{ paid | roundTwoDecimals | euroSuffix }}</span>
    <span id="name">{{ name | truncate: [20] }}</span>
    @for (row of rows | sortByReference; track row.reference) {
      <i>{{ row.reference }}</i>
    }
  `,
})
class PipesHostComponent {
  readonly amount = signal<number | null>(5000000);
  /**
   * Rounds to 12.50, which as a number prints as 12.5.
   */
  paid = 12.499;
  /**
   * The first 20 characters are exactly "Rapport_intervention", so the trail follows directly.
   */
  name = 'Rapport_intervention_final.pdf';
  /**
   * Given in ascending order: lowercase letters compare after uppercase ones, so the descending
   * sort must put 'a2' before 'B1'.
   */
  rows = [{ reference: 'B1' }, { reference: 'a2' }];
  /** A list grown in place notifies nothing: the page that grows it asks for the redraw. */
  readonly view = inject(ChangeDetectorRef);
}

describe('PipesModule', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [PipesHostComponent] });
    const fixture = TestBed.createComponent(PipesHostComponent);
    fixture.detectChanges();
    const text = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent;
    const rows = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('i'), (i) => i.textContent);
    return { fixture, text, rows };
  }

  it('gives templates the display transforms by name', () => {
    const { text, rows } = render();
    expect(text('#amount')).toBe('5 000 000,00 €');
    expect(text('#paid')).toBe('12.5 €');
    expect(text('#name')).toBe('Rapport_intervention...');
    expect(rows()).toEqual(['a2', 'B1']);
  });

  it('sorts rows appended to the same list in at the next refresh', () => {
    const { fixture, rows } = render();
    // The array itself stays the same; the pipe sees the new row only because it is impure and
    // sorts again at each refresh.
    fixture.componentInstance.rows.push({ reference: 'C0' });
    fixture.componentInstance.view.markForCheck();
    fixture.detectChanges();
    expect(rows()).toEqual(['a2', 'C0', 'B1']);
  });

  it('shows an amount that becomes empty as 0 €', () => {
    const { fixture, text } = render();
    fixture.componentInstance.amount.set(null);
    fixture.detectChanges();
    // No decimals here: `numberFormat` returns a bare 0 for null without formatting it.
    expect(text('#amount')).toBe('0 €');
  });
});
