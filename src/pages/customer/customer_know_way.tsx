import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { band, CHANNELS, end, field, row, searchBox } from './parts/know_way_rows';

/** "认知途径", first level: the channels; either opens the same second level. */
export function CustomerKnowWay() {
  const context = useBuildContext();
  const [text, setText] = useState('');
  return (
    <PageFrame title="认知途径">
      <div style={band}>
        <div style={searchBox}>
          <IconFont code={IconCodes.search} size={28} />
          <input
            style={field}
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
          style={row}
          onClick={() => void NavigatorUtils.customerKnowWaySub(context)}
        >
          {c}
          <span style={end}>
            <IconFont code={IconCodes.arrowRight} size={24} />
          </span>
        </button>
      ))}
    </PageFrame>
  );
}
