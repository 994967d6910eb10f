import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Rejects on refusal or any failure; resolves undefined when the permission ends neither granted nor refused. */
export type PositionSource = () => Promise<Position | undefined>;

/** Best accuracy, a fresh reading, and a time limit that no user waits out (the plugin's own is 10 s). */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: 10 * 60 * 1000,
} as const;

function readPosition(answer: unknown): Position {
  const coords: unknown =
    typeof answer === 'object' && answer !== null
      ? (answer as { coords?: unknown }).coords
      : undefined;
  if (typeof coords === 'object' && coords !== null) {
    const { latitude, longitude } = coords as { latitude?: unknown; longitude?: unknown };
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      return { latitude: latitude as number, longitude: longitude as number };
    }
  }
  throw new Error('the position answer has no coordinates');
}

type Permission = 'granted' | 'refused' | 'undecided';

function permission(status: PermissionStatus): Permission {
  // Approximate location alone (Android 12 and later) is enough: the plugin answers with it.
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  if (status.location === 'denied' || status.coarseLocation === 'denied') return 'refused';
  // "prompt", and Android's "prompt-with-rationale" after a first refusal.
  return 'undecided';
}

export const nativePositionSource: PositionSource = async () => {
  let status = await Geolocation.checkPermissions();
  if (permission(status) !== 'granted') status = await Geolocation.requestPermissions();
  const state = permission(status);
  if (state === 'refused') throw new Error('location permission refused');
  if (state === 'undecided') return undefined;
  return readPosition(await Geolocation.getCurrentPosition(POSITION_OPTIONS));
};

/** The browser asks for the permission itself; a refusal comes back as an error. */
export const webPositionSource: PositionSource = () =>
  new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    geolocation.getCurrentPosition(
      (answer) => {
        try {
          resolve(readPosition(answer));
        } catch (error) {
          reject(error);
        }
      },
      // A GeolocationPositionError is no Error; its text and code travel on.
      (error) => reject(new Error(error.message || 'position unavailable', { cause: error })),
      POSITION_OPTIONS,
    );
  });

let current: PositionSource | undefined;

export function getPositionSource(): PositionSource {
  current ??= Capacitor.isNativePlatform() ? nativePositionSource : webPositionSource;
  return current;
}

/** Tests put a stand-in here; undefined brings back the platform's own. */
export function setPositionSource(next: PositionSource | undefined): void {
  current = next;
}

/** The wire text of a coordinate: the shortest text that reads back as the same number, always with a decimal point or an exponent. */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/**
 * Asks once when the owner mounts (an owner that is a dialog's content asks once per opening);
 * redraws on arrival; an answer after unmount is dropped. onFailure receives the error.
 */
export function usePosition(onFailure?: (error: unknown) => void): Position | undefined {
  const [position, setPosition] = useState<Position>();
  const failure = useRef(onFailure);
  useLayoutEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => {
    let mounted = true;
    new Promise<Position | undefined>((resolve) => resolve(getPositionSource()())).then(
      (answer) => {
        if (mounted && answer)
          setPosition({ latitude: answer.latitude, longitude: answer.longitude });
      },
      (error: unknown) => {
        if (mounted) failure.current?.(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return position;
}
