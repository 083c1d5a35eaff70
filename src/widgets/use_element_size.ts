import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The rendered size of an element, kept up to date as it changes. `late` leaves the first reading
 * to the resize observer, after the browser's own layout: reading it on mount would lay out the
 * new content inside the task that built it.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  read: (el: HTMLElement) => { width: number; height: number } = (el) => ({
    width: el.offsetWidth,
    height: el.offsetHeight,
  }),
  { late = false }: { late?: boolean } = {},
): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const next = read(el);
      setSize((old) => (old.width === next.width && old.height === next.height ? old : next));
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    if (!late) measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
    // the element and its reading are fixed for the component's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return size;
}
