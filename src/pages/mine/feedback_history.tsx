/*
 * Loads the user's earlier feedback and draws a card for each entry, with its time, text and
 * pictures. Tapping a thumbnail opens the preview on the full set of that entry's pictures,
 * starting from the one tapped. The screen only reads; loading, failure and the empty message are
 * left to the query view.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { useFeedbackHistory } from '@/queries/mine';
import { ImagePreview } from '@/widgets/image_preview';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { colors } from '@/common/design_tokens';
import * as css from './feedback_history.css.ts';

const C = { ground: colors.groundGrey } as const;

/** The suggestions the user sent before, with their pictures. */
export function FeedbackHistory() {
  const context = useBuildContext();
  const history = useFeedbackHistory();
  return (
    <PageFrame title="反馈记录" background={C.ground}>
      <QueryStateView query={history} empty="暂无反馈记录">
        {(entries) => (
          <div className={css.list}>
            {entries.map((f, i) => {
              // Entries without a picture list give an empty array, and pictures without an
              // address are dropped. Addresses 'a', null, 'b' become ['a', 'b'].
              const images = (f.jqAppSuggestFeedbackPicVoList ?? [])
                .map((p) => p.picAddress ?? '')
                .filter((p) => p !== '');
              // The thumbnails are drawn from the filtered list, and that same list goes to the
              // preview, so index j fits both: in the example above, tapping 'b' passes 1, not its
              // original position 2. The position in each picture's key keeps keys unique when one
              // address occurs twice. An entry without an id falls back to its position in the
              // list.
              return (
                <div key={f.id ?? i} className={css.card} data-testid="feedback-entry">
                  <div className={css.time}>{f.createTime}</div>
                  <div className={css.text}>{f.content}</div>
                  {images.length > 0 && (
                    <div className={css.pictures}>
                      {images.map((image, j) => (
                        <div
                          key={`${j}-${image}`}
                          role="button"
                          aria-label="查看图片"
                          className={css.thumb}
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
