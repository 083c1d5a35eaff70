import type { CSSProperties } from 'react';
import { u, uPx } from '@/platform/design_unit';
import { cx } from '@/utils/class_names';
import { plainDouble } from './chart_text';
import * as css from './half_ring_chart.css.ts';

export interface HalfRingProps {
  /** design units */
  width: number;
  /** design units */
  height: number;
  backgroundColor: string;
  color: string;
  /** completed share in percent */
  progress: number;
  progressStyle?: CSSProperties;
  title: string;
  titleStyle?: CSSProperties;
}

const startDeg = -189;
const sweepDeg = 198;

export interface Arc {
  cx: number;
  cy: number;
  r: number;
  startDeg: number;
  sweepDeg: number;
}

/** The two arcs of the gauge in a box of `w` by `h`: the full arc and the completed part. */
export function halfRingArcs(w: number, h: number, progress: number): { full: Arc; done: Arc } {
  const base = { cx: w / 2, cy: h / 1.25, r: w / 2 - 5, startDeg };
  return { full: { ...base, sweepDeg }, done: { ...base, sweepDeg: (sweepDeg * progress) / 100 } };
}

/** An SVG path of an arc drawn clockwise from its start angle; empty when it has no length. */
export function arcPath({ cx, cy, r, startDeg: a, sweepDeg: s }: Arc): string {
  if (!(s > 0)) return '';
  const sweep = Math.min(s, 359.999);
  const rad = (d: number) => (d * Math.PI) / 180;
  const x0 = cx + r * Math.cos(rad(a));
  const y0 = cy + r * Math.sin(rad(a));
  const x1 = cx + r * Math.cos(rad(a + sweep));
  const y1 = cy + r * Math.sin(rad(a + sweep));
  const large = sweep > 180 ? 1 : 0;
  const f = (n: number) => n.toFixed(3);
  return `M ${f(x0)} ${f(y0)} A ${f(r)} ${f(r)} 0 ${large} 1 ${f(x1)} ${f(y1)}`;
}

/** A progress gauge: an arc of 198 degrees, open at the bottom, with a title and the share. */
export function HalfRingChart({
  width,
  height,
  backgroundColor,
  color,
  progress,
  progressStyle,
  title,
  titleStyle,
}: HalfRingProps) {
  const w = uPx(width);
  const h = uPx(height);
  const { full, done } = halfRingArcs(w, h, progress);
  const donePath = arcPath(done);
  return (
    <div className={cx('half-ring-chart', css.frame)} style={{ width: u(width), height: u(height) }}>
      <svg width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} className={css.arcs}>
        <path d={arcPath(full)} fill="none" stroke={backgroundColor} strokeWidth={10} strokeLinecap="round" />
        {donePath && <path d={donePath} fill="none" stroke={color} strokeWidth={10} strokeLinecap="round" />}
      </svg>
      <div className={css.titleLine}>
        <span className={css.title} style={titleStyle}>
          {title}
        </span>
      </div>
      <div className={css.progressLine}>
        <span className={css.progress} style={progressStyle}>
          {`${plainDouble(progress)}%`}
        </span>
      </div>
    </div>
  );
}
