import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { useStores } from '@/provider/stores_provider';
import { useMineUser } from '@/queries/mine';
import { roleNames } from '@/provider/user_info_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { assetImagePath } from '@/widgets/asset_image';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { mineRowsOf, mineRowTitles, type MineRowKey } from './parts/mine_rows';
import { colors } from '@/common/design_tokens';

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  name: colors.textPrimary,
  text: colors.textSecondary,
  tag: colors.gold,
} as const;

const band: CSSProperties = {
  height: u(300),
  background: `url(${assetImagePath('mine_background')}) center / cover no-repeat`,
  flexShrink: 0,
};
const card: CSSProperties = {
  position: 'relative',
  margin: `${u(-200)} ${u(30)} 0`,
  minHeight: u(220),
  display: 'flex',
  borderRadius: u(16),
  background: C.card,
  boxShadow: `0 2px 8px ${colors.cardShadow}`,
};
const profile: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', padding: u(40) };
const avatarBox: CSSProperties = { flexShrink: 0, width: u(130), height: u(130), marginRight: u(30) };
const lines: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(12) };
const nameStyle: CSSProperties = { fontSize: u(36), fontWeight: 600, color: C.name };
const textStyle: CSSProperties = { fontSize: u(26), color: C.text };
const tagStyle: CSSProperties = { fontSize: u(24), color: C.tag };
const bottomGap: CSSProperties = { height: u(40), flexShrink: 0 };

/** What each row opens. */
function openRow(
  context: BuildContext,
  key: MineRowKey,
  reload: () => void,
  onSwitchProject: (() => void) | undefined,
): void {
  switch (key) {
    case 'businessCard':
      // the card may have changed the avatar, whatever it pops
      void NavigatorUtils.businessCard(context).then(reload);
      return;
    case 'phoneCustomer':
      return NavigatorUtils.phoneCustomer(context);
    case 'interviewScheduling':
      return NavigatorUtils.interviewScheduling(context);
    case 'targetManagement':
      return NavigatorUtils.targetManagement(context);
    case 'marketingTarget':
      void NavigatorUtils.marketingTarget(context, 0);
      return;
    case 'marketingMessage':
      return NavigatorUtils.marketingMessageList(context);
    case 'switchProject':
      if (onSwitchProject) return onSwitchProject();
      return NavigatorUtils.switchProject(context);
    case 'feedback':
      void NavigatorUtils.feedback(context);
      return;
    case 'theme':
      return NavigatorUtils.themePage(context);
    case 'about':
      return NavigatorUtils.aboutApp(context);
    case 'setting':
      return NavigatorUtils.settingPage(context);
  }
}

export interface MinePageProps {
  /** the director's home: 切换项目 opens its own project sheet */
  onSwitchProject?: () => void;
}

/**
 * The 我的 tab of the three homes: who is signed in, and the account screens by role. A tap on
 * the home's bar item loads the profile again (`mineQueries.user`).
 */
export function MinePage({ onSwitchProject }: MinePageProps) {
  const context = useBuildContext();
  const session = useListenable(useStores().userInfo);
  const role = session.maxUserType;
  const user = useMineUser(role);
  const { refetch } = user;
  const getData = () => void refetch();

  const project = session.projectName;
  return (
    <PageFrame appBar={null} background={C.ground}>
      <div style={band} />
      <div style={card} data-testid="mine-profile">
        <QueryStateView query={user} keepDataOnError empty="暂无个人信息">
          {(me) =>
            me && (
              <div style={profile}>
                <div style={avatarBox}>
                  <LoadImage
                    image={me.headPortraitUrl || 'nan'}
                    width={130}
                    height={130}
                    fit="cover"
                    borderRadius={65}
                    hero={false}
                  />
                </div>
                <div style={lines}>
                  <span style={nameStyle}>{me.name ?? session.name}</span>
                  <span style={textStyle}>{me.phone ?? session.phone}</span>
                  <span style={tagStyle}>
                    {[roleNames[role], project].filter((t) => t !== undefined && t !== '').join(' · ')}
                  </span>
                </div>
              </div>
            )
          }
        </QueryStateView>
      </div>
      {mineRowsOf(role).map((group, i) => (
        <MineGroup key={i}>
          {group.map((key) => (
            <MineRow
              key={key}
              title={mineRowTitles[key]}
              onTap={() => openRow(context, key, getData, onSwitchProject)}
            />
          ))}
        </MineGroup>
      ))}
      <div style={bottomGap} />
    </PageFrame>
  );
}
