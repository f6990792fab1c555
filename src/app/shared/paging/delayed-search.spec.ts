/*
 * Drives `DelayedSearch` with a hand-advanced timer, so each wait of 700 is checked exactly and
 * without real time passing.
 */
import { DelayedSearch } from './delayed-search';
import { ManualSearchTimer } from '../../../testing/manual-search-timer';

describe('DelayedSearch', () => {
  let timer: ManualSearchTimer;
  let runs: string[];
  let search: DelayedSearch;

  beforeEach(() => {
    timer = new ManualSearchTimer();
    runs = [];
    search = new DelayedSearch(timer, 700, (text) => runs.push(text));
  });

  it('runs once with the last text, the wait restarting at each text', () => {
    search.push('a');
    timer.advance(600);
    search.push('ab');
    // The second text arrived at 600 and restarted the wait, making the run due at 1300; this step
    // stops at 1299, one short.
    timer.advance(699);
    expect(runs).toEqual([]);
    timer.advance(1);
    expect(runs).toEqual(['ab']);
    timer.advance(5000);
    expect(runs).toEqual(['ab']);
  });

  it('runs the same text again, and no text as ""', () => {
    search.push('a');
    timer.advance(700);
    search.push('a');
    timer.advance(700);
    // Null still schedules a run, and the callback receives an empty string in its place.
    search.push(null);
    timer.advance(700);
    expect(runs).toEqual(['a', 'a', '']);
  });

  it('cancel drops the waiting search', () => {
    search.push('a');
    search.cancel();
    timer.advance(1000);
    expect(runs).toEqual([]);
    expect(timer.pending).toBe(0);
  });
});
