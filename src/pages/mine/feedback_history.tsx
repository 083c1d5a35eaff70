import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useFeedbackHistory } from '@/queries/mine';
import { ImagePreview } from '@/widgets/image_preview';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  time: colors.textTertiary,
  text: colors.textPrimary,
} as const;

const list: CSSProperties = { padding: `${u(10)} ${u(30)} ${u(40)}` };
const card: CSSProperties = { marginTop: u(20), padding: u(30), borderRadius: u(16), background: C.card };
const time: CSSProperties = { fontSize: u(24), color: C.time };
const text: CSSProperties = {
  marginTop: u(16),
  fontSize: u(28),
  lineHeight: 1.5,
  color: C.text,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
};
const pictures: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: u(16), marginTop: u(20) };
const thumb: CSSProperties = { cursor: 'pointer' };

/** The suggestions the user sent before, with their pictures. */
export function FeedbackHistory() {
  const context = useBuildContext();
  const history = useFeedbackHistory();
  return (
    <PageFrame title="反馈记录" background={C.ground}>
      <QueryStateView query={history} empty="暂无反馈记录">
        {(entries) => (
          <div style={list}>
            {entries.map((f, i) => {
              const images = (f.jqAppSuggestFeedbackPicVoList ?? [])
                .map((p) => p.picAddress ?? '')
                .filter((p) => p !== '');
              return (
                <div key={f.id ?? i} style={card} data-testid="feedback-entry">
                  <div style={time}>{f.createTime}</div>
                  <div style={text}>{f.content}</div>
                  {images.length > 0 && (
                    <div style={pictures}>
                      {images.map((image, j) => (
                        <div
                          key={`${j}-${image}`}
                          role="button"
                          aria-label="查看图片"
                          style={thumb}
                          onClick={() => ImagePreview.preview(context, images, j)}
                        >
                          <LoadImage
                            image={image}
                            width={150}
                            height={150}
                            fit="cover"
                            borderRadius={8}
                            hero
                          />
                        </div>
                      ))}
                    </div>
                  )}
                </div>
              );
            })}
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
