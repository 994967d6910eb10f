import { expect, test } from 'vitest';
import { jsonAnswer, recordingTransport } from './recording_transport';
import { SETTLE_MS } from './idle';

// The waits that every "nothing was sent" assertion leans on.
const post = (rec: ReturnType<typeof recordingTransport>, path: string) =>
  rec.transport({ url: `http://demo${path}`, headers: {}, body: null });

test('idle waits for a request that starts just after the call, and for its answer', async () => {
  let answered = false;
  const rec = recordingTransport({ '/late': jsonAnswer({}) });
  const called = performance.now();
  setTimeout(() => void post(rec, '/late').then(() => (answered = true)), 100);
  await rec.idle();
  expect(rec.to('/late')).toHaveLength(1);
  expect(answered).toBe(true);
  expect(performance.now() - called).toBeGreaterThanOrEqual(100 + SETTLE_MS);
});

test('a request the test holds on purpose is not waited for; its release is activity', async () => {
  const rec = recordingTransport({ '/held': 'hang' });
  const held = post(rec, '/held');
  await rec.idle();
  expect(rec.to('/held')).toHaveLength(1);
  rec.release('/held', jsonAnswer({}));
  const released = performance.now();
  await rec.idle();
  await held;
  expect(performance.now() - released).toBeGreaterThanOrEqual(SETTLE_MS);
});
