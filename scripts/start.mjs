// npm start: the demo backend and the app's development server, side by side.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

// Run by this Node itself (not through npx), so that stopping it stops the server.
const backend = spawn(
  process.execPath,
  ['--import', 'tsx', 'demo-backend/main.ts', 'development'],
  { stdio: 'inherit' },
);
// When 5173 is taken the server takes the next free port: the address printed is the one it got.
const server = await createServer({ clearScreen: false, server: { strictPort: false } });
await server.listen();
server.printUrls();
const address = server.resolvedUrls?.local[0] ?? server.resolvedUrls?.network[0];
console.log(`\nOpen ${address} in a browser (it keeps a phone's width).\n`);

const stop = () => {
  backend.kill('SIGTERM');
  void server.close();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  process.exitCode = code ?? 0;
  void server.close();
});
