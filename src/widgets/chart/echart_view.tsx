import { useEffect, useRef, type CSSProperties } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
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
  option: EChartsCoreOption;
  onClick?: (e: ChartEvent, chart: EChartsType) => void;
  onDataZoom?: (chart: EChartsType) => void;
  style?: CSSProperties;
  className?: string;
}

/** One ECharts instance in a box; ECharts itself is fetched the first time a chart shows. */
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
    void loadEcharts().then((echarts) => {
      if (disposed || !el.current) return;
      const c = echarts.init(el.current, undefined, { renderer: 'canvas' });
      chart.current = c;
      c.setOption(latest.current);
      c.on('click', (e) => handlers.current.onClick?.(e as ChartEvent, c));
      c.on('datazoom', () => handlers.current.onDataZoom?.(c));
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => c.resize());
        observer.observe(el.current);
      }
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
