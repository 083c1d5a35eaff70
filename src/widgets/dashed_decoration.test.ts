/*
 * Checks the dash geometry, hit areas, equality and interpolation of DashedDecoration, then the
 * bar placement and interpolation of TabIndicator. Everything runs on plain numbers without
 * rendering a component. The decoration tests leave dashLength out, so their expected coordinates
 * rest on its default of 5.
 */
import { describe, expect, it } from 'vitest';
import { DashedDecoration, DashedDirection, getDashedPath, painterText } from './dashed_decoration';
import { TabIndicator } from './tab_indicator';

/**
 * Puts the box at the origin and flattens each segment to from x, from y, to x, to y.
 */
const spans = (d: DashedDecoration, w: number, h: number) =>
  d.dashes({ x: 0, y: 0 }, { width: w, height: h }).map((s) => [s.from.x, s.from.y, s.to.x, s.to.y]);

describe('DashedDecoration', () => {
  it('dashes only the left side of a box 100 high from 5–10 to 95–100', () => {
    const d = new DashedDecoration({
      dashedDirections: [DashedDirection.LEFT],
      strokeWidth: 2,
      color: '#ccc',
    });
    // Steps of 5 over 100 give points 0 to 20, and each even point after 0 ends a dash, hence ten.
    const dashes = spans(d, 40, 100);
    expect(dashes).toHaveLength(10);
    expect(dashes[0]).toEqual([0, 5, 0, 10]);
    expect(dashes[9]).toEqual([0, 95, 0, 100]);
  });

  it('draws all four sides, each beginning with a gap at its start corner', () => {
    // 30 holds three gap-and-dash pairs and 20 holds two, so the sides give 3, 2, 3 and 2 dashes.
    const dashes = spans(new DashedDecoration({ color: '#ccc' }), 30, 20);
    expect(dashes).toEqual([
      [5, 0, 10, 0],
      [15, 0, 20, 0],
      [25, 0, 30, 0],
      [30, 5, 30, 10],
      [30, 15, 30, 20],
      [5, 20, 10, 20],
      [15, 20, 20, 20],
      [25, 20, 30, 20],
      [0, 5, 0, 10],
      [0, 15, 0, 20],
    ]);
  });

  it('leaves a side shorter than two dashes bare, and drops a dash that would pass the end', () => {
    expect(getDashedPath({ x: 0, y: 0 }, { x: 9, y: 0 }, 5)).toEqual([]);
    // Points fall at 0, 5 and 10, and 15 would pass 14, so only the dash from 5 to 10 remains.
    expect(getDashedPath({ x: 0, y: 0 }, { x: 14, y: 0 }, 5)).toHaveLength(1);
  });

  it('hits by shape: the whole box, the rounded box, or the circle', () => {
    const size = { width: 100, height: 60 };
    expect(new DashedDecoration().hitTest(size, { x: 0, y: 0 })).toBe(true);
    const rounded = new DashedDecoration({ borderRadius: [20, 20, 20, 20] });
    expect(rounded.hitTest(size, { x: 1, y: 1 })).toBe(false);
    // Height 30 lies between the corner centres at 20 and 40, where the edge is straight and
    // nothing is cut off.
    expect(rounded.hitTest(size, { x: 99, y: 30 })).toBe(true);
    expect(rounded.hitTest(size, { x: 97, y: 57 })).toBe(false);
    // The radius is half the shorter side, 30, around (50, 30): (50, 1) is 29 away and (5, 30) is
    // 45.
    const circle = new DashedDecoration({ shape: 'circle' });
    expect(circle.hitTest(size, { x: 50, y: 1 })).toBe(true);
    expect(circle.hitTest(size, { x: 5, y: 30 })).toBe(false);
  });

  it('compares by radii and the very shadow list, and interpolates to the defaults', () => {
    const shadows = [{ color: 'black', blurRadius: 4 }];
    const a = new DashedDecoration({ borderRadius: [4, 4, 4, 4], boxShadow: shadows, color: 'red' });
    // The colours differ here but are not compared; the copied shadow list in the next check is
    // what makes the two unequal.
    expect(a.equals(new DashedDecoration({ borderRadius: [4, 4, 4, 4], boxShadow: shadows }))).toBe(true);
    expect(a.equals(new DashedDecoration({ borderRadius: [4, 4, 4, 4], boxShadow: [...shadows] }))).toBe(
      false,
    );
    expect(a.isComplex).toBe(true);
    expect(DashedDecoration.lerp(a, undefined, 0)).toBe(a);
    // Half-way to nothing halves the radii, while the red of a is not carried over.
    const half = a.lerpTo(undefined, 0.5)!;
    expect(half.borderRadius).toEqual([2, 2, 2, 2]);
    expect([half.strokeWidth, half.dashLength, half.dashedDirections, half.color]).toEqual([
      1,
      5,
      [DashedDirection.ALL],
      undefined,
    ]);
    expect(a.lerpFrom({}, 0.5)).toBeUndefined();
    expect(painterText(a)).toMatch(/^BoxPainter for DashedDecoration\(DashedDirection\.ALL/);
  });
});

describe('TabIndicator', () => {
  const indicator = new TabIndicator({ indicatorWidth: 44, indicatorHeight: 4, indicatorBottom: 80 });

  // The bar starts (120 - 44) / 2 = 38 into the tab and its top is 80 - 4 = 76; the two x values
  // show that it moves with the tab.
  it.each([0, 200])('centres a 44-wide bar under a 120-wide tab at %s, its bottom at the given line', (x) => {
    expect(indicator.barRect({ x, y: 0 }, { width: 120, height: 80 })).toEqual({
      left: x + 38,
      top: 76,
      width: 44,
      height: 4,
    });
  });

  it('interpolates only the padding, with the default bar', () => {
    const other = new TabIndicator({ indicatorPadding: { left: 0, top: 0, right: 0, bottom: 0 } });
    // The 44, 4 and 80 of the indicator are not carried into the blend.
    const mid = indicator.lerpTo(other, 0.5)!;
    expect(mid.indicatorPadding).toEqual({ left: 4, top: 1, right: 4, bottom: 1 });
    expect([mid.indicatorWidth, mid.indicatorHeight, mid.indicatorBottom]).toEqual([20, 20, undefined]);
    expect(indicator.lerpFrom('x', 0.5)).toBeUndefined();
  });
});
