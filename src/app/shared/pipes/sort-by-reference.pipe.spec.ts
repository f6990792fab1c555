/*
 * Checks the sorting pipe's order and the identity of what it returns, by direct calls without a
 * template.
 */
import { SortByReferencePipe } from './sort-by-reference.pipe';

describe('SortByReferencePipe', () => {
  const refs = (list: { reference: string }[]) => list.map((row) => row.reference);

  it('sorts descending by character code, in place', () => {
    const list = [{ reference: 'B1' }, { reference: 'a2' }, { reference: 'A3' }];
    const sorted = new SortByReferencePipe().transform(list);
    // toBe compares references: a sorted copy would fail here.
    expect(sorted).toBe(list);
    // By character code 'a' (97) is above 'B' (66), which is above 'A' (65).
    expect(refs(list)).toEqual(['a2', 'B1', 'A3']);
  });

  it('compares texts, not numbers', () => {
    const list = [{ reference: 'P10' }, { reference: 'P9' }, { reference: 'P100' }];
    // 'P9' leads because '9' is above '1' at the second character; 'P100' precedes 'P10' because a
    // longer text outranks its own prefix.
    expect(refs(new SortByReferencePipe().transform(list))).toEqual(['P9', 'P100', 'P10']);
  });

  it.each([null, undefined])('gives an empty list for %j', (value) => {
    const pipe = new SortByReferencePipe();
    const empty = pipe.transform(value);
    expect(empty).toEqual([]);
    // The same empty list at each refresh, so the view does not see a change.
    expect(pipe.transform(value)).toBe(empty);
  });
});
