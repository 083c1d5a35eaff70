/*
 * Pins down how raw Event Timing entries become readings, and how readings become a verdict, using
 * hand-made entries so that no browser is needed. One group turns the entries of a single tap into
 * a reading and its duration; another shares the entries of several keystrokes out among the keys.
 * The walk's group reduces durations to figures, then judges taps against a plain page's taps and
 * earlier builds. Times are in milliseconds on one clock, and NaN stands for a tap or key that
 * left no reading.
 */
import { describe, expect, it } from 'vitest';
import { durationOf, readKeys, readTap, verdict, walkFigures, type EventEntry } from './event_timing';

// Entries in the shape Chromium gives a touch tap: pointerdown, pointerup and click of one
// interaction (the touch events are no part of one), each duration rounded to 8 ms.

const entry = (
  name: string,
  interactionId: number,
  startTime: number,
  processingStart: number,
  processingEnd: number,
  duration: number,
): EventEntry => ({ name, interactionId, startTime, processingStart, processingEnd, duration });

describe('reading a tap from its Event Timing entries', () => {
  // The touchmove lasts 400 but carries interaction id 0, so it must not win over the 112 of
  // interaction 7. The parts come from the pointerup's own times: 1062 - 1050 = 12 of delay, 1070
  // - 1062 = 8 of processing, and 1050 + 112 - 1070 = 92 until the frame.
  it('takes the longest entry of the interaction, with its three parts, and leaves out events of none', () => {
    const reading = readTap(
      [
        entry('pointerdown', 7, 1000, 1004, 1006, 24),
        entry('touchmove', 0, 1001, 1002, 1300, 400),
        entry('pointerup', 7, 1050, 1062, 1070, 112),
        entry('click', 7, 1050, 1070, 1141, 112),
      ],
      true,
    );
    // pointerup and click last as long: the first of them stands for the interaction
    expect(reading).toEqual({
      kind: 'measured',
      duration: 112,
      inputDelay: 12,
      processing: 8,
      presentationDelay: 92,
      event: 'pointerup',
    });
  });

  it('counts a tap answered with a second interaction as the slower one', () => {
    const reading = readTap([entry('click', 3, 0, 2, 10, 24), entry('keydown', 4, 30, 31, 150, 160)], true);
    expect(reading).toMatchObject({ kind: 'measured', duration: 160, processing: 119 });
  });

  // With no entries at all, the `reached` flag alone tells a fast tap, read as 16 ms, from a touch
  // that never became one.
  it.each([
    ['a tap whose frame came within 16 ms has no entry', [], true, 'under threshold', 16],
    ['a touch that never became a tap', [], false, 'no interaction', NaN],
    ['a touch that only moved', [entry('pointermove', 0, 0, 1, 40, 48)], false, 'no interaction', NaN],
  ] as const)('%s', (_, entries, reached, kind, duration) => {
    const reading = readTap([...entries], reached);
    expect(reading.kind).toBe(kind);
    // `toBe` compares with Object.is, so the expected NaN matches.
    expect(durationOf(reading)).toBe(duration);
  });

  it('gives a tap that changes nothing no presentation delay, though its rounded duration ends before its handlers did', () => {
    // no frame follows: the duration runs to the handlers' end, rounded down past it
    const reading = readTap([entry('click', 9, 500, 509, 530.6, 24)], true);
    // The rounded end is 500 + 24 = 524, before the handlers' end at 530.6; the difference of -6.6
    // is held at 0.
    expect(reading).toMatchObject({ duration: 24, inputDelay: 9, presentationDelay: 0 });
  });
});

describe("the walk's figures and verdict", () => {
  const figures = walkFigures([16, 24, 32, 40, 48, 56, 64, 72, 101, 201]);

  // Of ten sorted values, nearest rank takes the 5th for the median, the 8th for p75 (7.5 rounded
  // up) and the 10th for p98 (9.8 rounded up).
  it('counts taps strictly over 100 and 200 ms, and takes percentiles by nearest rank', () => {
    expect(figures).toEqual({
      taps: 10,
      median: 48,
      p75: 72,
      p98: 201,
      slowest: 201,
      over100: 2,
      over200: 1,
    });
  });

  // the plain page: its button's median 24, its tab's 160, its panel's 200, its back's 48, its
  // longest input delay 20
  const m = (duration: number, inputDelay = 4) =>
    ({
      kind: 'measured',
      duration,
      inputDelay,
      processing: 2,
      presentationDelay: 0,
      event: 'click',
    }) as const;
  // The medians set the limits: a change in place may take twice the button's 24, so 48 passes and
  // 56 misses, while the other kinds may only equal their own median. The single delay of 20 is
  // what the tap that waited 24 exceeds.
  const plain = {
    change: [m(16), m(24), m(32)],
    tab: [m(152), m(160), m(168, 20)],
    in: [m(200), m(200), m(208)],
    back: [m(40), m(48), m(56)],
  };
  it.each([
    [
      'each tap within its kind',
      [
        ['change', m(48)],
        ['tab', m(160)],
        ['in', m(200)],
        ['back', m(48)],
      ],
      [],
      'met',
    ],
    [
      'a change in place over twice the button',
      [
        ['change', m(56)],
        ['tab', m(24)],
      ],
      [],
      "MISSED (1 slower than the plain page's tap of their kind)",
    ],
    [
      'a tab slower than the plain tab',
      [['tab', m(168)]],
      [],
      "MISSED (1 slower than the plain page's tap of their kind)",
    ],
    [
      'a quick tap that waited for the one before',
      [['change', m(32, 24)]],
      [],
      "MISSED (1 with an input delay beyond the plain page's longest)",
    ],
    ['a tap under the threshold', [['change', { kind: 'under threshold' }]], [], 'met'],
    ['within a rounding of the build before', [['change', m(40)]], [[32]], 'met'],
    ['slower than the build before', [['change', m(48)]], [[32]], 'MISSED (slower than abc)'],
  ] as const)('%s', (_, taps, before, expected) => {
    // Against an earlier median of 32, 40 is one 8 ms rounding step away and passes; 48 fails on
    // this comparison alone, since it is still within twice the button.
    const earlier = before.map((d) => ({ revision: 'abc', f: walkFigures([...d]) }));
    const read = taps.map(([kind, reading]) => ({ kind, reading }));
    expect(verdict(read, plain, earlier)).toBe(expected);
  });
});

describe('reading keys typed one after another', () => {
  // keys 200 ms apart; the second's answer waited behind the first's work, the third was quick
  const keyTimes = [1000, 1200, 1400];
  it.each([
    {
      name: 'gives each key the interaction that began at or after its keydown',
      entries: [
        entry('keydown', 11, 1000, 1002, 1010, 24),
        entry('keyup', 11, 1060, 1061, 1062, 16),
        entry('keydown', 18, 1200, 1260, 1290, 104),
      ],
      times: keyTimes,
      want: [24, 104, 16],
    },
    {
      name: "counts a key's slowest entry, wherever its entries fall among the next key's",
      entries: [
        entry('keydown', 11, 1000, 1150, 1180, 216),
        entry('keyup', 11, 1070, 1180, 1181, 144),
        entry('keydown', 18, 1200, 1220, 1230, 40),
      ],
      times: keyTimes,
      want: [216, 40, 16],
    },
    {
      name: 'leaves a key the page never saw without a reading',
      entries: [entry('keydown', 11, 1000, 1002, 1010, 24)],
      times: keyTimes.slice(0, 2),
      want: [24, 16, NaN],
    },
  ])('$name', ({ entries, times, want }) => {
    // Three keys are asked for each time. A key with a keydown time but no entry counts as 16,
    // under the threshold; one without even a time gives NaN, as the third does when only two
    // times are passed.
    expect(readKeys(entries, times, 3).map(durationOf)).toEqual(want);
  });
});
