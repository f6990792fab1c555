/*
 * Checks the signature page's rules on plain values, with no page or canvas: the canvas size, the
 * validation time, which events come from a mouse and when a tap is dropped.
 */
import type { PointGroup } from 'signature_pad';
import { canvasSize, isMouseStart, localMinute, withoutTap } from './signature-rules';

describe('the signature rules', () => {
  // 500 is the last width that gets the narrow canvas and 501 the first that gets the wide one.
  it.each([
    { screen: 360, width: 320 },
    { screen: 500, width: 320 },
    { screen: 501, width: 500 },
    { screen: 1024, width: 500 },
  ])('a screen $screen wide gets a canvas $width × 250', ({ screen, width }) => {
    expect(canvasSize(screen)).toEqual({ width, height: 250 });
  });

  it('dates a validation at the local minute, each part on two digits, no seconds', () => {
    // Month 2 is March, as months count from 0. The 59 seconds are cut off, not rounded up to
    // 09:06.
    expect(localMinute(new Date(2026, 2, 7, 9, 5, 59))).toBe('2026-03-07T09:05');
    // Just after midnight, local: the UTC text would give the day before.
    expect(localMinute(new Date(2026, 0, 1, 0, 30))).toBe('2026-01-01T00:30');
  });

  it.each([
    { event: new MouseEvent('mousedown'), mouse: true },
    { event: Object.assign(new Event('pointerdown'), { pointerType: 'mouse' }), mouse: true },
    { event: Object.assign(new Event('pointerdown'), { pointerType: 'touch' }), mouse: false },
    { event: new Event('touchstart'), mouse: false },
    { event: undefined, mouse: false },
  ])('$event.type from a mouse: $mouse', ({ event, mouse }) => {
    expect(isMouseStart(event)).toBe(mouse);
  });

  it('drops a last stroke of one point, and only that', () => {
    const stroke = (n: number) =>
      ({
        points: Array.from({ length: n }, (_, i) => ({ x: i, y: i, time: i, pressure: 0.5 })),
      }) as PointGroup;
    const line = stroke(4);
    expect(withoutTap([line, stroke(1)])).toEqual([line]);
    // Null, not the same list, says that nothing was dropped.
    expect(withoutTap([line])).toBeNull();
    expect(withoutTap([])).toBeNull();
  });
});
