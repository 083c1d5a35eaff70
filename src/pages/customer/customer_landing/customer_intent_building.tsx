/*
 * Lists the sample stages as sections that start expanded, each with its buildings as cards. Every
 * card opens the same room step and passes only the navigation context, so that page is not told
 * which building was tapped.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { sampleStages } from './parts/landing_samples';
import * as css from './customer_intent_building.css.ts';

/** Sample intention picker, step one: the buildings of two sample project stages, always light. */
export function CustomerIntentBuilding() {
  const context = useBuildContext();
  // kept in state, so later renders go on with the stages of the first one
  const [stages] = useState(sampleStages);
  // stage and building names serve as React keys, so a name must be unique within its list
  return (
    <PageFrame title="选择意向房间" background={colors.white}>
      <div className={css.searchBand}>
        <div className={css.searchBox}>
          <IconFont code={IconCodes.search} size={28} color={colors.textHint} />
          <input className={css.input} placeholder="请输入项目名称" aria-label="请输入项目名称" />
        </div>
      </div>
      {stages.map((s) => (
        <div key={s.name} className={css.block}>
          <ExpansionContainer title={s.name} initiallyExpanded>
            <div className={css.cards}>
              {s.buildings.map((b) => (
                <div
                  key={b.name}
                  role="button"
                  data-testid="intent-building"
                  className={css.card}
                  onClick={() => void NavigatorUtils.customerIntentRoom(context)}
                >
                  {b.name}
                </div>
              ))}
            </div>
          </ExpansionContainer>
        </div>
      ))}
    </PageFrame>
  );
}
