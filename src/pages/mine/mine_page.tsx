/*
 * Shows the signed-in user's profile card and, below it, the cards of rows that the user's highest
 * role offers. The session comes from a store the page listens to, and its `maxUserType` selects
 * both the profile query and the rows, so a change there updates the two together. A tapped row
 * hands its key to `openRow`, which turns it into a navigation; the business card is the one route
 * whose closing loads the profile again. The rows don't depend on the query, so they are there
 * while the profile is still loading or has failed.
 */
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { useStores } from '@/provider/stores_provider';
import { useMineUser } from '@/queries/mine';
import { roleNames } from '@/provider/user_info_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { LoadImage } from '@/widgets/load_image';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { MineGroup, MineRow } from './parts/mine_row';
import { mineRowsOf, mineRowTitles, type MineRowKey } from './parts/mine_rows';
import { colors } from '@/common/design_tokens';
import * as css from './mine_page.css.ts';

const C = { ground: colors.groundGrey } as const;

/** What each row opens. */
function openRow(
  context: BuildContext,
  key: MineRowKey,
  reload: () => void,
  onSwitchProject: (() => void) | undefined,
): void {
  // There is no default branch, so a key added to `MineRowKey` needs its own case here; without
  // one its row would show but a tap would do nothing.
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
      // A handler from the parent replaces the navigation entirely; without one the row opens the
      // project screen.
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

/**
 * The tab works without any props; the one handler changes a single row's target and leaves the
 * list of rows as it is.
 */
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
  // The highest role, not the `userType` the session works in: with `maxUserType` "4" and
  // `userType` "2", the query, the rows and the role label all follow "4".
  const role = session.maxUserType;
  const user = useMineUser(role);
  const { refetch } = user;
  // Drops the promise of `refetch`, so the function fits the plain callback that `openRow` takes.
  const getData = () => void refetch();

  // Shown after the role name on the card's last line. Undefined and empty parts are filtered out
  // before joining, so "销售经理" with "云栖华府" gives "销售经理 · 云栖华府", and an empty project leaves the
  // role name with no separator.
  const project = session.projectName;
  // Name and phone fall back to the session's values when the profile has none; as this uses `??`,
  // an empty string from the profile still counts as a value. The avatar's radius of 65 is half
  // its side of 130, which makes it a circle, so the two must change together.
  return (
    <PageFrame appBar={null} background={C.ground}>
      <div className={css.band} />
      <div className={css.card} data-testid="mine-profile">
        <QueryStateView query={user} keepDataOnError empty="暂无个人信息">
          {(me) =>
            me && (
              <div className={css.profile}>
                <div className={css.avatarBox}>
                  <LoadImage
                    image={me.headPortraitUrl || 'nan'}
                    width={130}
                    height={130}
                    fit="cover"
                    borderRadius={65}
                    hero={false}
                  />
                </div>
                <div className={css.lines}>
                  <span className={css.name}>{me.name ?? session.name}</span>
                  <span className={css.text}>{me.phone ?? session.phone}</span>
                  <span className={css.tag}>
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
      <div className={css.bottomGap} />
    </PageFrame>
  );
}
