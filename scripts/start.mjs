// npm start: the demo backend and the app's development server, side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['--no-install', 'tsx', 'demo-backend/main.ts', 'development'], {
    stdio: 'inherit',
  }),
  spawn('npx', ['--no-install', 'vite', '--strictPort', '--clearScreen', 'false'], {
    stdio: 'inherit',
  }),
];
setTimeout(
  () => console.log("\nOpen http://127.0.0.1:5173/ in a browser (it keeps a phone's width).\n"),
  1500,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
