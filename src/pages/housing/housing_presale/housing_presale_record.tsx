import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { HouseControlLogModel } from '@/models/house/house_control_log_model';
import { u } from '@/platform/design_unit';
import { EmptyWidget } from '@/widgets/empty_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { logLines } from './parts/hold_text';

const entry: CSSProperties = {
  display: 'flex',
  gap: u(20),
  padding: u(30),
  background: colors.white,
  marginBottom: u(10),
};
const firstLine: CSSProperties = { fontSize: u(28), color: colors.lightTitle, lineHeight: 1.5 };
const moreLine: CSSProperties = {
  fontSize: u(26),
  color: colors.textTertiary,
  lineHeight: 1.5,
  marginTop: u(6),
};

/** A room's hold log, newest first as it came. */
export function HousingPresaleRecord({ logs = [] }: { logs?: HouseControlLogModel[] }) {
  return (
    <PageFrame title="预销控日志" background={colors.housingGround}>
      {logs.length === 0 ? (
        <EmptyWidget text="暂无数据" />
      ) : (
        logs.map((log, i) => {
          const { first, more } = logLines(log);
          return (
            <div key={log.id ?? i} className="presale-log" style={entry}>
              <IconFont code={IconCodes.document} size={36} color={colors.holdLogIcon} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={firstLine}>{first}</div>
                {more.map((m) => (
                  <div key={m} style={moreLine}>
                    {m}
                  </div>
                ))}
              </div>
            </div>
          );
        })
      )}
    </PageFrame>
  );
}
