import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CapacitorException } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { coordinateText, nativePositionSource } from '../../src/platform/position';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  },
}));

const plugin = vi.mocked(Geolocation);

test.each([
  [-7.2575, '-7.2575'],
  [112.75, '112.75'],
  [110, '110.0'],
  [-110, '-110.0'],
  [0, '0.0'],
  [-0, '-0.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [0.000001, '0.000001'],
  [0.0000001, '1e-7'],
  [-0.00000015, '-1.5e-7'],
  [-6.175392199999999, '-6.175392199999999'],
])('the wire text of %d is %s', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

// Both platforms answer checkPermissions and requestPermissions with the two aliases. Android
// gives "prompt-with-rationale" after a first refusal that may be asked again, and keeps fine
// and approximate location apart; iOS gives the same state for both.
const status = (location: string, coarseLocation = location) =>
  ({ location, coarseLocation }) as PermissionStatus;

// GeolocationPlugin.getJSObjectForLocation (Android): altitudeAccuracy only when known, heading
// null when the reading has none, and since version 8 the magnetic and true headings, their
// accuracy and the course.
const ANDROID_POSITION = {
  timestamp: 1719800000000,
  coords: {
    latitude: -7.2575,
    longitude: 112.75,
    accuracy: 12.5,
    altitude: 4,
    speed: 0,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
};
// IONGLOCPositionModel.toJSObject (iOS): NSNull for readings it lacks.
const IOS_POSITION = {
  timestamp: 1719800000000,
  coords: {
    altitude: 4,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
    accuracy: 5,
    latitude: -6.2,
    longitude: 106.816666,
    speed: -1,
    altitudeAccuracy: 3,
  },
};

const bridgeError = (message: string, code: string) =>
  Object.assign(new CapacitorException(''), { message, errorMessage: message, code });

beforeEach(() => {
  plugin.checkPermissions.mockReset();
  plugin.requestPermissions.mockReset();
  plugin.getCurrentPosition.mockReset();
  plugin.getCurrentPosition.mockResolvedValue(ANDROID_POSITION as never);
});

const BEST = { enableHighAccuracy: true, maximumAge: 0, timeout: 600000 };
const COARSE = { ...BEST, enableHighAccuracy: false };

describe('permission, then the position', () => {
  test.each([
    ['already granted: no question', status('granted'), undefined, BEST],
    ['granted when asked', status('prompt'), status('granted'), BEST],
    [
      'asked again after a first refusal, granted',
      status('prompt-with-rationale'),
      status('granted'),
      BEST,
    ],
    // Android 12+, "Approximate" chosen: asking at best accuracy would ask for the fine
    // permission again at every opening; without it the plugin asks nothing.
    ['approximate chosen when asked', status('prompt'), status('denied', 'granted'), COARSE],
    ['approximate held already', status('denied', 'granted'), undefined, COARSE],
    [
      'approximate held, precise refused once',
      status('prompt-with-rationale', 'granted'),
      undefined,
      COARSE,
    ],
  ])('%s', async (_case, checked, requested, options) => {
    plugin.checkPermissions.mockResolvedValue(checked);
    if (requested) plugin.requestPermissions.mockResolvedValue(requested);
    expect(await nativePositionSource()).toEqual({ latitude: -7.2575, longitude: 112.75 });
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(options);
  });

  test('the iOS answer shape', async () => {
    plugin.checkPermissions.mockResolvedValue(status('granted'));
    plugin.getCurrentPosition.mockResolvedValue(IOS_POSITION as never);
    expect(await nativePositionSource()).toEqual({ latitude: -6.2, longitude: 106.816666 });
  });

  test.each([
    ['refused when asked', status('prompt'), status('denied')],
    ['refused before (iOS asks no more)', status('denied'), status('denied')],
    ['refused for good (Android)', status('prompt-with-rationale'), status('denied')],
    // Android's answer to a first refusal, which may be asked again another time.
    ['refused the first time (Android)', status('prompt'), status('prompt-with-rationale')],
  ])('%s: rejects without reading a position', async (_case, checked, requested) => {
    plugin.checkPermissions.mockResolvedValue(checked);
    plugin.requestPermissions.mockResolvedValue(requested);
    await expect(nativePositionSource()).rejects.toThrow('refused');
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('still undecided after asking: no position and no failure', async () => {
    plugin.checkPermissions.mockResolvedValue(status('prompt'));
    plugin.requestPermissions.mockResolvedValue(status('prompt'));
    expect(await nativePositionSource()).toBeUndefined();
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('failures reject with the plugin error', () => {
  const disabled = () => bridgeError('Location services are not enabled.', 'OS-PLUG-GLOC-0007');

  test.each([
    ['checking', 'checkPermissions'],
    ['asking', 'requestPermissions'],
  ] as const)('location services off while %s', async (_case, method) => {
    plugin.checkPermissions.mockResolvedValue(status('prompt'));
    const error = disabled();
    plugin[method].mockRejectedValue(error);
    await expect(nativePositionSource()).rejects.toBe(error);
  });

  test.each([
    // Android still spells "en error"; iOS "an error".
    ['There was en error trying to obtain the location.', 'OS-PLUG-GLOC-0002'],
    ['There was an error trying to obtain the location.', 'OS-PLUG-GLOC-0002'],
    ['Location permission request was denied.', 'OS-PLUG-GLOC-0003'],
    ["Application's use of location services was restricted.", 'OS-PLUG-GLOC-0008'],
    ['Request to enable location was denied.', 'OS-PLUG-GLOC-0009'],
    ['Could not obtain location in time. Try with a higher timeout.', 'OS-PLUG-GLOC-0010'],
    ['Google Play Services error.', 'OS-PLUG-GLOC-0015'],
    ['Location settings error.', 'OS-PLUG-GLOC-0016'],
    [
      'Unable to retrieve location because device has both Network and Location turned off.',
      'OS-PLUG-GLOC-0017',
    ],
    // The manifest lacks the location permissions (Android, since version 8).
    ['Location permissions are not declared in manifest.', 'OS-PLUG-GLOC-0018'],
  ])('reading: %s', async (message, code) => {
    plugin.checkPermissions.mockResolvedValue(status('granted'));
    const error = bridgeError(message, code);
    plugin.getCurrentPosition.mockRejectedValue(error);
    await expect(nativePositionSource()).rejects.toBe(error);
  });

  test.each([
    ['no coords', { timestamp: 1 }],
    ['no longitude', { timestamp: 1, coords: { latitude: 1 } }],
    ['text coordinates', { timestamp: 1, coords: { latitude: '-7.2', longitude: '112.7' } }],
  ])('an answer with %s', async (_case, answer) => {
    plugin.checkPermissions.mockResolvedValue(status('granted'));
    plugin.getCurrentPosition.mockResolvedValue(answer as never);
    await expect(nativePositionSource()).rejects.toThrow('no coordinates');
  });
});
