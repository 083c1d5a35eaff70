import { useEffect, useRef, type CSSProperties } from 'react';
import type { ChartOption } from './chart_option';
import { loadEcharts, type EChartsType } from './echarts_loader';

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
}

/**
 * One ECharts instance in a box; ECharts itself is fetched the first time a chart shows, and the
 * instance is made once the box has a size.
 */
export function EChartView({ option, onClick, onDataZoom, style, className }: EChartViewProps) {
  const el = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | undefined>(undefined);
  const handlers = useRef({ onClick, onDataZoom });
  handlers.current = { onClick, onDataZoom };
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    let disposed = false;
    let observer: ResizeObserver | undefined;
    const build = (echarts: Awaited<ReturnType<typeof loadEcharts>>, box: HTMLDivElement) => {
      const c = echarts.init(box, undefined, { renderer: 'canvas' });
      chart.current = c;
      c.setOption(latest.current);
      c.on('click', (e) => handlers.current.onClick?.(e as ChartEvent, c));
      c.on('datazoom', () => handlers.current.onDataZoom?.(c));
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
      observer.observe(box);
    });
    return () => {
      disposed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  return <div ref={el} className={className} style={style} />;
}
