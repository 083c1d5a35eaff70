import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import * as css from './spin_in_view.css.ts';

const THRESHOLDS = [0, 0.01, 0.5, 1];

/**
 * The activity indicator of a strip that is folded away most of the time (a list's pull
 * strips). The spinner animates from a script on every frame, so it stands only while some of
 * it can be seen; folded away, an empty box of its size keeps the place.
 */
export function SpinInView({ color, size }: { color: string; size: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        setSeen(last.isIntersecting && last.intersectionRect.height > 0);
      },
      { threshold: THRESHOLDS },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return (
    <div ref={ref} className={css.box} style={{ width: size, height: size }}>
      {seen && (
        <SpinLoading
          color={color}
          className={css.spinner}
          style={{ '--size': `${size}px` } as CSSProperties}
        />
      )}
    </div>
  );
}
