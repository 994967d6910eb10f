import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type PositionOptions } from '@capacitor/geolocation';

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

type Permission = 'precise' | 'approximate' | 'refused' | 'undecided';

/**
 * Both platforms answer with the two aliases; iOS gives one state for both. `asked`: the state
 * is the answer to a request, where Android's "prompt-with-rationale" means the user has just
 * refused (it may be asked again later).
 */
function permission(status: PermissionStatus, asked: boolean): Permission {
  if (status.location === 'granted') return 'precise';
  // "Approximate" chosen on Android 12 and later: the coarse permission alone.
  if (status.coarseLocation === 'granted') return 'approximate';
  if (status.location === 'denied' || status.coarseLocation === 'denied') return 'refused';
  if (asked && status.location === 'prompt-with-rationale') return 'refused';
  return 'undecided';
}

/*
 * With enableHighAccuracy the Android plugin asks for the fine permission whenever it lacks it
 * (GeolocationPlugin.getAlias), so a user who chose "Approximate" would be asked again at every
 * form; without it, the coarse permission is enough and nothing is asked.
 */
const OPTIONS_FOR: Record<'precise' | 'approximate', PositionOptions> = {
  precise: POSITION_OPTIONS,
  approximate: { ...POSITION_OPTIONS, enableHighAccuracy: false },
};

export const nativePositionSource: PositionSource = async () => {
  let state = permission(await Geolocation.checkPermissions(), false);
  if (state !== 'precise' && state !== 'approximate') {
    state = permission(await Geolocation.requestPermissions(), true);
  }
  if (state === 'refused') throw new Error('location permission refused');
  if (state === 'undecided') return undefined;
  return readPosition(await Geolocation.getCurrentPosition(OPTIONS_FOR[state]));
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
