/*
 * Shows the rooms of one sample unit by floor and lets the user mark them by tapping. The sample
 * units are made when the screen mounts and kept in state; a tap changes a room object in place
 * and then forces a redraw, so the marks of a unit outlast a switch to another one. The chips
 * choose the unit by its index, while the intention number feeds the title and the first footer
 * button. The location bar and that button close this screen, and the other footer button closes
 * two.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { ScrollView } from '@/widgets/scroll_view';
import { closeTwo, LANDING_LEGEND, sampleLandingUnits, type SampleRoom } from './parts/landing_samples';
import * as css from './customer_landing_room.css.ts';

const SAMPLE_CUSTOMER = '李明';

/** One room of the sample: the fixed intention bar, its number and the mark when chosen. */
export function LandingRoomItem({ room }: { room: SampleRoom }) {
  // The mark is read from `room.selected` during the draw, and the room is the same object before
  // and after a tap. Wrapping this component in `memo` with only `room` to compare would leave the
  // mark stale.
  return (
    <div className={css.roomColumn}>
      <div className={css.roomBox}>
        <div className={css.roomBar}>
          {css.sampleBar.map((part, i) => (
            <div key={i} className={part} />
          ))}
        </div>
        {room.selected && (
          <span className={css.roomCheck} data-testid="room-check">
            <IconFont code={IconCodes.check} size={30} color={colors.gold} />
          </span>
        )}
      </div>
      <span className={css.roomNumber}>{`${room.room}(15)`}</span>
    </div>
  );
}

/** Landing a sample customer's intentions on rooms of sample units; nothing is loaded or stored. */
export function CustomerLandingRoom() {
  const context = useBuildContext();
  // The function is passed, not called, so React runs it to set up the state and not on each
  // redraw. Calling it on every draw would make new rooms and lose the marks.
  const [units] = useState(sampleLandingUnits);
  const [selectedUnit, setSelectedUnit] = useState(0);
  // Starts at 1; the button that raises it is drawn only below 3, so the title goes no further
  // than the third intention.
  const [number, setNumber] = useState(1);
  // Only the setter is used. A changed counter makes React draw again when nothing but a field
  // inside a room has changed.
  const [, redraw] = useState(0);
  const unit = units[selectedUnit];
  const close = () => NavigatorUtils.goBackWith(context, undefined);
  return (
    <PageFrame
      title={`选择${SAMPLE_CUSTOMER}的第${number}意向`}
      background={colors.groundGrey}
      footer={
        <div className={css.footer}>
          {number < 3 && (
            <ButtonWidget
              isLight
              expanded
              solid={false}
              child={`继续落位第${number + 1}意向`}
              onTap={() => {
                setNumber(number + 1);
                close();
              }}
            />
          )}
          <ButtonWidget isLight solid expanded child="确定" onTap={() => closeTwo(context)} />
        </div>
      }
    >
      <div role="button" className={css.location} onClick={close}>
        <span>一号项目-一期-南区-3栋</span>
        <IconFont code={IconCodes.arrowDown} size={24} color={colors.textTertiary} />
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
      <div className={css.legend}>
        {LANDING_LEGEND.map(([name, dot]) => (
          <span key={name} className={css.legendItem}>
            <span className={dot} />
            {name}
          </span>
        ))}
      </div>
      {unit.floors.map((f) => (
        <div key={f.floor} className={css.floorRow} data-testid="landing-floor">
          <div className={css.floorCell}>{f.floor}</div>
          {/* a floor's rooms scroll sideways: a keyboard reaches them too */}
          <div className={css.roomsRow} tabIndex={0} role="group" aria-label={String(f.floor)}>
            {f.rooms.map((r) => (
              <div
                key={r.room}
                role="button"
                aria-label={`${unit.name}${r.room}`}
                onClick={() => {
                  // Changes the room inside `units` directly: the first tap gives true, the second
                  // false. The array itself stays the same, so React can't notice this alone.
                  r.selected = !r.selected;
                  // The updater form adds to the latest count, so the value differs after each tap
                  // and the redraw takes place.
                  redraw((n) => n + 1);
                }}
              >
                <LandingRoomItem room={r} />
              </div>
            ))}
          </div>
        </div>
      ))}
    </PageFrame>
  );
}
