/*
 * Toggles buildings between launched and not on a private copy, then sends them all in one save. A
 * tap changes the copied building in place and raises a counter to redraw. A successful save
 * closes the screen with true; until then nothing reaches the overview, so going back drops the
 * toggles.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { HousingPushModel, type PushData } from '@/models/house/housing_push_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { launched, PushGroups } from './parts/push_groups';
import * as css from './housing_push_setting.css.ts';
import { useSingleRun } from '@/provider/use_load';
import { useHousingPushSave } from '@/queries/housing';

export interface HousingPushSettingProps {
  /** the overview's groups; this screen toggles a copy of them */
  buildings?: HousingPushModel[];
}

/** A copy through the JSON form, so that toggling leaves the overview's buildings alone. */
export function copyGroups(groups: HousingPushModel[]): HousingPushModel[] {
  // Going through a string cuts every object the JSON form might still share with the original.
  // Only what toJson writes survives, so a field it leaves out would also be missing from the
  // save.
  return groups.map((g) => HousingPushModel.fromJson(JSON.parse(JSON.stringify(g.toJson()))));
}

/** "1" becomes "0", anything else "1". */
export function flipLaunch(b: PushData): void {
  // A building with no value becomes '1' on the first tap and '0' on the second; it does not
  // return to having no value.
  b.isPushPlate = b.isPushPlate === '1' ? '0' : '1';
}

function Tile({ building, onTap }: { building: PushData; onTap: () => void }) {
  const on = launched(building);
  return (
    <div
      className={cx('push-tile', css.tile, on && css.tileLaunched)}
      role="button"
      aria-pressed={on}
      data-launched={on}
      onClick={onTap}
    >
      {building.name}
      <IconFont
        code={IconCodes.checked}
        size={30}
        color={on ? colors.gold : colors.housingMarkOff}
        className={css.mark}
      />
    </div>
  );
}

/** "推盘设置": tap a building to launch it or take it back; "保存" sends the whole project. */
export function HousingPushSetting({ buildings }: HousingPushSettingProps) {
  const context = useBuildContext();
  // Copied on mount only, so a later change of the buildings prop does not overwrite the toggles.
  const [groups] = useState(() => copyGroups(buildings ?? []));
  // The number itself is not used. The groups are changed in place and keep their identity, so
  // raising it is what makes React draw the tiles again.
  const [, setEdits] = useState(0);

  const { start: push } = useHousingPushSave();
  const save = useSingleRun(async () => {
    const loading = LoadingToast.show();
    try {
      // Unchanged buildings are sent as well, and a group without data adds none.
      const all = groups.flatMap((g) => g.data ?? []);
      // A falsy result shows nothing here and leaves the screen open, as a thrown error does.
      if (await push(all)) {
        if (pageGone(context)) return;
        Util.showToast('保存成功');
        NavigatorUtils.goBackWith(context, true);
      }
    } catch (e) {
      // the HTTP service has shown its message; the toggles stay for another try
      print('推盘保存失败', e);
    } finally {
      // Runs after success, refusal and the early return for a page already left, so the loading
      // toast does not outlive the save.
      loading.close();
    }
  });

  return (
    <PageFrame
      title="推盘设置"
      scroll={false}
      background={colors.white}
      footer={
        <FooterBar>
          <ButtonWidget expanded child="保存" onTap={() => void save()} />
        </FooterBar>
      }
    >
      <PushGroups
        groups={groups}
        legend={[
          <IconFont key="on" code={IconCodes.checked} size={30} color={colors.gold} />,
          <IconFont key="off" code={IconCodes.checked} size={30} color={colors.housingText} />,
        ]}
        tile={(b) => (
          <Tile
            building={b}
            onTap={() => {
              flipLaunch(b);
              setEdits((n) => n + 1);
            }}
          />
        )}
      />
    </PageFrame>
  );
}
