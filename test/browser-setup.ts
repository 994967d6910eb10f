import '../src/global.css';
import { afterEach, beforeEach } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../src/platform/preferences';
import { setTransport } from '../src/platform/transport';
import { tracked } from './support/idle';

// Component tests never reach the network or the real store.
beforeEach(() => {
  setPreferencesBackend(memoryPreferencesBackend());
  // Tracked, so that a request no test expected still counts as activity for appIdle.
  setTransport(tracked(() => Promise.reject(new Error('no transport in this test'))));
});

afterEach(() => {
  setTransport(undefined);
});
