import type { CSSProperties } from 'react';
import { TextArea } from 'antd-mobile';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { ButtonWidget } from '@/widgets/button_widget';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useBusinessCardState, editedCard } from './parts/business_card_state';
import { MineGroup, MineRow } from './parts/mine_row';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  text: colors.textPrimary,
  hint: colors.textHint,
  title: colors.textPrimary,
  ok: colors.gold,
} as const;

const input: CSSProperties = {
  width: u(380),
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: u(28),
  color: C.text,
  fontFamily: 'inherit',
};
const declaration: CSSProperties = { padding: `${u(24)} ${u(30)}` };
const declarationTitle: CSSProperties = { fontSize: u(30), color: C.title, marginBottom: u(16) };
const footer: CSSProperties = { padding: `${u(30)} ${u(30)} ${u(60)}` };

/** The user's business card: avatar, WeChat account, service statement and WeChat code. */
export function BusinessCard() {
  const context = useBuildContext();
  const s = useBusinessCardState(context);
  return (
    <PageFrame
      title="名片"
      background={C.ground}
      footer={
        s.profile.data ? (
          <div style={footer}>
            <ButtonWidget isLight solid child="保存" onTap={() => void s.submit()} />
          </div>
        ) : undefined
      }
    >
      <QueryStateView query={s.profile} empty="暂无名片信息">
        {(loaded) => {
          if (!loaded) return null;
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
                      style={input}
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
                <div style={declaration}>
                  <div style={declarationTitle}>服务宣言</div>
                  <TextArea
                    aria-label="服务宣言"
                    placeholder="请输入服务宣言"
                    maxLength={100}
                    showCount
                    autoSize={{ minRows: 3, maxRows: 6 }}
                    value={card.serviceDeclaration ?? ''}
                    onChange={(v) => s.edit({ serviceDeclaration: v })}
                    style={{ '--font-size': u(28), '--color': C.text, '--placeholder-color': C.hint }}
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
