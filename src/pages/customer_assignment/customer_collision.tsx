/*
 * Shows the project's collision groups and lets the manager confirm one adviser per group. The
 * picks are made inside the group list, and the footer button hands the loaded groups to the
 * attribution step together with the reload to run. The page is never treated as empty, so the
 * search bar and the tips row stay in place even when no group is left.
 */
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Dialogs } from '@/dialogs/dialogs';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { AbnormalSearchBar, TipsRow } from './parts/abnormal_group';
import { CollisionGroups, confirmAttribution } from './parts/collision_groups';
import { useCollisions } from '@/queries/assignment';
import * as css from './customer_collision.css.ts';

// "撞单客户": every collision group of the project; the manager picks the one adviser of each.

export function CustomerCollision() {
  const context = useBuildContext();
  // a reload keeps the groups shown until its answer arrives
  const groups = useCollisions();
  // Used after an attribution and also on return from the search page, where groups can be
  // attributed too and would otherwise still be listed here.
  const reload = () => void groups.refetch();
  return (
    <PageFrame
      title="撞单客户"
      footer={
        <FooterBar className={css.centred}>
          <ButtonWidget
            width={444}
            child="确认归属"
            onTap={() => confirmAttribution(context, groups.data?.list, reload)}
          />
        </FooterBar>
      }
    >
      <QueryStateView query={groups} isEmpty={() => false} keepDataOnError>
        {(page) => (
          <>
            <AbnormalSearchBar
              onTap={() => void NavigatorUtils.customerCollisionSearch(context).then(reload)}
            />
            <TipsRow text="【撞单客户】小贴士" onHelp={() => Dialogs.showCollisionDialog(context)} />
            <CollisionGroups context={context} groups={page.list} />
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
