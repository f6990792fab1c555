import type { PointGroup } from 'signature_pad';
import { AppSettings } from '../../../core/settings/app-settings';

/** The canvas height, whatever the screen. */
export const CANVAS_HEIGHT = 250;
/** The two canvas widths: a phone's (screen at most `MAX_WIDTH_SMART_PHONE` wide) and a wider screen's. */
export const NARROW_WIDTH = 320;
export const WIDE_WIDTH = 500;

/** The canvas size for a screen width, chosen once when the page opens. */
export function canvasSize(screenWidth: number): { width: number; height: number } {
  return {
    width: screenWidth <= AppSettings.MAX_WIDTH_SMART_PHONE ? NARROW_WIDTH : WIDE_WIDTH,
    height: CANVAS_HEIGHT,
  };
}

/** The local date-time text "YYYY-MM-DDTHH:mm" of an instant, to the minute, in the device's zone. */
export function localMinute(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** Whether a pointer or mouse event that starts a stroke comes from a mouse: the mouse draws nothing. */
export function isMouseStart(event: Event | undefined): boolean {
  if (!event) {
    return false;
  }
  return event.type === 'mousedown' || (event as PointerEvent).pointerType === 'mouse';
}

/**
 * The strokes without the last one when it is a single point: a tap leaves no mark. Null when
 * nothing is to be dropped.
 */
export function withoutTap(strokes: readonly PointGroup[]): PointGroup[] | null {
  const last = strokes.at(-1);
  return last && last.points.length <= 1 ? strokes.slice(0, -1) : null;
}
