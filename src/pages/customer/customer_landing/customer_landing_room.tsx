import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { ButtonWidget } from '@/widgets/button_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { closeTwo, LANDING_LEGEND, sampleLandingUnits, type SampleRoom } from './parts/landing_samples';

const SAMPLE_CUSTOMER = '李明';

const location: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  height: u(88),
  padding: `0 ${u(30)}`,
  background: colors.white,
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
};
const chips: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: u(104),
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  background: colors.white,
};
const legend: CSSProperties = {
  display: 'flex',
  gap: u(30),
  padding: `${u(20)} ${u(30)}`,
  fontSize: u(24),
  color: colors.textSecondary,
};
const legendItem: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(8) };
const floorRow: CSSProperties = { display: 'flex', alignItems: 'center', height: u(122) };
const floorCell: CSSProperties = {
  flex: `0 0 ${u(73)}`,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: colors.white,
  fontSize: u(26),
  color: colors.textPrimary,
};
const roomsRow: CSSProperties = { display: 'flex', overflowX: 'auto' };
const footer: CSSProperties = {
  display: 'flex',
  gap: u(20),
  padding: `${u(20)} ${u(30)}`,
  paddingBottom: 'max(10px, env(safe-area-inset-bottom))',
  background: colors.white,
};
const roomColumn: CSSProperties = {
  marginLeft: u(34),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
};
const roomBox: CSSProperties = {
  position: 'relative',
  width: u(132),
  height: u(73),
  margin: `${u(9)} 0`,
  boxSizing: 'border-box',
  border: `${u(1)} solid ${colors.landingRoomBorder}`,
  borderRadius: u(20),
  background: colors.white,
};
const roomBar: CSSProperties = { display: 'flex', height: '100%', borderRadius: u(20), overflow: 'hidden' };
const roomNumber: CSSProperties = { fontSize: u(22), color: colors.landingRoomText };
const roomCheck: CSSProperties = { position: 'absolute', top: u(-12), right: u(-10) };
// fixed sample figures, the same for every room
const SAMPLE_BAR: CSSProperties[] = [
  { background: colors.intentionFirst, flex: 4 },
  { background: colors.intentionSecond, flex: 2 },
  { background: colors.intentionThird, flex: 2 },
  { flex: 24 },
];

/** One room of the sample: the fixed intention bar, its number and the mark when chosen. */
export function LandingRoomItem({ room }: { room: SampleRoom }) {
  return (
    <div style={roomColumn}>
      <div style={roomBox}>
        <div style={roomBar}>
          {SAMPLE_BAR.map((part, i) => (
            <div key={i} style={part} />
          ))}
        </div>
        {room.selected && (
          <span style={roomCheck} data-testid="room-check">
            <IconFont code={IconCodes.check} size={30} color={colors.gold} />
          </span>
        )}
      </div>
      <span style={roomNumber}>{`${room.room}(15)`}</span>
    </div>
  );
}

/** Landing a sample customer's intentions on rooms of sample units; nothing is loaded or stored. */
export function CustomerLandingRoom() {
  const context = useBuildContext();
  const [units] = useState(sampleLandingUnits);
  const [selectedUnit, setSelectedUnit] = useState(0);
  const [number, setNumber] = useState(1);
  const [, redraw] = useState(0);
  const unit = units[selectedUnit];
  const close = () => NavigatorUtils.goBackWith(context, undefined);
  return (
    <PageFrame
      title={`选择${SAMPLE_CUSTOMER}的第${number}意向`}
      background={colors.groundGrey}
      footer={
        <div style={footer}>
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
      <div role="button" style={location} onClick={close}>
        <span>一号项目-一期-南区-3栋</span>
        <IconFont code={IconCodes.arrowDown} size={24} color={colors.textTertiary} />
      </div>
      <div style={chips}>
        {units.map((x, i) => (
          <LabelWidget
            key={x.name}
            text={x.name}
            isLight
            isChecked={i === selectedUnit}
            onTap={() => setSelectedUnit(i)}
          />
        ))}
      </div>
      <div style={legend}>
        {LANDING_LEGEND.map(([name, dot]) => (
          <span key={name} style={legendItem}>
            <span style={dot} />
            {name}
          </span>
        ))}
      </div>
      {unit.floors.map((f) => (
        <div key={f.floor} style={floorRow} data-testid="landing-floor">
          <div style={floorCell}>{f.floor}</div>
          {/* a floor's rooms scroll sideways: a keyboard reaches them too */}
          <div style={roomsRow} tabIndex={0} role="group" aria-label={String(f.floor)}>
            {f.rooms.map((r) => (
              <div
                key={r.room}
                role="button"
                aria-label={`${unit.name}${r.room}`}
                onClick={() => {
                  r.selected = !r.selected;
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
