import { useContext, useEffect, useRef, type CSSProperties } from 'react';
import { KeptHidden } from '../kept_hidden';
import type { ChartOption } from './chart_option';
import { loadEcharts, type EChartsType } from './echarts_loader';
import { optionPatch, withStandIns, type StandIns } from './option_patch';

/** The fields of an ECharts mouse event that the charts read. */
export interface ChartEvent {
  componentType?: string;
  seriesIndex?: number;
  dataIndex?: number;
  value?: unknown;
  targetType?: string;
  tickIndex?: number;
  event?: { target?: { type?: string } };
}

export interface EChartViewProps {
  /** built by `chartOption`, which keeps colour tokens out */
  option: ChartOption;
  onClick?: (e: ChartEvent, chart: EChartsType) => void;
  onDataZoom?: (chart: EChartsType) => void;
  style?: CSSProperties;
  className?: string;
  /**
   * The instance is made in a turn of its own, as updates are: for a chart that comes in while
   * the screen scrolls, where several charts made in one task would hold up the frame.
   */
  buildInTurn?: boolean;
}

interface Held {
  /** the option as given */
  option?: ChartOption;
  /** and as the instance holds it, its functions replaced by stand-ins */
  tree?: Record<string, unknown>;
  standIns: StandIns;
  /** whether the instance has been told to draw its updates without animation */
  still?: boolean;
}

/**
 * The first option goes whole, each later one as what changed in it: the instance merges that
 * into what it holds, so a period's new figures are not sent with the whole chart around them.
 * The first drawing keeps its entry animation; from the first update on the instance draws
 * without animation (what it keeps once merged), so new figures cost one drawing and not the
 * frames of bars fading out and growing in.
 */
function apply(chart: EChartsType, option: ChartOption, held: Held): void {
  const next = withStandIns(option as Record<string, unknown>, held.standIns);
  let sent = held.tree ? (optionPatch(held.tree, next) ?? next) : next;
  if (held.tree && !held.still) {
    sent = { ...sent, animation: false };
    held.still = true;
  }
  chart.setOption(sent);
  if (held.still || drawsStill(next)) sleep(chart);
  held.tree = next;
  held.option = option;
}

/** Whether an option draws without animation: none for the chart, or none for any series. */
function drawsStill(option: Record<string, unknown>): boolean {
  if (option.animation === false) return true;
  const series = option.series;
  return (
    Array.isArray(series) &&
    series.length > 0 &&
    series.every((s) => (s as { animation?: unknown } | null)?.animation === false)
  );
}

/**
 * A drawing without animation is whole once `setOption` returns, yet the renderer keeps asking
 * for every frame until it has seen ten still ones: while a finger scrolls, those frames count as
 * an animation on the main thread, and each one a chart built next to it holds up is dropped.
 * Its loop stops at once instead; any change to the chart starts it again.
 */
function sleep(chart: EChartsType): void {
  const zr = chart.getZr();
  zr.flush();
  zr.animation.stop();
}

/**
 * The charts' updates waiting for their turn: one at a time, each in a task of its own after a
 * frame, so that neither the screen's redraw that gave the figures nor another chart's update
 * shares its frame.
 */
const waiting: (() => void)[] = [];
let turning = false;

function nextTurn(): void {
  turning = waiting.length > 0;
  if (!turning) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      waiting.shift()?.();
      nextTurn();
    }, 0),
  );
}

/** Runs `update` in its turn; the function returned takes it out of the queue. */
function inTurn(update: () => void): () => void {
  waiting.push(update);
  if (!turning) nextTurn();
  return () => {
    const i = waiting.indexOf(update);
    if (i >= 0) waiting.splice(i, 1);
  };
}

/**
 * One ECharts instance in a box; ECharts itself is fetched the first time a chart shows, and the
 * instance is made once the box has a size.
 */
export function EChartView({ option, onClick, onDataZoom, style, className, buildInTurn }: EChartViewProps) {
  const el = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | undefined>(undefined);
  const handlers = useRef({ onClick, onDataZoom });
  handlers.current = { onClick, onDataZoom };
  const latest = useRef(option);
  latest.current = option;
  const hidden = useContext(KeptHidden);
  /** what the instance last took */
  const held = useRef<Held>({ standIns: new Map() });

  const inTurnBuild = useRef(buildInTurn);
  useEffect(() => {
    let disposed = false;
    let observer: ResizeObserver | undefined;
    let seen: IntersectionObserver | undefined;
    let leaveTurn: (() => void) | undefined;
    let leaveRepaint: (() => void) | undefined;
    const made = (echarts: Awaited<ReturnType<typeof loadEcharts>>, box: HTMLDivElement) => {
      const c = echarts.init(box, undefined, { renderer: 'canvas' });
      chart.current = c;
      held.current = { standIns: new Map() };
      apply(c, latest.current, held.current);
      c.on('click', (e) => handlers.current.onClick?.(e as ChartEvent, c));
      c.on('datazoom', () => handlers.current.onDataZoom?.(c));
    };
    const build = (echarts: Awaited<ReturnType<typeof loadEcharts>>, box: HTMLDivElement) => {
      if (!inTurnBuild.current) return made(echarts, box);
      if (leaveTurn) return;
      leaveTurn = inTurn(() => {
        if (!disposed && !chart.current) made(echarts, box);
      });
    };
    void loadEcharts().then((echarts) => {
      const box = el.current;
      if (disposed || !box) return;
      if (typeof ResizeObserver === 'undefined') {
        build(echarts, box);
        return;
      }
      // a chart on a page or tab that is hidden has no size yet: it is built when first shown
      const sized = () => box.clientWidth > 0 && box.clientHeight > 0;
      if (sized()) build(echarts, box);
      observer = new ResizeObserver(() => {
        if (!sized()) return;
        if (chart.current) chart.current.resize();
        else build(echarts, box);
      });
      // WebKit shows a large canvas blank once the part of the page it stands in was skipped
      // (content-visibility: hidden, as a hidden tab's or a covered page's), though the canvas
      // keeps its drawing: a chart that comes back into view from there is painted once more, in
      // its turn. A chart scrolled out of view and back is not.
      let skipped = false;
      if (typeof IntersectionObserver !== 'undefined') {
        seen = new IntersectionObserver((entries) => {
          const now = entries[entries.length - 1];
          if (!now.isIntersecting) {
            if (box.checkVisibility?.() === false) skipped = true;
            return;
          }
          if (!skipped || !chart.current) return;
          skipped = false;
          leaveRepaint?.();
          leaveRepaint = inTurn(() => chart.current?.getZr().painter.refresh({ paintAll: true }));
        });
        seen.observe(box);
      }
      observer.observe(box);
    });
    return () => {
      disposed = true;
      leaveTurn?.();
      leaveRepaint?.();
      observer?.disconnect();
      seen?.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  // hidden beneath a loading view, the figures of every step of a load would each be drawn for
  // nobody: the chart takes the last of them once it shows again. The chart lays itself out and
  // draws in its turn, once the screen's redraw that gave the figures is on screen.
  useEffect(() => {
    if (hidden || !chart.current || held.current.option === option) return;
    return inTurn(() => {
      if (!chart.current || held.current.option === latest.current) return;
      apply(chart.current, latest.current, held.current);
    });
  }, [option, hidden]);

  return <div ref={el} className={className} style={style} />;
}
