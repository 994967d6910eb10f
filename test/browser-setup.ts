import '../src/global.css';
import { afterEach, beforeEach } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../src/platform/preferences';
import { setTransport } from '../src/platform/transport';

// Component tests never reach the network or the real store.
beforeEach(() => {
  setPreferencesBackend(memoryPreferencesBackend());
  setTransport(() => Promise.reject(new Error('no transport in this test')));
});

afterEach(() => {
  setTransport(undefined);
});
