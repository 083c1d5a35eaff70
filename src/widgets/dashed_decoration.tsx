/*
 * Computes the dashes along the sides of a box and renders a div with them drawn over its
 * children. DashedBox measures its element, asks the decoration for the segments of that size and
 * draws each as an SVG line, while boxStyle supplies shadows and corners as CSS. The sides go
 * through getDashedPath, which walks only rightwards or downwards. Decorations have readonly
 * fields: interpolation builds new ones from radii and shadows alone, so in-between results take
 * the constructor's default sides and stroke and have no colour.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../utils/class_names';
import * as css from './dashed_decoration.css.ts';
import { useElementSize } from './use_element_size';

export enum DashedDirection {
  ALL = 'ALL',
  TOP = 'TOP',
  BOTTOM = 'BOTTOM',
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

/**
 * Relies on the enum's values being spelled like their names, so LEFT reads as
 * DashedDirection.LEFT in toString.
 */
export function dashedDirectionText(d: DashedDirection): string {
  return `DashedDirection.${d}`;
}

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

/** Corner radii in pixels, in the order top-left, top-right, bottom-right, bottom-left. */
export type Radii = [number, number, number, number];

export type BoxShape = 'rectangle' | 'circle';

/**
 * The dashes of one line from `start` to `end`: a gap of `dashLength` first, then dashes and
 * gaps of that length; a dash that would run past `end` is left out.
 */
export function getDashedPath(start: Point, end: Point, dashLength: number): Segment[] {
  // The negated test also turns away NaN, which a check for dashLength <= 0 would let through.
  if (!(dashLength > 0)) return [];
  const angle = Math.atan2(end.y - start.y, end.x - start.x);
  // exact steps along the sides, where cosine and sine are 0 or 1 only up to rounding
  const dx = Math.abs(end.x - start.x) < 1e-9 ? 0 : Math.abs(Math.cos(angle) * dashLength);
  const dy = Math.abs(end.y - start.y) < 1e-9 ? 0 : Math.abs(Math.sin(angle) * dashLength);
  const segments: Segment[] = [];
  // Tolerance for rounding, so that a dash ending exactly on the end point is kept.
  const eps = 1e-9;
  let previous = start;
  // Points are multiples of the step from the start, so rounding does not add up along the line.
  // With length 5 and an end at 22 they are 0, 5, 10, 15 and 20; 25 stops the loop, which leaves
  // the dashes 5 to 10 and 15 to 20.
  for (let k = 0; ; k++) {
    const p = { x: start.x + k * dx, y: start.y + k * dy };
    // Steps are never negative, so a line must run right or down; one that runs left or up stops
    // at its first point and gives no dashes.
    if (p.x > end.x + eps || p.y > end.y + eps) break;
    // Odd points close a gap and even ones a dash; point 0 has nothing before it.
    if (k % 2 === 0 && k > 0) segments.push({ from: previous, to: p });
    previous = p;
    // Start and end practically coincide, so no step would ever pass the end and the loop would
    // not finish.
    if (dx === 0 && dy === 0) break;
  }
  return segments;
}

export interface DashedDecorationOptions {
  borderRadius?: Radii;
  boxShadow?: BoxShadow[];
  shape?: BoxShape;
  dashedDirections?: DashedDirection[];
  strokeWidth?: number;
  dashLength?: number;
  color?: string;
}

const lerpNum = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A missing operand counts as square corners; two missing ones stay missing instead of becoming
 * zeros.
 */
function lerpRadii(a: Radii | undefined, b: Radii | undefined, t: number): Radii | undefined {
  if (!a && !b) return undefined;
  const x = a ?? [0, 0, 0, 0];
  const y = b ?? [0, 0, 0, 0];
  return x.map((v, i) => lerpNum(v, y[i], t)) as Radii;
}

/**
 * At least one shadow must be given. The missing one becomes transparent with zero offset, blur
 * and spread, so the other grows from or shrinks to nothing. The numbers blend, but the colour
 * switches at t = 0.5.
 */
function lerpShadow(a: BoxShadow | undefined, b: BoxShadow | undefined, t: number): BoxShadow {
  const from = a ?? { ...b!, color: 'transparent', offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 0 };
  const to = b ?? { ...a!, color: 'transparent', offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 0 };
  return {
    color: t < 0.5 ? from.color : to.color,
    offsetX: lerpNum(from.offsetX ?? 0, to.offsetX ?? 0, t),
    offsetY: lerpNum(from.offsetY ?? 0, to.offsetY ?? 0, t),
    blurRadius: lerpNum(from.blurRadius ?? 0, to.blurRadius ?? 0, t),
    spreadRadius: lerpNum(from.spreadRadius ?? 0, to.spreadRadius ?? 0, t),
  };
}

function lerpShadows(
  a: BoxShadow[] | undefined,
  b: BoxShadow[] | undefined,
  t: number,
): BoxShadow[] | undefined {
  if (!a && !b) return undefined;
  const x = a ?? [];
  const y = b ?? [];
  // Going to the longer length means at least one list has a shadow at each index, as lerpShadow
  // needs.
  const n = Math.max(x.length, y.length);
  return Array.from({ length: n }, (_, i) => lerpShadow(x[i], y[i], t));
}

/** A box decoration that draws some of its sides dashed, with optional shadows; no fill. */
export class DashedDecoration {
  readonly borderRadius?: Radii;
  readonly boxShadow?: BoxShadow[];
  readonly shape: BoxShape;
  readonly dashedDirections: DashedDirection[];
  /**
   * An SVG stroke is centred on its line, so half of this width falls outside the box.
   */
  readonly strokeWidth: number;
  readonly dashLength: number;
  /**
   * Without a colour DashedBox strokes with currentColor, the text colour in effect.
   */
  readonly color?: string;

  constructor({
    borderRadius,
    boxShadow,
    shape = 'rectangle',
    dashedDirections = [DashedDirection.ALL],
    strokeWidth = 1,
    dashLength = 5,
    color,
  }: DashedDecorationOptions = {}) {
    this.borderRadius = borderRadius;
    this.boxShadow = boxShadow;
    this.shape = shape;
    this.dashedDirections = dashedDirections;
    this.strokeWidth = strokeWidth;
    this.dashLength = dashLength;
    this.color = color;
  }

  /**
   * ALL anywhere in the list turns on each side whatever else it holds; an empty list draws none.
   */
  private draws(side: DashedDirection): boolean {
    return this.dashedDirections.includes(DashedDirection.ALL) || this.dashedDirections.includes(side);
  }

  /** The dashes of the box at `offset` with `size`: top, right, bottom, left, in that order. */
  dashes(offset: Point, size: { width: number; height: number }): Segment[] {
    const l = offset.x;
    const t = offset.y;
    const r = l + size.width;
    const b = t + size.height;
    // Bottom and left run right and down too, not round the box, because getDashedPath yields
    // nothing the other way. The order here holds whatever the order in dashedDirections.
    const lines: [DashedDirection, Point, Point][] = [
      [DashedDirection.TOP, { x: l, y: t }, { x: r, y: t }],
      [DashedDirection.RIGHT, { x: r, y: t }, { x: r, y: b }],
      [DashedDirection.BOTTOM, { x: l, y: b }, { x: r, y: b }],
      [DashedDirection.LEFT, { x: l, y: t }, { x: l, y: b }],
    ];
    return lines
      .filter(([side]) => this.draws(side))
      .flatMap(([, s, e]) => getDashedPath(s, e, this.dashLength));
  }

  get isComplex(): boolean {
    return this.boxShadow !== undefined && this.boxShadow.length > 0;
  }

  /** CSS clip of the box: none for a plain rectangle. */
  clipPath(): string | undefined {
    if (this.shape === 'circle') return 'ellipse(50% 50% at 50% 50%)';
    if (!this.borderRadius) return undefined;
    const [tl, tr, br, bl] = this.borderRadius;
    return `inset(0 round ${tl}px ${tr}px ${br}px ${bl}px)`;
  }

  /**
   * Takes p relative to the box's top-left corner. A circle sits in the middle with half the
   * shorter side as its radius; a rectangle without radii accepts every point with no bounds
   * check.
   */
  hitTest(size: { width: number; height: number }, p: Point): boolean {
    const { width: w, height: h } = size;
    if (this.shape === 'circle') {
      return Math.hypot(p.x - w / 2, p.y - h / 2) <= Math.min(w, h) / 2;
    }
    if (!this.borderRadius) return true;
    if (p.x < 0 || p.y < 0 || p.x > w || p.y > h) return false;
    const [tl, tr, br, bl] = this.borderRadius;
    // each corner: its radius, its circle's centre and the side of the centre the corner lies on
    const corners: [number, number, number, number, number][] = [
      [tl, tl, tl, -1, -1],
      [tr, w - tr, tr, 1, -1],
      [br, w - br, h - br, 1, 1],
      [bl, bl, h - bl, -1, 1],
    ];
    // Only a point beyond a corner's centre on both axes can be cut off. In a 100 by 60 box with
    // radii of 20, (97, 57) is 17 and 17 from the centre (80, 40), about 24 away, and so outside.
    for (const [rad, cx, cy, sx, sy] of corners) {
      if (rad <= 0) continue;
      if ((p.x - cx) * sx > 0 && (p.y - cy) * sy > 0 && Math.hypot(p.x - cx, p.y - cy) > rad) return false;
    }
    return true;
  }

  /**
   * Compares corners by value and the shadow list by reference, so a copied list makes two
   * decorations unequal. Stroke, sides, colour and shape do not count.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DashedDecoration)) return false;
    const sameRadii =
      this.borderRadius === other.borderRadius ||
      (!!this.borderRadius &&
        !!other.borderRadius &&
        this.borderRadius.every((v, i) => v === other.borderRadius![i]));
    return sameRadii && this.boxShadow === other.boxShadow;
  }

  /**
   * Equal decorations get equal hashes: equal radii join to the same text, and a shared list has
   * one length. The | 0 keeps the running value a 32-bit integer.
   */
  hashCode(): number {
    const text = `${this.borderRadius?.join(',') ?? ''}|${this.boxShadow?.length ?? -1}|rectangle`;
    let h = 0;
    for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
    return h;
  }

  /**
   * At t = 0 or 1 it returns the operand itself, which keeps its stroke, sides and colour and may
   * be undefined.
   */
  static lerp(
    a: DashedDecoration | undefined,
    b: DashedDecoration | undefined,
    t: number,
  ): DashedDecoration | undefined {
    if (!a && !b) return undefined;
    if (t === 0) return a;
    if (t === 1) return b;
    return new DashedDecoration({
      borderRadius: lerpRadii(a?.borderRadius, b?.borderRadius, t),
      boxShadow: lerpShadows(a?.boxShadow, b?.boxShadow, t),
    });
  }

  /**
   * Blends from nothing towards this one: at 0.5 radii of 4 become 2, and below 0.5 the shadows
   * are transparent.
   */
  scale(factor: number): DashedDecoration {
    return new DashedDecoration({
      borderRadius: lerpRadii(undefined, this.borderRadius, factor),
      boxShadow: lerpShadows(undefined, this.boxShadow, factor),
    });
  }

  /**
   * With nothing to start from, this one grows with t; a value of another type gives undefined,
   * which callers must expect.
   */
  lerpFrom(a: unknown, t: number): DashedDecoration | undefined {
    if (a === undefined || a === null) return this.scale(t);
    if (a instanceof DashedDecoration) return DashedDecoration.lerp(a, this, t);
    return undefined;
  }

  /**
   * Mirrors lerpFrom: towards nothing the factor is 1 - t, so radii and shadows shrink as t rises.
   */
  lerpTo(b: unknown, t: number): DashedDecoration | undefined {
    if (b === undefined || b === null) return this.scale(1 - t);
    if (b instanceof DashedDecoration) return DashedDecoration.lerp(this, b, t);
    return undefined;
  }

  toString(): string {
    const sides = this.dashedDirections.map(dashedDirectionText).join(', ');
    return `DashedDecoration(${sides}, strokeWidth: ${this.strokeWidth}, dashLength: ${this.dashLength})`;
  }

  /** The CSS of the box: shadows, corners and clip; the dashes are drawn over it. */
  boxStyle(): CSSProperties {
    // Left-out numbers become 0, and an empty list ends as undefined, so no box-shadow is set.
    const shadows = (this.boxShadow ?? []).map(
      (s) =>
        `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${s.color}`,
    );
    const radius =
      this.shape === 'circle'
        ? '50%'
        : this.borderRadius
          ? this.borderRadius.map((r) => `${r}px`).join(' ')
          : undefined;
    return { boxShadow: shadows.length ? shadows.join(', ') : undefined, borderRadius: radius };
  }
}

/** The painter's text form. */
export function painterText(decoration: DashedDecoration): string {
  return `BoxPainter for ${decoration.toString()}`;
}

export interface DashedBoxProps {
  decoration: DashedDecoration;
  children?: ReactNode;
  /**
   * Spread after the decoration's own style, so it can override corners and shadows.
   */
  style?: CSSProperties;
  className?: string;
}

/** A box decorated with dashed sides; the children are laid out as usual. */
export function DashedBox({ decoration, children, style, className }: DashedBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  // The origin is (0, 0) because the svg sits at the box's own top-left corner; the segments are
  // worked out anew on each render from the measured size.
  const segments = decoration.dashes({ x: 0, y: 0 }, size);
  return (
    <div ref={ref} className={cx(css.box, className)} style={{ ...decoration.boxStyle(), ...style }}>
      {children}
      <svg aria-hidden="true" width={size.width} height={size.height} className={css.dashes}>
        {segments.map((s, i) => (
          <line
            key={i}
            x1={s.from.x}
            y1={s.from.y}
            x2={s.to.x}
            y2={s.to.y}
            stroke={decoration.color ?? 'currentColor'}
            strokeWidth={decoration.strokeWidth}
          />
        ))}
      </svg>
    </div>
  );
}
