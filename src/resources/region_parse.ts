import {
  parseRegionAnswer,
  type ParseJob,
  type ParseReply,
  type RegionKind,
  type RegionModels,
} from './region_parse_job';

interface Pending {
  job: Omit<ParseJob, 'id'>;
  resolve: (value: RegionModels[RegionKind]) => void;
  reject: (error: unknown) => void;
}

let worker: Worker | undefined;
// A web view that cannot start a module worker parses on the event loop instead.
let noWorker = typeof Worker === 'undefined';
let nextId = 1;
const pending = new Map<number, Pending>();

function parseHere(p: Pending): void {
  try {
    p.resolve(parseRegionAnswer(p.job));
  } catch (error) {
    p.reject(error);
  }
}

function giveUpWorker(): void {
  noWorker = true;
  worker?.terminate();
  worker = undefined;
  const left = [...pending.values()];
  pending.clear();
  left.forEach(parseHere);
}

// One worker for the app, started on the first lookup answer.
function getWorker(): Worker {
  if (worker) return worker;
  const made = new Worker(new URL('./region_parse.worker.ts', import.meta.url), { type: 'module' });
  made.onmessage = (event: MessageEvent<ParseReply>) => {
    const reply = event.data;
    const p = pending.get(reply.id);
    if (!p) return;
    pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.value);
    else p.reject(new Error(reply.message));
  };
  made.onerror = (event) => {
    event.preventDefault();
    giveUpWorker();
  };
  made.onmessageerror = giveUpWorker;
  worker = made;
  return made;
}

/** Decodes and parses a lookup answer in the background worker. */
export function parseInBackground<K extends RegionKind>(
  kind: K,
  contentType: string | undefined,
  bytes: Uint8Array,
): Promise<RegionModels[K]> {
  return new Promise((resolve, reject) => {
    const p: Pending = {
      job: { kind, contentType, bytes },
      resolve: resolve as Pending['resolve'],
      reject,
    };
    if (noWorker) return parseHere(p);
    const id = nextId++;
    pending.set(id, p);
    // The worker gets a copy of its own, handed over rather than cloned.
    const copy = bytes.slice();
    try {
      getWorker().postMessage({ id, kind, contentType, bytes: copy }, [copy.buffer]);
    } catch {
      giveUpWorker();
    }
  });
}
