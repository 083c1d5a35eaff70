import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useAgreementText } from '@/queries/mine';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { SafeHtml } from '@/widgets/safe_html';

const textStyle: CSSProperties = {
  padding: u(30),
  fontSize: u(28),
  lineHeight: 1.6,
  color: colors.textPrimary,
  wordBreak: 'break-word',
};

/** One text of the tenant platform (service agreement or privacy policy), sanitised. */
export function AgreementTextPage({ title, dictCode }: { title: string; dictCode: string }) {
  const text = useAgreementText(dictCode);
  return (
    <PageFrame title={title} background={colors.ground}>
      <QueryStateView query={text} empty="暂无内容" isEmpty={(t) => !t.content}>
        {(t) => (
          <div data-testid="agreement-text" style={textStyle}>
            <SafeHtml html={t.content ?? ''} />
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
