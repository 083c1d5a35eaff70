/*
 * Fetches the text selected by dictCode and hands the query to QueryStateView, whose render
 * function receives the loaded result. Missing or empty content counts as empty, so the reader
 * sees 暂无内容 and not a blank block.
 */
import { colors } from '@/common/design_tokens';
import { useAgreementText } from '@/queries/mine';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { SafeHtml } from '@/widgets/safe_html';
import * as css from './agreement_text_page.css.ts';

/** One text of the tenant platform (service agreement or privacy policy), sanitised. */
export function AgreementTextPage({ title, dictCode }: { title: string; dictCode: string }) {
  const text = useAgreementText(dictCode);
  return (
    <PageFrame title={title} background={colors.ground}>
      <QueryStateView query={text} empty="暂无内容" isEmpty={(t) => !t.content}>
        {(t) => (
          <div data-testid="agreement-text" className={css.text}>
            <SafeHtml html={t.content ?? ''} />
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
