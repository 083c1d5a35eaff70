/*
 * Edits settings of one ConsultantFallModel record and saves it. The controls write straight into
 * the record through change, which then forces a redraw, so there is no separate form state to
 * copy back. Save stamps the session's user, project and role on that same record, sends it and,
 * on success, closes two screens. The landing-way chips get no tap handler and show fixed values.
 */
import { Slider, Switch } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { AppState } from '@/utils/app_state';
import { Util } from '@/utils/util';
import { PageFrame } from '@/widgets/page_frame';
import { useLandingSave } from '@/queries/assignment';
import { canEditIn, ChipSection, EditFooter, editTitle, ExplanationStrip } from './parts/landing_edit_parts';
import { useSingleRun } from '@/provider/use_load';
import * as css from './customer_landing_edit_next.css.ts';

// The second step of the landing activity editor: the landing way, the intention rooms per
// customer and the automatic pre-sale hold; "完成" saves and closes both steps.

export interface CustomerLandingEditNextProps {
  type?: number;
  fallModel?: ConsultantFallModel;
}

/** The slider's value as the record keeps it: the fraction dropped, so only the end gives 15. */
export const sliderCount = (v: number) => Math.floor(v);

export function CustomerLandingEditNext({ type = 1, fallModel }: CustomerLandingEditNextProps) {
  const context = useBuildContext();
  // The initializer runs on the first render, so one object is kept for the life of the screen and
  // a different fallModel prop later is ignored. A model passed in is edited itself, not a copy,
  // so the caller sees the changes even when nothing is saved.
  const [record] = useState(() => fallModel ?? new ConsultantFallModel());
  // the record is changed in place; this only redraws
  const [, redraw] = useState(0);
  const change = (apply: (r: ConsultantFallModel) => void) => {
    apply(record);
    redraw((n) => n + 1);
  };
  const canEdit = canEditIn(type, record);
  // The flag is the string '1', so '0' and undefined both count as off and hide the slider.
  // Switching off leaves maxClientNum in the record as it was.
  const holding = record.isSalesControl === '1';

  const landingSave = useLandingSave(type);
  const save = useSingleRun(async () => {
    const session = AppState.session;
    record.homeConsultantId = session.userId;
    record.projectId = session.projectId;
    record.roleType = session.userType;
    const loading = LoadingToast.show();
    // A throw in start skips the assignment, so false survives to the check below and the screen
    // stays open for another try.
    let saved: boolean | undefined = false;
    try {
      saved = await landingSave.start(record);
      // the pops below close whatever is on top: never for a screen the user has left
      if (pageGone(context)) return;
    } catch {
      // the HTTP service has shown why
    } finally {
      // This also runs on the early return above, so the loading toast closes even when the page
      // is gone.
      loading.close();
    }
    if (!saved) return;
    Util.showToast('保存成功');
    const navigator = context.navigator;
    navigator?.pop();
    // The first pop closes this step without a result; this one closes the screen below and gives
    // it the record as its result, so the order matters.
    navigator?.pop(record);
  });

  return (
    <PageFrame
      title={editTitle(type)}
      background={colors.groundGrey}
      footer={<EditFooter text="完成" onTap={() => void save()} />}
    >
      <ExplanationStrip>
        客户自己选房是：顾问可以一对一发送链接给到微信中的客户（前提条件是要加客户为微信好友），客户在线浏览楼盘信息后进行选房（查看客户浏览效果）。顾问代为选房是：顾问了解客户意向后，代为在系统中选房。推荐两种方式都支持，满足不同场景下的选房需要。
      </ExplanationStrip>
      <ChipSection
        title="落位方式"
        multiple
        fixed={!canEdit}
        chips={[
          { key: 'adviser', text: '顾问代为选房', checked: true },
          { key: 'customer', text: '客户自己选房（开发中）', checked: false },
        ]}
      />
      <ExplanationStrip>每个客户必须要落位的意向房间数量。</ExplanationStrip>
      <ChipSection
        title="意向房间数量"
        fixed={!canEdit}
        chips={[1, 2, 3].map((n) => ({
          key: String(n),
          text: String(n),
          checked: record.intentionNum === n,
        }))}
        onTap={(key) => change((r) => (r.intentionNum = Number(key)))}
      />
      <ExplanationStrip>
        当一个房间落位的客户数，达到此设置的数量时，此房间将被自动预销控（即不能被其他客户选房落位）。注意：如果设置的“意向房间数此值设置相对也应该较大，因为一个客户可以落位多个房间。
      </ExplanationStrip>
      <div className={css.section}>
        <span>自动预销控</span>
        <Switch
          aria-label="自动预销控"
          checked={holding}
          disabled={!canEdit}
          className={css.holdSwitch}
          onChange={(on) => change((r) => (r.isSalesControl = on ? '1' : '0'))}
        />
      </div>
      <div className={css.divider} />
      {holding && (
        <div className={css.sliderBox}>
          <div className={css.heading}>最大落位客户数量</div>
          <div className={css.sliderRow}>
            <span>0</span>
            <Slider
              className={canEdit ? css.slider : css.sliderFixed}
              min={0}
              max={15}
              step={0.01}
              value={record.maxClientNum ?? 0}
              disabled={!canEdit}
              onChange={(v) => change((r) => (r.maxClientNum = sliderCount(v as number)))}
            />
            <span>15</span>
          </div>
        </div>
      )}
    </PageFrame>
  );
}
