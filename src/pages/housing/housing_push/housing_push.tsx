/*
 * Shows which buildings of the project are launched and leads to the screen that changes this. The
 * groups come from a query and go to PushGroups, which lays out the tiles drawn here. The loaded
 * groups are also what the setting screen receives, so it can open only once they are there.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { PushData } from '@/models/house/housing_push_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useHousingPushGroups } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { cx } from '@/utils/class_names';
import { launched, PushGroups } from './parts/push_groups';
import * as css from './housing_push.css.ts';

/**
 * Shared by all mounts of the screen and only ever counted up. Each mount takes the next number
 * and keeps it through its redraws, so the first opening queries with 1 and the next with 2.
 */
let openings = 0;

function Tile({ building }: { building: PushData }) {
  const on = launched(building);
  return (
    <div className={cx('push-tile', css.tile, on && css.tileLaunched)} data-launched={on}>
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
            legend={[
              <span key="on" className={css.legendOn} />,
              <span key="off" className={css.legendOff} />,
            ]}
            tile={(b) => <Tile building={b} />}
          />
        )}
      </QueryStateView>
    </PageFrame>
  );
}
