// Keeps the focused field, and the field below it, above the keyboard on every form.
//
// On a phone the web view is resized for the keyboard (Android: the System Bars plugin pads the
// web view by the keyboard's inset, which the keyboard plugin leaves to it; iOS: the keyboard
// plugin's "native" resize, which also stops the web view's own keyboard handling). In a
// browser the visual viewport shrinks instead. Either way the part of the page left visible is
// the visual viewport, and nothing else scrolls the field back into it.
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { traceFailure } from './trace';

const FIELD = [
  'input:not([type="button"], [type="submit"], [type="reset"], [type="checkbox"], [type="radio"], [type="file"], [type="hidden"], [type="range"], [type="color"])',
  'textarea',
  '[contenteditable="true"]',
].join(', ');
/** Room left between the lower field and the keyboard. */
const MARGIN = 8;

const isField = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && el.matches(FIELD);

/** The next field in the same page or dialog, in document order. */
function fieldBelow(field: HTMLElement): HTMLElement | undefined {
  const scope =
    field.closest('[role="dialog"], [data-page-key]') ?? field.ownerDocument.documentElement;
  const fields = [...scope.querySelectorAll<HTMLElement>(FIELD)].filter(
    (f) => f.getClientRects().length > 0,
  );
  return fields[fields.indexOf(field) + 1];
}

function scrollsVertically(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
}

/** Scrolls the field's scroll containers, innermost first, so that it and the field below it show. */
export function bringIntoView(field: HTMLElement): void {
  const viewport = window.visualViewport;
  const visibleTop = viewport?.offsetTop ?? 0;
  const visibleBottom = visibleTop + (viewport?.height ?? window.innerHeight);
  const own = field.getBoundingClientRect();
  const below = fieldBelow(field)?.getBoundingClientRect();
  let top = own.top;
  let bottom = below && below.bottom > own.bottom ? below.bottom : own.bottom;
  for (let el = field.parentElement; el; el = el.parentElement) {
    if (!scrollsVertically(el)) continue;
    const box = el.getBoundingClientRect();
    const boxTop = Math.max(box.top, visibleTop);
    const boxBottom = Math.min(box.bottom, visibleBottom);
    // Where both do not fit, the focused field comes first.
    if (bottom - top + MARGIN > boxBottom - boxTop) bottom = own.bottom;
    let delta = 0;
    if (bottom + MARGIN > boxBottom) delta = bottom + MARGIN - boxBottom;
    if (top - delta < boxTop) delta = top - boxTop;
    if (delta === 0) continue;
    const before = el.scrollTop;
    el.scrollTop = before + delta;
    const moved = el.scrollTop - before;
    top -= moved;
    bottom -= moved;
  }
}

/** Follows focus and the keyboard for the life of the app; returns the way to stop. */
export function followFocusedField(): () => void {
  let frame = 0;
  const follow = () => {
    cancelAnimationFrame(frame);
    // After layout has taken the new size.
    frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (isField(active)) bringIntoView(active);
    });
  };
  document.addEventListener('focusin', follow);
  window.addEventListener('resize', follow);
  window.visualViewport?.addEventListener('resize', follow);
  const stops = [
    () => document.removeEventListener('focusin', follow),
    () => window.removeEventListener('resize', follow),
    () => window.visualViewport?.removeEventListener('resize', follow),
    () => cancelAnimationFrame(frame),
  ];
  if (Capacitor.isNativePlatform()) stops.push(listenKeyboard(follow));
  return () => stops.forEach((stop) => stop());
}

/**
 * The keyboard plugin's "keyboardDidShow" ({ keyboardHeight }, on both platforms) comes once the
 * keyboard stands; on iOS the web view is resized a moment later, which the resize events
 * follow. Its other effect on iOS, hiding the bar above the keyboard that moves between fields
 * and closes it, is undone: an iPhone's forms keep it.
 */
export function listenKeyboard(follow: () => void): () => void {
  const handle = Keyboard.addListener('keyboardDidShow', follow);
  if (Capacitor.getPlatform() === 'ios') {
    Keyboard.setAccessoryBarVisible({ isVisible: true }).catch((e: unknown) =>
      traceFailure('keyboard accessory bar', e),
    );
  }
  return () => void handle.then((h) => h.remove());
}
