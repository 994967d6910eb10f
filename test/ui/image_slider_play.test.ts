import { afterEach, describe, expect, test, vi } from 'vitest';
import { AUTOPLAY_INTERVAL_MS, AutoPlay } from '../../src/ui/image_slider/autoplay';

describe('the automatic play', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const started = () => {
    vi.useFakeTimers();
    const move = vi.fn();
    return { move, play: new AutoPlay(move) };
  };

  test('moves every interval while nothing holds it', () => {
    const { move } = started();
    vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1);
    expect(move).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(move).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3);
    expect(move).toHaveBeenCalledTimes(4);
  });

  test('rests while any hold lasts; the next move comes an interval after the last ends', () => {
    const { move, play } = started();
    vi.advanceTimersByTime(2000);
    play.hold('covered', true);
    play.hold('out of sight', true);
    vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 5);
    play.hold('covered', false);
    vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 5);
    expect(move).not.toHaveBeenCalled();
    expect(play.playing).toBe(false);
    play.hold('out of sight', false);
    expect(play.playing).toBe(true);
    vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1);
    expect(move).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(move).toHaveBeenCalledTimes(1);
  });

  test('news that changes nothing (a hold ended that never began, one begun twice) keeps the beat', () => {
    const { move, play } = started();
    vi.advanceTimersByTime(2000);
    play.hold('background', false);
    vi.advanceTimersByTime(1000);
    expect(move).toHaveBeenCalledTimes(1);
    play.hold('touch', true);
    vi.advanceTimersByTime(1000);
    play.hold('touch', true);
    play.hold('touch', false);
    vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
    expect(move).toHaveBeenCalledTimes(2);
  });

  test('a disposed play never moves, whatever is released after', () => {
    const { move, play } = started();
    play.dispose();
    play.hold('touch', false);
    vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 4);
    expect(move).not.toHaveBeenCalled();
  });
});
