import { afterEach, expect, test, vi } from 'vitest';

const text = JSON.stringify({
  Error: false,
  Data: [{ id: '51', nama: 'Bali' }],
  Paging: { Pagination: false },
});
const bytes = () => new TextEncoder().encode(text);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function freshParser() {
  vi.resetModules();
  return (await import('../../src/resources/region_parse')).parseInBackground;
}

test('answers are parsed in one module worker for the app; the caller keeps its bytes', async () => {
  const made: Array<[string | URL, WorkerOptions | undefined]> = [];
  let answered = 0;
  const RealWorker = Worker;
  vi.stubGlobal(
    'Worker',
    class extends RealWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        made.push([url, options]);
        this.addEventListener('message', () => answered++);
      }
    },
  );
  const parseInBackground = await freshParser();
  const mine = bytes();
  const [a, b] = await Promise.all([
    parseInBackground('province', 'application/json; charset=utf-8', mine),
    parseInBackground('kecamatan', undefined, bytes()),
  ]);
  expect(a.data).toEqual([{ id: '51', nama: 'Bali' }]);
  expect(b.data).toEqual([{ id: '51', nama: 'Bali' }]);
  expect(made).toHaveLength(1);
  expect(made[0]?.[1]).toEqual({ type: 'module' });
  expect(mine.byteLength).toBe(text.length);
  await expect(parseInBackground('kabupaten', undefined, new Uint8Array([0x7b]))).rejects.toThrow(
    'answer is not JSON',
  );
  // Every answer came back from the worker: nothing fell back to the event loop.
  expect(answered).toBe(3);
});

test('where a worker cannot start, the parse runs here and still fails on a bad answer', async () => {
  class BrokenWorker {
    onerror: ((e: Event) => void) | null = null;
    onmessage = null;
    onmessageerror = null;
    postMessage() {
      setTimeout(() => this.onerror?.(new ErrorEvent('error', { message: 'no module workers' })));
    }
    terminate() {}
  }
  vi.stubGlobal('Worker', BrokenWorker);
  const parseInBackground = await freshParser();
  const model = await parseInBackground('province', undefined, bytes());
  expect(model.data[0]?.nama).toBe('Bali');
  await expect(
    parseInBackground('province', undefined, new Uint8Array([0x5b, 0x5d])),
  ).rejects.toThrow('answer is not an object');
});
