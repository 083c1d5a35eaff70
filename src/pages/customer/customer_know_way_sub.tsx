import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { Routers } from '@/routes/routers';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { ACCOUNTS } from './parts/know_way_rows';
import * as css from './parts/know_way_rows.css.ts';

/** "认知途径", second level: a tap marks the account and closes this page and the first level. */
export function CustomerKnowWaySub() {
  const context = useBuildContext();
  const [selected, setSelected] = useState('');
  const choose = (account: string) => {
    setSelected(account);
    const navigator = context?.navigator;
    if (!navigator) return;
    navigator.pop();
    // the first level closes too, but only when it is what lies below, never the first page
    if (navigator.canPop() && navigator.top?.settings.name === Routers.customerKnowWay) navigator.pop();
  };
  return (
    <PageFrame title="认知途径">
      {ACCOUNTS.map((a) => (
        <button
          key={a}
          type="button"
          className={a === selected ? css.rowChosen : css.row}
          onClick={() => choose(a)}
        >
          {a}
          {a === selected && (
            <span className={css.endChosen}>
              <IconFont code={IconCodes.check} size={28} />
            </span>
          )}
        </button>
      ))}
    </PageFrame>
  );
}
