/*
 * Shows the loaded profile with the user's unsaved edits laid over it, and sends every action to
 * one state hook. Typing in the account or declaration field calls edit, and the following render
 * merges the loaded record and the edits again through editedCard, so both inputs are controlled
 * by the merged card. Name and phone carry no handler and are display only. The save button calls
 * submit on the same hook and is present only while the profile has data.
 */
import { TextArea } from 'antd-mobile';
import { useBuildContext } from '@/platform/navigator/navigator';
import { ButtonWidget } from '@/widgets/button_widget';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useBusinessCardState, editedCard } from './parts/business_card_state';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';
import * as css from './business_card.css.ts';

const C = { ground: colors.groundGrey } as const;

/** The user's business card: avatar, WeChat account, service statement and WeChat code. */
export function BusinessCard() {
  const context = useBuildContext();
  // The query, the edits, the two pickers and the submit all come from this one hook; the
  // component itself keeps no state, so a new editable field needs its value in the edits as well
  // as an input here.
  const s = useBusinessCardState(context);
  return (
    <PageFrame
      title="名片"
      background={C.ground}
      footer={
        s.profile.data ? (
          <div className={css.footer}>
            <ButtonWidget isLight solid child="保存" onTap={() => void s.submit()} />
          </div>
        ) : undefined
      }
    >
      <QueryStateView query={s.profile} empty="暂无名片信息">
        {(loaded) => {
          // Draws nothing for a null record and narrows the type for the merge below.
          if (!loaded) return null;
          // The rows below read card, not loaded: a controlled input fed from the loaded record
          // would snap back to the old text on each keystroke. Text that is null becomes '' at the
          // input, which keeps it controlled from the first render.
          const card = editedCard(loaded, s.edits);
          return (
            <>
              <MineGroup>
                <MineRow
                  title="头像"
                  onTap={() => void s.pickAvatar()}
                  value={
                    <LoadImage
                      image={card.headPortraitUrl || 'nan'}
                      width={90}
                      height={90}
                      fit="cover"
                      borderRadius={45}
                      hero={false}
                    />
                  }
                />
                <MineRow title="姓名" value={card.name} />
                <MineRow title="手机号" value={card.phone} />
                <MineRow
                  title="微信号"
                  trailing={
                    <input
                      aria-label="微信号"
                      placeholder="请输入微信号"
                      maxLength={30}
                      value={card.wechatNumber ?? ''}
                      onChange={(e) => s.edit({ wechatNumber: e.target.value })}
                      className={css.input}
                    />
                  }
                />
                <MineRow
                  title="微信二维码"
                  value={card.qrCodeUrl ? '已上传' : '未上传'}
                  onTap={() => void s.pickCode(card.qrCodeUrl)}
                />
              </MineGroup>
              <MineGroup>
                <div className={css.declaration}>
                  <div className={css.declarationTitle}>服务宣言</div>
                  <TextArea
                    aria-label="服务宣言"
                    placeholder="请输入服务宣言"
                    maxLength={100}
                    showCount
                    autoSize={{ minRows: 3, maxRows: 6 }}
                    value={card.serviceDeclaration ?? ''}
                    onChange={(v) => s.edit({ serviceDeclaration: v })}
                    className={css.declarationText}
                  />
                </div>
              </MineGroup>
            </>
          );
        }}
      </QueryStateView>
    </PageFrame>
  );
}
