import { useRef } from 'react';
import type { PlainColor } from '../common/design_tokens';
import { WaterMark } from 'antd-mobile';
import { uPx } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import { useElementSize } from './use_element_size';
import * as css from './watermark.css.ts';

export interface WatermarkProps {
  /** copies of the text in each row */
  rowCount: number;
  /** number of rows */
  columnCount: number;
  /** one text, or its lines */
  text: string | string[];
  /** design units */
  fontSize: number;
  /** drawn on a canvas: a plain value */
  color: PlainColor;
}

/** Size of one cell of the grid of copies over an area. */
export function watermarkCell(
  area: { width: number; height: number },
  rowCount: number,
  columnCount: number,
): { width: number; height: number } {
  return { width: area.width / Math.max(rowCount, 1), height: area.height / Math.max(columnCount, 1) };
}

/**
 * Faint tilted copies of a text over the area of its positioned parent; touches pass through
 * to the content below.
 */
export function Watermark({ rowCount, columnCount, text, fontSize, color }: WatermarkProps) {
  const ref = useRef<HTMLDivElement>(null);
  // an overlay: drawn in a frame after the content under it, which it does not lay out early
  const area = useElementSize(ref, (el) => ({ width: el.clientWidth, height: el.clientHeight }), {
    late: true,
  });
  const cell = watermarkCell(area, rowCount, columnCount);
  return (
    <div ref={ref} className={cx('watermark', css.area)} data-cells={`${rowCount}x${columnCount}`}>
      {cell.width > 0 && cell.height > 0 && (
        <WaterMark
          fullPage={false}
          content={text}
          fontColor={color}
          fontSize={uPx(fontSize)}
          width={cell.width}
          height={cell.height}
          gapX={0}
          gapY={0}
          rotate={-18}
          zIndex={1}
        />
      )}
    </div>
  );
}
