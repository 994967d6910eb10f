import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';

const ROOT = join(import.meta.dirname, '../..');
const cleanups: Array<() => Promise<void>> = [];
afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
});

function listen(port: number): Promise<Server> {
  const server = createServer((_req, res) => res.end('someone else'));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

test('npm start prints the address its development server got, also when the usual port is taken', async () => {
  const taken = await listen(5173).catch(() => undefined);
  if (taken) cleanups.push(() => new Promise((r) => taken.close(() => r())));
  // The demo backend on ports of its own: another run may hold the usual ones.
  const offset = 3000 + Number(process.env.E2E_PORT_OFFSET ?? 0);
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT_OFFSET: String(offset) },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  cleanups.push(async () => {
    child.kill('SIGTERM');
    await exited;
  });
  let output = '';
  const address = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = /Open (\S+) in a browser/.exec(output);
      if (m?.[1]) resolve(m[1]);
    });
    child.once('exit', () => reject(new Error(`npm start ended:\n${output}`)));
  });
  expect(address).not.toBe('http://127.0.0.1:5173/');
  const page = await fetch(address).then((r) => r.text());
  expect(page).toContain('<div id="root">');
}, 60_000);
