import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { SafeHtml } from '@/widgets/safe_html';
import { useLastVersion } from '@/queries/mine';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.ground,
  title: colors.textPrimary,
  date: colors.textTertiary,
  text: colors.textPrimary,
} as const;

const box: CSSProperties = { padding: u(30), wordBreak: 'break-word' };
const titleStyle: CSSProperties = { fontSize: u(34), fontWeight: 600, color: C.title };
const dateStyle: CSSProperties = { marginTop: u(10), fontSize: u(24), color: C.date };
const textStyle: CSSProperties = { marginTop: u(30), fontSize: u(28), lineHeight: 1.6, color: C.text };

/** The latest version's notes; the platform's HTML is sanitised. */
export function UpdateDetails() {
  const version = useLastVersion();
  return (
    <PageFrame title="版本详情" background={C.ground}>
      <QueryStateView query={version} empty="暂无版本说明">
        {(v) =>
          v && (
            <div style={box} data-testid="update-details">
              <div style={titleStyle}>V{v.versionName ?? ''}</div>
              <div style={dateStyle}>{v.publishDate}</div>
              <div style={textStyle}>
                <SafeHtml html={v.description ?? ''} />
              </div>
            </div>
          )
        }
      </QueryStateView>
    </PageFrame>
  );
}
