/*
 * Collects a customer and a relation and sends them as one link. The customer comes back from the
 * search page, the relation from options loaded by `useRelationField`, and both stay in local
 * state until saved. `save` checks them in the order they appear on screen, then sends, and on
 * success leaves the page with `true` as its result.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { useJoinClientSave, useRelationField } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import type { CustomerModel } from '@/models/customer/customer_model';
import type { JoinClientModel } from '@/models/customer/join_client_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { SelectWidget } from '@/widgets/form/select_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import * as css from './customer_relation_add.css.ts';

export interface CustomerRelationAddProps {
  id?: string;
  joinClients?: JoinClientModel[];
}

/**
 * Keeps the text entries of `items` and drops the others; the type guard narrows the result to
 * `string[]` for `SelectWidget`. The test's field offers 朋友 and 亲戚.
 */
const relationNames = (field: ClientInfoCollectModel) =>
  field.items.filter((e): e is string => typeof e === 'string');

/** "关联其他客户": picks another customer of the project and the relation to it. */
export function CustomerRelationAdd({ id = '', joinClients = [] }: CustomerRelationAddProps) {
  const context = useBuildContext();
  const field = useRelationField();
  const [customer, setCustomer] = useState<CustomerModel | undefined>();
  const [relation, setRelation] = useState('');

  const pick = async () => {
    const found = await NavigatorUtils.housingSearchCustomer(context, id, joinClients);
    // The search may come back without a customer; the earlier choice then stays.
    if (found) setCustomer(found);
  };
  const link = useJoinClientSave(id);
  // Both checks run before the loading toast opens, so a refusal has nothing to close.
  const save = useSingleRun(async () => {
    if (!customer) return Util.showToast('请选择客户电话');
    if (relation === '') return Util.showToast('请选择客户关系');
    const loading = LoadingToast.show();
    try {
      // `add.clientId` is the picked customer, while the page's own id is already bound through
      // `useJoinClientSave(id)`: with page `C1` and pick `C9` the request carries `clientId` `C1`
      // and `joinClientId` `C9`.
      if ((await link.start({ add: { clientId: customer.id ?? '', relation } })) !== true) return;
      // A late answer must not show a toast or navigate back for a page that has been left.
      if (pageGone(context)) return;
      Util.showToast('关联成功');
      NavigatorUtils.goBackWith(context, true);
    } catch {
      // the HTTP service has told what went wrong; the adviser may save again
    } finally {
      // Runs after the early returns and a thrown error too, so the loading toast is closed
      // however the request ends.
      loading.close();
    }
  });

  return (
    <PageFrame
      title="关联其他客户"
      footer={
        <FooterBar>
          <ButtonWidget expanded solid onTap={() => void save()} child="保存" />
        </FooterBar>
      }
    >
      <QueryStateView query={field}>
        {(f) => (
          <>
            <button type="button" className={css.pickRow} onClick={() => void pick()}>
              客户电话
              {customer ? (
                <span className={css.chosen}>{customer.phone}</span>
              ) : (
                <span className={css.hint}>点击搜索</span>
              )}
              <IconFont code={IconCodes.arrowRight} size={24} color={colors.textTertiary} />
            </button>
            <div className={css.block}>
              <div className={css.caption}>客户关系</div>
              <SelectWidget
                value={relation}
                options={relationNames(f)}
                minWidth={150}
                spacing={20}
                onChanged={(v) => setRelation(String(v))}
              />
            </div>
          </>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
