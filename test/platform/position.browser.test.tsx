import { afterEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { coordinateText, setPositionSource, usePosition } from '../../src/platform/position';
import { standInPosition } from '../support/stand_ins';

function Owner(props: { onFailure?: (error: unknown) => void }) {
  const position = usePosition(props.onFailure);
  const [redraws, setRedraws] = useState(0);
  return (
    <div>
      <output>
        {position
          ? `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`
          : 'no position'}
      </output>
      <button type="button" onClick={() => setRedraws(redraws + 1)}>
        redraw {redraws}
      </button>
    </div>
  );
}

afterEach(() => {
  setPositionSource(undefined);
  vi.restoreAllMocks();
});

describe('usePosition', () => {
  test('asks once; the answer redraws the owner; redraws do not ask again', async () => {
    const { source, answer } = standInPosition();
    const screen = await render(<Owner />);
    await expect.element(screen.getByRole('status')).toHaveTextContent('no position');
    await answer({ latitude: -7.2575, longitude: 110 });
    await expect.element(screen.getByRole('status')).toHaveTextContent('-7.2575,110.0');
    await screen.getByRole('button').click();
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('button')).toHaveTextContent('redraw 2');
    expect(source).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused: the failure is handed over', new Error('location permission refused'), 1],
    ['neither granted nor refused: no failure', undefined, 0],
  ])('%s, and no position', async (_case, outcome, failures) => {
    const { answer } = standInPosition();
    const onFailure = vi.fn();
    const screen = await render(<Owner onFailure={onFailure} />);
    await answer(outcome);
    await expect.poll(() => onFailure.mock.calls.length).toBe(failures);
    if (failures) expect(onFailure).toHaveBeenCalledWith(outcome);
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('status')).toHaveTextContent('no position');
  });

  test('an answer after the owner has gone is dropped; opening again asks again', async () => {
    const { source, answer } = standInPosition();
    const onFailure = vi.fn();
    const first = await render(<Owner onFailure={onFailure} />);
    await first.unmount();
    await answer(new Error('too late'));
    const second = await render(<Owner onFailure={onFailure} />);
    expect(source).toHaveBeenCalledTimes(2);
    await answer({ latitude: 1, longitude: 2 }, 1);
    await expect.element(second.getByRole('status')).toHaveTextContent('1.0,2.0');
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe("the browser's geolocation as position source", () => {
  const OPTIONS = { enableHighAccuracy: true, maximumAge: 0, timeout: 600000 };

  test('granted: best accuracy, a fresh reading, no limit a user notices', async () => {
    const spy = vi
      .spyOn(navigator.geolocation, 'getCurrentPosition')
      .mockImplementation((success) =>
        success({
          coords: { latitude: -6.175392, longitude: 106.827153, accuracy: 20 },
          timestamp: Date.now(),
        } as GeolocationPosition),
      );
    const screen = await render(<Owner />);
    await expect.element(screen.getByRole('status')).toHaveTextContent('-6.175392,106.827153');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]![2]).toEqual(OPTIONS);
  });

  test('refused: the failure carries the browser error', async () => {
    vi.spyOn(navigator.geolocation, 'getCurrentPosition').mockImplementation((_success, failure) =>
      failure?.({
        code: 1,
        message: 'User denied Geolocation',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      } as GeolocationPositionError),
    );
    const onFailure = vi.fn();
    const screen = await render(<Owner onFailure={onFailure} />);
    await expect.poll(() => onFailure.mock.calls.length).toBe(1);
    const error = onFailure.mock.calls[0]![0] as Error;
    expect([error.message, (error.cause as GeolocationPositionError).code]).toEqual([
      'User denied Geolocation',
      1,
    ]);
    await expect.element(screen.getByRole('status')).toHaveTextContent('no position');
  });
});
