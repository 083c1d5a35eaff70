import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { PushData } from '@/models/house/housing_push_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useHousingPushGroups } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { launched, PushGroups, tileBox } from './parts/push_groups';

let openings = 0;

const box = (filled: boolean): CSSProperties => ({
  width: u(36),
  height: u(24),
  borderRadius: u(6),
  boxSizing: 'border-box',
  background: filled ? colors.gold : 'transparent',
  border: filled ? 'none' : `1px solid ${colors.radioOff}`,
});

function Tile({ building }: { building: PushData }) {
  const on = launched(building);
  return (
    <div
      className="push-tile"
      data-launched={on}
      style={{
        ...tileBox,
        background: on ? colors.gold : colors.white,
        color: on ? colors.white : colors.housingText,
        border: on ? 'none' : `1px solid ${colors.housingLine}`,
      }}
    >
      {building.name}
    </div>
  );
}

/** "推盘": which buildings of the project are on the market, read-only. */
export function HousingPush() {
  const context = useBuildContext();
  const [opening] = useState(() => ++openings);
  const groups = useHousingPushGroups(opening);

  const openSetting = async () => {
    // nothing to edit before the groups have arrived
    if (!groups.data) return;
    // a save there reloads the groups
    await NavigatorUtils.housingPushSetting(context, groups.data);
  };

  return (
    <PageFrame
      title="推盘"
      scroll={false}
      background={colors.white}
      footer={
        <FooterBar>
          <ButtonWidget expanded child="推盘设置" onTap={() => void openSetting()} />
        </FooterBar>
      }
    >
      <QueryStateView query={groups} keepDataOnError isEmpty={() => false}>
        {(list) => (
          <PushGroups
            groups={list ?? []}
            legend={[<span key="on" style={box(true)} />, <span key="off" style={box(false)} />]}
            tile={(b) => <Tile building={b} />}
          />
        )}
      </QueryStateView>
    </PageFrame>
  );
}
