/*
 * Shows the first level of a two-step choice: a search box above one button per channel. A tap
 * opens the second level with the context alone, so that page does not learn which channel was
 * tapped. Once an account is chosen there, the second level closes itself and then this page,
 * provided this route lies directly below it and is not the first.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { CHANNELS } from './parts/know_way_rows';
import * as css from './parts/know_way_rows.css.ts';

/** "认知途径", first level: the channels; either opens the same second level. */
export function CustomerKnowWay() {
  const context = useBuildContext();
  const [text, setText] = useState('');
  return (
    <PageFrame title="认知途径">
      <div className={css.band}>
        <div className={css.searchBox}>
          <IconFont code={IconCodes.search} size={28} />
          <input
            className={css.field}
            aria-label="认知途径"
            placeholder="请输入认知途径"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </div>
      </div>
      {CHANNELS.map((c) => (
        <button
          key={c}
          type="button"
          className={css.row}
          onClick={() => void NavigatorUtils.customerKnowWaySub(context)}
        >
          {c}
          <span className={css.end}>
            <IconFont code={IconCodes.arrowRight} size={24} />
          </span>
        </button>
      ))}
    </PageFrame>
  );
}
