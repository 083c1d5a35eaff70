import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { u } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import * as css from './fit_text.css.ts';

/**
 * The share of `fontSize` at which a line `natural` wide at full size fits into `available`,
 * never below `minFontSize`. Without a measured width (not laid out yet) the text keeps its size.
 */
export function fitScale(available: number, natural: number, fontSize: number, minFontSize: number): number {
  if (available <= 0 || natural <= available) return 1;
  return Math.max(available / natural, Math.min(1, minFontSize / fontSize));
}

export interface FitTextProps {
  text: string;
  /** the size it is drawn at when it fits, in design units */
  fontSize: number;
  /** the smallest size it shrinks to, in design units */
  minFontSize?: number;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** One line of text that shrinks its font to the width it is given. */
export function FitText({ text, fontSize, minFontSize = 12, style, className, testId }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);

  useLayoutEffect(() => {
    const el = outer.current;
    const line = inner.current;
    if (!el || !line) return;
    const measure = () => {
      // the line is measured at the scale it is drawn with, so its full-size width is that over the scale
      const natural = line.scrollWidth / scaleRef.current;
      const next = fitScale(el.clientWidth, natural, fontSize, minFontSize);
      if (Math.abs(next - scaleRef.current) > 0.001) {
        scaleRef.current = next;
        setScale(next);
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);

  return (
    <span ref={outer} className={cx(css.box, className)} style={style} data-testid={testId}>
      <span ref={inner} className={css.line} style={{ fontSize: u(fontSize * scale) }}>
        {text}
      </span>
    </span>
  );
}
