import { startTransition, useEffect, useState } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';
import * as css from './counter_bar.css.ts';

/** The index of the first row the list has laid out; only the counter bar listens to it. */
export class FirstRowIndex extends ChangeNotifier {
  index = 0;

  set(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }
}

/**
 * "共37位客户" at the top; "12 / 37" with the twelfth row first. Without a total (no answer yet,
 * or only a failed one) the bar stands empty: it never reads 0 for what could not be asked.
 */
export function CounterBar({ firstRow, total }: { firstRow: FirstRowIndex; total: number | undefined }) {
  // the first row changes with nearly every scroll step: its number is drawn with the list's
  // next redraw, not at once inside the scroll event
  const [index, setIndex] = useState(firstRow.index);
  useEffect(() => {
    const listen = () => startTransition(() => setIndex(firstRow.index));
    firstRow.addListener(listen);
    listen();
    return () => firstRow.removeListener(listen);
  }, [firstRow]);
  return (
    <div className={css.bar} data-testid="customer-counter">
      {total === undefined ? null : index > 0 ? (
        <span>
          <span className={css.first}>{index + 1}</span>
          {` / ${total}`}
        </span>
      ) : (
        <span>{`共${total}位客户`}</span>
      )}
    </div>
  );
}
