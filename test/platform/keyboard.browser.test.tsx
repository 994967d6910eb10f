/*
 * Checks, in a real browser at phone size, that a focused form field is scrolled into the part of
 * the screen a keyboard leaves free. Each test starts the follower at full height, mounts the
 * form, then shrinks the viewport to stand for the keyboard opening, before or after focus moves.
 * Because scrolling follows the resize or focus later, results are polled through shows().
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { followFocusedField } from '../../src/platform/keyboard';
import { Register } from '../../src/ui/register';
import { mountPage } from '../support/mount_page';

// The keyboard as a phone gives it: the visible part of the screen shrinks by its height.
const PHONE = { width: 360, height: 740 };
const KEYBOARD = 300;

let stop: (() => void) | undefined;
beforeEach(async () => {
  await page.viewport(PHONE.width, PHONE.height);
  stop = followFocusedField();
});
// The follower stops before the viewport grows back, so restoring the height doesn't set it
// scrolling.
afterEach(async () => {
  stop?.();
  await page.viewport(PHONE.width, PHONE.height);
});

/**
 * Measured from the top of the layout viewport, as getBoundingClientRect is, so the two can be
 * compared.
 */
const visibleBottom = () => {
  const v = window.visualViewport;
  return v ? v.offsetTop + v.height : window.innerHeight;
};
const shows = (el: HTMLElement) => {
  const r = el.getBoundingClientRect();
  return r.top >= 0 && r.bottom <= visibleBottom();
};

async function mountForm() {
  // The form fills the screen, as a page does.
  const { screen } = await mountPage(<Register />, { width: '100vw', height: '100vh' });
  await expect.element(screen.getByText('Register KORVEL BELNOVA')).toBeVisible();
  return screen;
}

describe('a focused field stays above the keyboard', () => {
  test.each([
    ['the lowest field', 'Telp', undefined],
    ['a field with one below it', 'Konfirmasi Password', 'Telp'],
  ])('%s', async (_case, label, below) => {
    const screen = await mountForm();
    const field = screen.getByLabelText(label, { exact: true }).element() as HTMLElement;
    field.focus();
    expect(shows(field)).toBe(true);
    await page.viewport(PHONE.width, PHONE.height - KEYBOARD);
    // Waits for the new height, 740 - 300 = 440, since against the old 740 a field now covered
    // would still pass.
    await expect.poll(() => window.innerHeight).toBe(PHONE.height - KEYBOARD);
    await expect.poll(() => shows(field)).toBe(true);
    if (below) {
      const next = screen.getByLabelText(below, { exact: true }).element() as HTMLElement;
      await expect.poll(() => shows(next)).toBe(true);
    }
    expect(document.activeElement).toBe(field);
  });

  test('focus moving to a hidden field while the keyboard is open brings it up', async () => {
    const screen = await mountForm();
    await page.viewport(PHONE.width, PHONE.height - KEYBOARD);
    const scroller = screen.container.querySelector('[data-page-key] [class*="scroll"]');
    // The form must overflow first, or nothing would need scrolling. A missing scroller gives
    // null, which fails too.
    await expect.poll(() => scroller && scroller.scrollHeight > scroller.clientHeight).toBe(true);
    const telp = screen.getByLabelText('Telp', { exact: true }).element() as HTMLElement;
    // Focus moved without the browser's own scroll (as a keyboard's "next" key may leave it).
    telp.focus({ preventScroll: true });
    await expect.poll(() => shows(telp)).toBe(true);
  });
});
