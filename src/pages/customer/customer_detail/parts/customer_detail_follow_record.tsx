/*
 * Loads a customer's follow-ups and draws them as a timeline under a line of totals. The one query
 * from useCustomerFollow feeds the changed-hands dialog, the state view and the pull to refresh,
 * and its list goes through followSummary for the counts and into one FollowItem per record. A tap
 * on an entry opens that record's comments page, and coming back reloads the list so that the
 * comment counts follow what was done there. Pictures inside an entry open a preview instead.
 */
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { useCustomerFollow } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import type { CustomerFollowModel } from '@/models/customer/customer_detail/customer_follow_model';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { ImagePreview } from '@/widgets/image_preview';
import { LoadImage } from '@/widgets/load_image';
import { NoTextHeader } from '@/widgets/no_text_header';
import { QueryStateView } from '@/widgets/query_state_view';
import { useChangedHandsDialog, useFreshKey, whileChangedHands } from './customer_loads';
import * as css from './customer_detail_follow_record.css.ts';

export interface CustomerDetailFollowRecordProps {
  id: string;
  /** the follow-up suggestion for the customer's status; only advisers see it */
  suggestion?: string | null;
}

/** "记录(4)" on the left, the incoming calls and visits on the right. */
export function followSummary(records: CustomerFollowModel[]): {
  total: number;
  calls: number;
  visits: number;
} {
  // The match is exact, so a record with another method counts in the total alone: two 来电, one 来访
  // and one of some other kind give total 4, calls 2 and visits 1.
  const of = (meth: string) => records.filter((r) => r.followMeth === meth).length;
  return { total: records.length, calls: of('来电'), visits: of('来访') };
}

/** The "跟进记录" tab: the customer's follow-ups as a timeline, each opening its comments. */
export function CustomerDetailFollowRecord({ id, suggestion }: CustomerDetailFollowRecordProps) {
  const context = useBuildContext();
  const user = useListenable(useStores().userInfo);
  const key = useFreshKey();
  const records = useCustomerFollow(id, key);
  useChangedHandsDialog(records);
  const { refetch } = records;

  // The comments page gets the record object itself, and the reload waits for the promise that the
  // navigation returns.
  const openComments = (record: CustomerFollowModel) =>
    void NavigatorUtils.customerFollowComment(context, record).then(() => refetch());

  return (
    <NoTextHeader onRefresh={() => refetch()}>
      {/* a failed reload keeps the records shown; a failed first load shows why, with "重试" */}
      <QueryStateView query={whileChangedHands(records)} keepDataOnError>
        {(list) => {
          const { total, calls, visits } = followSummary(list);
          // The suggestion needs both user type "0" and a text that is not blank; in any other
          // case a plain gap takes its place and keeps the timeline off the summary line.
          return (
            <div data-testid="follow-records">
              <div className={css.summary}>
                <span>记录({total})</span>
                <span className={css.counts} data-testid="follow-summary-counts">
                  来电：{calls}
                  {'  '}来访：{visits}
                </span>
              </div>
              {user.userType === '0' && StringExt.isNotBlank(suggestion) ? (
                <div className={css.notice} data-testid="follow-suggestion">
                  <IconFont code={IconCodes.notice} size={30} color={colors.danger} />
                  <span>{suggestion}</span>
                </div>
              ) : (
                <div className={css.gap} />
              )}
              <div className={css.timeline}>
                {list.map((record, i) => (
                  <FollowItem key={record.id ?? i} record={record} onTap={() => openComments(record)} />
                ))}
              </div>
            </div>
          );
        }}
      </QueryStateView>
    </NoTextHeader>
  );
}

function FollowItem({ record, onTap }: { record: CustomerFollowModel; onTap: () => void }) {
  const context = useBuildContext();
  // Read with no fallback, so the model must supply an array here, empty when there are no
  // pictures.
  const images = record.images;
  // Only a null or undefined text becomes "无"; an empty string is shown as it is.
  const content = record.followContent ?? '无';
  return (
    <div role="button" tabIndex={0} className={css.entry} onClick={onTap} data-testid="follow-record">
      <div className={css.line} />
      <div className={css.when}>
        <span className={css.whenIcon}>
          <IconFont code={IconCodes.clock} size={28} color={colors.accent} />
        </span>
        <span>{`${record.followTime ?? ''} ${record.followMeth ?? ''}`}</span>
      </div>
      <div className={css.box}>
        <div>跟进内容：{content}</div>
        {images.length > 0 && (
          <div className={css.thumbs}>
            {images.map((url, i) => (
              <div
                key={i}
                role="button"
                aria-label={`跟进图片${i + 1}`}
                className={css.thumb}
                onClick={(e) => {
                  // The picture lies inside the clickable entry; without this the same click would
                  // also open the comments page.
                  e.stopPropagation();
                  // The whole list goes along with the index, so the preview can start at the
                  // tapped picture: the third one passes 2, though its label says 3.
                  ImagePreview.preview(context, images, i);
                }}
              >
                <LoadImage image={url} width={144} height={144} fit="cover" hero />
                <div className={css.veil} />
              </div>
            ))}
          </div>
        )}
        <div className={css.foot}>
          <span>跟进人：{record.follow ?? ''}</span>
          <span className={css.count} aria-label="评论数">
            <IconFont code={IconCodes.comment} size={28} color={colors.accent} />
            {record.followComment?.length ?? 0}
          </span>
        </div>
      </div>
    </div>
  );
}
