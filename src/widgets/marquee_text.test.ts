/*
 * Checks the keyframe arithmetic of one marquee pass, for a long text and for one shorter than its
 * ramps.
 */
import { describe, expect, it } from 'vitest';
import { marqueeKeyframes } from './marquee_text';

const options = { velocity: 100, pause: 3000, accelerate: 1000, decelerate: 500 };

describe('marqueeKeyframes', () => {
  it('one pass of 500 px: 1 s speeding up, full speed, 0.5 s slowing down, then a rest of 3 s', () => {
    const { keyframes, duration } = marqueeKeyframes(500, options);
    // the ramps cover 50 px and 25 px, full speed the other 425 px in 4.25 s
    expect(duration).toBe(1000 + 4250 + 500 + 3000);
    // Offsets are fractions of the whole 8750 ms, rest included; the last two share a position,
    // which holds the text still.
    expect(keyframes.map((k) => [k.offset, k.transform])).toEqual([
      [0, 'translateX(0px)'],
      [1000 / 8750, 'translateX(-50px)'],
      [5250 / 8750, 'translateX(-475px)'],
      [5750 / 8750, 'translateX(-500px)'],
      [1, 'translateX(-500px)'],
    ]);
  });

  it('a text shorter than the ramps still moves its whole width', () => {
    // Full ramps need 75 px, so both shrink by 40/75 and nothing is left for full speed.
    const { keyframes } = marqueeKeyframes(40, options);
    expect(keyframes.at(-1)?.transform).toBe('translateX(-40px)');
  });
});
