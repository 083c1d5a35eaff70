import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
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
import { keptOnFailure, useChangedHandsDialog, useFreshKey } from './customer_loads';

export interface CustomerDetailFollowRecordProps {
  id: string;
  /** the follow-up suggestion for the customer's status; only advisers see it */
  suggestion?: string | null;
}

const NO_RECORDS: CustomerFollowModel[] = [];

// the two blanks before 来访 are drawn as two
const counts: CSSProperties = { whiteSpace: 'pre' };

const summary: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: `0 ${u(sizes.gutter)}`,
  padding: `${u(26)} 0`,
  borderBottom: `1px solid ${colors.divider}`,
  fontSize: u(26),
  color: colors.textSecondary,
};
const notice: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(10),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  fontSize: u(26),
  lineHeight: 1.5,
  color: colors.danger,
};
const gap: CSSProperties = { height: u(30) };
const timeline: CSSProperties = { padding: `0 ${u(sizes.gutter)} ${u(30)}` };
const entry: CSSProperties = {
  position: 'relative',
  paddingLeft: u(40),
  paddingBottom: u(30),
  cursor: 'pointer',
};
const line: CSSProperties = {
  position: 'absolute',
  left: u(13),
  top: u(20),
  bottom: 0,
  width: 1,
  background: colors.divider,
};
const when: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  marginLeft: u(-40),
  marginBottom: u(16),
  fontSize: u(26),
  color: colors.textPrimary,
};
const whenIcon: CSSProperties = { background: colors.ground, padding: `${u(2)} 0` };
const box: CSSProperties = {
  padding: u(24),
  borderRadius: u(sizes.radiusCard),
  background: colors.groundSubtle,
  fontSize: u(26),
  lineHeight: 1.6,
  color: colors.textStrong,
  wordBreak: 'break-all',
};
const thumbs: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: u(14), marginTop: u(18) };
const thumb: CSSProperties = {
  position: 'relative',
  width: u(144),
  height: u(144),
  borderRadius: u(20),
  overflow: 'hidden',
  cursor: 'zoom-in',
};
const veil: CSSProperties = { position: 'absolute', inset: 0, background: colors.thumbnailVeil };
const foot: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: u(18),
  fontSize: u(24),
  color: colors.textTertiary,
};
const count: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(8) };

/** "记录(4)" on the left, the incoming calls and visits on the right. */
export function followSummary(records: CustomerFollowModel[]): {
  total: number;
  calls: number;
  visits: number;
} {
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

  const openComments = (record: CustomerFollowModel) =>
    void NavigatorUtils.customerFollowComment(context, record).then(() => refetch());

  return (
    <NoTextHeader onRefresh={() => refetch()}>
      <QueryStateView query={keptOnFailure(records, NO_RECORDS)}>
        {(list) => {
          const { total, calls, visits } = followSummary(list);
          return (
            <div data-testid="follow-records">
              <div style={summary}>
                <span>记录({total})</span>
                <span style={counts} data-testid="follow-summary-counts">
                  来电：{calls}
                  {'  '}来访：{visits}
                </span>
              </div>
              {user.userType === '0' && StringExt.isNotBlank(suggestion) ? (
                <div style={notice} data-testid="follow-suggestion">
                  <IconFont code={IconCodes.notice} size={30} color={colors.danger} />
                  <span>{suggestion}</span>
                </div>
              ) : (
                <div style={gap} />
              )}
              <div style={timeline}>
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
  const images = record.images;
  const content = record.followContent ?? '无';
  return (
    <div role="button" tabIndex={0} style={entry} onClick={onTap} data-testid="follow-record">
      <div style={line} />
      <div style={when}>
        <span style={whenIcon}>
          <IconFont code={IconCodes.clock} size={28} color={colors.accent} />
        </span>
        <span>{`${record.followTime ?? ''} ${record.followMeth ?? ''}`}</span>
      </div>
      <div style={box}>
        <div>跟进内容：{content}</div>
        {images.length > 0 && (
          <div style={thumbs}>
            {images.map((url, i) => (
              <div
                key={i}
                role="button"
                aria-label={`跟进图片${i + 1}`}
                style={thumb}
                onClick={(e) => {
                  e.stopPropagation();
                  ImagePreview.preview(context, images, i);
                }}
              >
                <LoadImage image={url} width={144} height={144} fit="cover" hero />
                <div style={veil} />
              </div>
            ))}
          </div>
        )}
        <div style={foot}>
          <span>跟进人：{record.follow ?? ''}</span>
          <span style={count} aria-label="评论数">
            <IconFont code={IconCodes.comment} size={28} color={colors.accent} />
            {record.followComment?.length ?? 0}
          </span>
        </div>
      </div>
    </div>
  );
}
