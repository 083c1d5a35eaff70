/*
 * Shows ten sample buildings in two groups, as cards whose marks flip on a tap. The groups are
 * built once per mount and held in state. A tap changes the building object in place and then
 * raises a counter, which is there only to make React draw again. The marks are stored nowhere
 * else, so opening the page again starts from the two preset ones.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { Dialogs } from '@/dialogs/dialogs';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { LandingBuildingBoard, LandingBuildingCard, type BarSegment } from '@/widgets/landing_building_card';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './customer_landing_statistic_building.css.ts';

// A sample of the building picker with the landing heat on each card; it stands on data of its
// own and asks the back end nothing.

interface SampleBuilding {
  name: string;
  sold: number;
  preSale: number;
  wait: number;
  /**
   * Written by the tap handler; the other fields stay as built.
   */
  selected: boolean;
}

/**
 * Unmarked unless told otherwise, so only the two buildings that start marked pass the last
 * argument.
 */
const building = (
  name: string,
  sold: number,
  preSale: number,
  wait: number,
  selected = false,
): SampleBuilding => ({
  name,
  sold,
  preSale,
  wait,
  selected,
});

/**
 * A function and not a constant, because taps write into these objects: each mount needs its own
 * set, or the marks would carry over.
 */
function sampleGroups(): { name: string; buildings: SampleBuilding[] }[] {
  return [
    {
      name: '一号项目-一期-南区',
      buildings: [
        building('一期-南区-1栋', 34, 7, 24, true),
        building('一期-南区-3栋', 43, 2, 13, true),
        building('一期-南区-5栋', 4, 16, 28),
        building('一期-南区-6栋', 8, 0, 30),
        building('一期-南区-7栋', 0, 0, 30),
      ],
    },
    {
      name: '一号项目-二期-西区',
      buildings: [
        building('二期-西区-1栋', 34, 7, 24),
        building('二期-西区-3栋', 43, 2, 13),
        building('二期-西区-5栋', 4, 16, 28),
        building('二期-西区-6栋', 8, 0, 30),
        building('二期-西区-7栋', 0, 0, 30),
      ],
    },
  ];
}

// the same bar on every card, whatever its figures
const HEAT: BarSegment[] = [
  { key: 'first', weight: 4 },
  { key: 'second', weight: 2 },
  { key: 'third', weight: 2 },
  { key: 'free', weight: 24 },
];

export function CustomerLandingStatisticBuilding() {
  const context = useBuildContext();
  // Passed uncalled, so React runs it for the first draw only and later draws keep the same
  // objects with their marks.
  const [groups] = useState(sampleGroups);
  // The number itself is never read.
  const [, redraw] = useState(0);
  return (
    <PageFrame
      title="选择楼栋"
      background={colors.groundGrey}
      footer={
        <FooterBar>
          <div className={css.footerBox}>
            {/* a sample: confirming does nothing */}
            <ButtonWidget solid child="确定" onTap={() => undefined} />
          </div>
        </FooterBar>
      }
    >
      <LandingBuildingBoard
        groups={groups}
        onLegend={() => Dialogs.showLandingDialog(context)}
        card={(b, key) => (
          <LandingBuildingCard
            key={key}
            name={b.name}
            fallNum={6}
            forSale={6}
            segments={HEAT}
            ticked={b.selected}
            onTap={() => {
              // The flip leaves `groups` the same array, which React would not notice, so the
              // counter has to change as well.
              b.selected = !b.selected;
              redraw((n) => n + 1);
            }}
          />
        )}
      />
    </PageFrame>
  );
}
