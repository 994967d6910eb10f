import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkRequest } from './convention';
import type { DemoSettings } from './settings';
import { freshState, type DemoState } from './state';
import type { BaseName, DemoAnswer, Route, RouteContext } from './types';
import { allRoutes } from './routes';
import { uploadAt } from './data/uploads';

export interface RecordedRequest {
  seq: number;
  base: BaseName;
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The body as UTF-8 text, and as Base64 for the exact bytes. */
  body: string;
  bodyBase64: string;
  violations: string[];
}

/** How a test tells one path to answer badly. */
export interface Fault {
  path: string;
  mode: 'notJson' | 'status' | 'delay' | 'drop' | 'wrongTypes' | 'missing' | 'body' | 'hang';
  status?: number;
  delayMs?: number;
  /** For "body": the exact answer text; for others ignored. */
  body?: string;
  contentType?: string;
  /** How many answers it spoils; unlimited when absent. */
  times?: number;
}

const ASSETS = fileURLToPath(new URL('./assets/', import.meta.url));
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) ||
      /^127\.\d+\.\d+\.\d+$/.test(url.hostname)
    );
  } catch {
    return false;
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export class DemoBackend {
  state: DemoState;
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  /** Requests received and not yet answered (a hanging fault's are not counted). */
  inFlight = 0;
  /** Requests a hanging fault holds, unanswered. */
  parked = 0;
  /** When a request last arrived or was answered, by `performance.now()`. */
  lastActivity = 0;
  private servers: Server[] = [];
  private seq = 0;
  private readonly routes: Route[];

  constructor(readonly settings: DemoSettings) {
    this.routes = allRoutes;
    this.state = freshState((p) => this.asset(p));
  }

  asset(path: string): string {
    return this.settings.backendUrl + path;
  }

  reset(): void {
    this.state = freshState((p) => this.asset(p));
    this.requests = [];
    this.faults = [];
  }

  violations(): RecordedRequest[] {
    return this.requests.filter((r) => r.violations.length > 0);
  }

  async start(): Promise<void> {
    const bases: Array<[BaseName, string]> = [
      ['backend', this.settings.backendUrl],
      ['dev1', this.settings.devUrl1],
      ['dev2', this.settings.devUrl2],
    ];
    for (const [base, address] of bases) {
      const url = new URL(address);
      const server = createServer((req, res) => {
        this.serve(base, req, res).catch((error: unknown) => {
          res.statusCode = 500;
          res.end(String(error));
        });
      });
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(Number(url.port || 80), url.hostname, () => resolve());
      });
      this.servers.push(server);
    }
  }

  async stop(): Promise<void> {
    await Promise.all(
      this.servers.map(
        (s) =>
          new Promise<void>((resolve) => {
            s.closeAllConnections();
            s.close(() => resolve());
          }),
      ),
    );
    this.servers = [];
  }

  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin) || origin === 'capacitor://localhost') {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
  }

  private async serve(base: BaseName, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://demo');
    this.cors(req, res);
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, API-App, Api-Key, API-Token');
      res.setHeader('Access-Control-Max-Age', '600');
      res.statusCode = 204;
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__demo/')) return this.control(url.pathname, req, res);
    if (url.pathname.startsWith('/assets/') && req.method === 'GET')
      return this.assetFile(url, res);

    this.inFlight++;
    this.lastActivity = performance.now();
    let counted = true;
    const done = () => {
      if (!counted) return;
      counted = false;
      this.inFlight--;
      this.lastActivity = performance.now();
    };
    res.once('close', done);
    const raw = await readBody(req);
    const route = this.routes.find((r) => r.path === url.pathname);
    const record: RecordedRequest = {
      seq: ++this.seq,
      base,
      path: url.pathname,
      method: req.method ?? '',
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : (v ?? ''),
        ]),
      ),
      body: raw.toString('utf8'),
      bodyBase64: raw.toString('base64'),
      violations: [],
    };
    this.requests.push(record);
    if (!route) {
      record.violations.push(`unknown path ${url.pathname}`);
      return this.answer(res, { status: 404, body: { Error: true, Pesan_sys: 'Not found' } });
    }
    if (route.base !== base)
      record.violations.push(`path belongs to the ${route.base} base address`);
    const checked = checkRequest(route, req.method, url.search, req.headers, raw, this.settings);
    record.violations.push(...checked.violations);
    if (record.violations.length > 0) {
      return this.answer(res, {
        status: 400,
        body: {
          Error: true,
          Pesan_sys: record.violations.join('; '),
          Pesan_usr: 'Bad request',
          Data: [],
        },
      });
    }
    const ctx: RouteContext = {
      state: this.state,
      settings: this.settings,
      asset: (p) => this.asset(p),
    };
    const fault = this.takeFault(url.pathname);
    if (fault?.mode === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.mode === 'hang') {
      done();
      this.parked++;
      res.once('close', () => this.parked--);
      return;
    }
    if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
    const answer = route.handle({ values: checked.values }, ctx);
    return this.answer(res, fault ? this.spoil(answer, fault) : answer, fault);
  }

  private takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path);
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0)
      this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }

  private spoil(answer: DemoAnswer, fault: Fault): DemoAnswer {
    const body = answer.body as Record<string, unknown>;
    switch (fault.mode) {
      case 'status':
        return { ...answer, status: fault.status ?? 500 };
      case 'missing': {
        const { Data: _d, data: _l, ...rest } = body;
        return { ...answer, body: rest };
      }
      case 'wrongTypes': {
        const out: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(body))
          out[k] = Array.isArray(v) ? 'not a list' : typeof v === 'string' ? 42 : v;
        return { ...answer, body: out };
      }
      default:
        return answer;
    }
  }

  private answer(res: ServerResponse, answer: DemoAnswer, fault?: Fault): void {
    res.statusCode = answer.status ?? 200;
    res.setHeader('Cache-Control', 'no-store');
    if (fault?.mode === 'notJson') {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end('<html><body>502 Bad Gateway</body></html>');
      return;
    }
    if (fault?.mode === 'body') {
      res.setHeader('Content-Type', fault.contentType ?? 'application/json; charset=utf-8');
      res.end(Buffer.from(fault.body ?? '', 'utf8'));
      return;
    }
    res.setHeader('Content-Type', answer.contentType ?? 'application/json; charset=utf-8');
    res.end(JSON.stringify(answer.body));
  }

  private async assetFile(url: URL, res: ServerResponse): Promise<void> {
    // Pictures the app uploaded live in memory, not on disk.
    const upload = uploadAt(this.state, url.pathname);
    if (upload) {
      res.setHeader('Content-Type', upload.type);
      res.setHeader('Cache-Control', 'no-store');
      res.end(upload.bytes);
      return;
    }
    const rel = normalize(decodeURIComponent(url.pathname.slice('/assets/'.length)));
    if (rel.startsWith('..') || rel.includes(`${sep}..`)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    try {
      const data = await readFile(ASSETS + rel);
      res.setHeader('Content-Type', MIME[extname(rel).toLowerCase()] ?? 'application/octet-stream');
      res.setHeader('Cache-Control', 'max-age=3600');
      res.end(data);
    } catch {
      res.statusCode = 404;
      res.end();
    }
  }

  private async control(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const raw = await readBody(req);
    const send = (body: unknown) => {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(body));
    };
    switch (path) {
      case '/__demo/requests':
        return send(this.requests);
      case '/__demo/violations':
        return send(this.violations());
      case '/__demo/reset':
        this.reset();
        return send({ ok: true });
      case '/__demo/fault':
        this.faults.push(JSON.parse(raw.toString('utf8')) as Fault);
        return send({ ok: true });
      case '/__demo/state':
        return send({ accounts: this.state.accounts, areas: Object.fromEntries(this.state.areas) });
      default:
        res.statusCode = 404;
        return send({ error: 'unknown control path' });
    }
  }
}
