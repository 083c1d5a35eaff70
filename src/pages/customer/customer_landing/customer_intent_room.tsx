/*
 * Shows one sample unit at a time and lets a room be tapped. The sample data is turned into board
 * units once, the chips set an index into that list, and the index picks the unit for the grid.
 * Tapping the location bar goes back without a result, while tapping a room calls closeTwo.
 */
import { useMemo, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { HousingUnitWidget } from '@/widgets/housing/housing_unit_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { closeTwo, sampleBoardUnit, sampleLandingUnits } from './parts/landing_samples';
import * as css from './customer_intent_room.css.ts';

/** Sample intention picker, step two: a room of a sample unit, always light. */
export function CustomerIntentRoom() {
  const context = useBuildContext();
  // the empty dependency list keeps the same unit objects while chips are switched
  const units = useMemo(() => sampleLandingUnits().map(sampleBoardUnit), []);
  // index into units, starting at the first; it is also the grid's key, so another chip mounts a
  // new HousingUnitWidget instead of carrying over the old one's state
  const [selectedUnit, setSelectedUnit] = useState(0);
  return (
    <PageFrame title="选择意向房间" background={colors.white} scroll={false}>
      <div
        role="button"
        className={css.location}
        onClick={() => NavigatorUtils.goBackWith(context, undefined)}
      >
        <span>一号项目-一期-南区-3栋</span>
        <IconFont code={IconCodes.arrowDown} size={24} color={colors.housingText} />
      </div>
      <ScrollView className={css.chips} label="单元">
        {units.map((x, i) => (
          <LabelWidget
            key={x.name}
            text={x.name}
            isLight
            isChecked={i === selectedUnit}
            onTap={() => setSelectedUnit(i)}
          />
        ))}
      </ScrollView>
      <div className={css.grid} data-testid="intent-room-grid">
        <HousingUnitWidget
          key={selectedUnit}
          unit={units[selectedUnit]}
          moreInfo={false}
          isLight
          canFullscreen={false}
          watermark={false}
          onRoomTap={() => closeTwo(context)}
        />
      </div>
    </PageFrame>
  );
}
