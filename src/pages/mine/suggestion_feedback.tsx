/*
 * Lets the user type a suggestion, attach pictures and send both in one request. The text and the
 * picture paths live in component state, which submit checks and turns into a model through
 * feedbackOf. A successful save shows a toast and closes the screen; after a failure the entered
 * text and pictures stay, ready for another try.
 */
import { useState } from 'react';
import { TextArea } from 'antd-mobile';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { FeedbackModel, FeedbackPicModel } from '@/models/mine/feedback_model';
import { useSingleRun } from '@/provider/use_load';
import { useFeedbackSave } from '@/queries/mine';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { ImageGrid } from '@/widgets/image_grid';
import { PageFrame } from '@/widgets/page_frame';
import { colors } from '@/common/design_tokens';
import * as css from './suggestion_feedback.css.ts';

/**
 * Feeds both the grid's limit and the number shown in its title, so the two cannot drift apart.
 */
const MAX_PICTURES = 6;

const C = { ground: colors.groundGrey } as const;

/** The suggestion to build from what was typed and uploaded; pictures in upload order. */
export function feedbackOf(content: string, pictures: string[]): FeedbackModel {
  const feedback = new FeedbackModel();
  feedback.content = content;
  // Two paths become two picture models in the same order; without pictures the list is empty, not
  // undefined.
  feedback.jqAppSuggestFeedbackPicVoList = pictures.map((picAddress) => new FeedbackPicModel({ picAddress }));
  return feedback;
}

/** A suggestion to the back office, with up to six pictures. */
export function SuggestionFeedback() {
  const context = useBuildContext();
  const [content, setContent] = useState('');
  // Changed through updater functions, so uploads that finish close together each append to the
  // latest list and none overwrites another.
  const [pictures, setPictures] = useState<string[]>([]);
  const save = useFeedbackSave();

  const submit = useSingleRun(async () => {
    // only spaces is no content: the back office would get an empty suggestion
    if (content.trim() === '') {
      Util.showToast('请输入反馈内容');
      return;
    }
    const loading = LoadingToast.show('提交中');
    let saved = false;
    try {
      // Compared with true, so an undefined or other result does not count as saved.
      saved = (await save.start(feedbackOf(content, pictures))) === true;
      // The user may leave while the request runs. Returning here skips the success toast and the
      // step back, while finally still closes the loading toast.
      if (pageGone(context)) return;
    } catch (e) {
      // The error is only logged; saved stays false, so the check below keeps the form open.
      print('意见反馈提交失败', errorText(e));
    } finally {
      loading.close();
    }
    if (!saved) return;
    Util.showToast('建议反馈已提交成功');
    // Hands true back to the screen that opened this one.
    NavigatorUtils.goBackWith(context, true);
  });

  return (
    <PageFrame
      title="意见反馈"
      background={C.ground}
      actions={
        <button type="button" className={css.link} onClick={() => NavigatorUtils.feedbackHistory(context)}>
          反馈记录
        </button>
      }
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid child="提交" onTap={() => void submit()} />
        </div>
      }
    >
      <div className={css.card}>
        <div className={css.title}>反馈内容</div>
        <div className={css.area}>
          <TextArea
            aria-label="反馈内容"
            placeholder="请输入您的意见或建议"
            maxLength={500}
            showCount
            autoSize={{ minRows: 5, maxRows: 10 }}
            value={content}
            onChange={setContent}
            className={css.content}
          />
        </div>
        <div className={css.title}>图片（最多{MAX_PICTURES}张）</div>
        <ImageGrid
          images={pictures}
          maxCount={MAX_PICTURES}
          onUploaded={(path) => setPictures((p) => [...p, path])}
          onDelete={(index) => setPictures((p) => p.filter((_, i) => i !== index))}
        />
      </div>
    </PageFrame>
  );
}
