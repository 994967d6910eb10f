// Starts the demo backend: `tsx demo-backend/main.ts [development|test]`.
import { DemoBackend } from './server';
import { loadSettings, shiftPorts, type Mode } from './settings';
import { DEMO_ACCOUNTS } from './state';

const mode = (process.argv[2] ?? 'development') as Mode;
// DEMO_PORT_OFFSET moves its ports, so that a test of `npm start` can run beside another.
const backend = new DemoBackend(
  shiftPorts(loadSettings(mode), Number(process.env.DEMO_PORT_OFFSET ?? 0)),
);
await backend.start();
console.log(
  `demo backend on ${backend.settings.backendUrl} (also ${backend.settings.devUrl1}, ${backend.settings.devUrl2})`,
);
console.log(
  `  school: ${DEMO_ACCOUNTS.school.email} / ${DEMO_ACCOUNTS.school.password}; ` +
    `partner: ${DEMO_ACCOUNTS.partner.email} / ${DEMO_ACCOUNTS.partner.password}`,
);
const stop = () => void backend.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
