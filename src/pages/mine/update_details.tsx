/*
 * Shows the name, date and description of the latest version. The query goes through the state
 * view, which hands its value to the child function, and the description is drawn as HTML by way
 * of SafeHtml.
 */
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { SafeHtml } from '@/widgets/safe_html';
import { useLastVersion } from '@/queries/mine';
import { colors } from '@/common/design_tokens';
import * as css from './update_details.css.ts';

const C = { ground: colors.ground } as const;

/** The latest version's notes; the platform's HTML is sanitised. */
export function UpdateDetails() {
  // No version is passed in: the page runs the same query hook as the page that opens it.
  const version = useLastVersion();
  return (
    <PageFrame title="版本详情" background={C.ground}>
      <QueryStateView query={version} empty="暂无版本说明">
        {(v) =>
          v && (
            <div className={css.box} data-testid="update-details">
              <div className={css.title}>V{v.versionName ?? ''}</div>
              <div className={css.date}>{v.publishDate}</div>
              <div className={css.text}>
                <SafeHtml html={v.description ?? ''} />
              </div>
            </div>
          )
        }
      </QueryStateView>
    </PageFrame>
  );
}
