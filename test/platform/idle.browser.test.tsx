import { afterEach, expect, test, vi } from 'vitest';
import { nextTask, whenIdle } from '../../src/platform/idle';

afterEach(() => {
  vi.unstubAllGlobals();
});

test('work in a task of its own runs after the handler and its promises, outside the event', async () => {
  const order: string[] = [];
  const button = document.createElement('button');
  document.body.append(button);
  button.addEventListener('click', () => {
    nextTask(() => order.push(`task, during a click: ${window.event?.type === 'click'}`));
    void Promise.resolve().then(() => order.push('promise'));
    order.push('handler');
  });
  button.click();
  await Promise.resolve();
  // Not among the promises: a task later.
  expect(order).toEqual(['handler', 'promise']);
  await expect.poll(() => order).toEqual(['handler', 'promise', 'task, during a click: false']);
  button.remove();
});

test.each([
  ['the idle callback', true],
  ['a timer where there is none', false],
])('idle work waits for %s, and can be called off', async (_what, present) => {
  if (!present) vi.stubGlobal('requestIdleCallback', undefined);
  const done: string[] = [];
  whenIdle(() => done.push('kept'), 20);
  const cancel = whenIdle(() => done.push('called off'), 20);
  cancel();
  // Idle work runs in the order it was asked for: once the work asked for after the called-off
  // one has run, the called-off one has had its turn.
  whenIdle(() => done.push('after'), 20);
  expect(done).toEqual([]);
  await expect.poll(() => done).toEqual(['kept', 'after']);
});
