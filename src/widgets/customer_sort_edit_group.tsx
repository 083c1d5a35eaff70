import { colors } from '../common/design_tokens';
import { useState } from 'react';
import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { LoadingToast } from '../platform/toast';
import { Util } from '../utils/util';
import type { CustomerFilterItemModel } from '../models/customer/customer_filter/customer_filter_model';
import { FilterGroupModel } from '../models/customer/customer_filter/filter_group_model';
import * as css from './customer_sort_edit_group.css.ts';
import { IconCodes, IconFont } from './icon_font';
import { InquiryBoxDialog } from './inquiry_box_dialog';
import { KeyboardRidingButton, SheetField, SheetTitle, showModalSheet } from './modal_sheet';
import { blurFocus } from './overlay_host';
import { useSingleRun } from '../provider/use_load';
import { scrollRegion } from './scroll_region';

// "保存分组": the chosen filters stored as a new group or into one of the user's groups. The
// customer list's filter screen and the public pool's open it.

/**
 * Opens the sheet over the context's navigator. It completes with true after it added a group
 * or updated the group whose name was typed, and with nothing otherwise (an update chosen
 * from the list writes the new values into that record of `groups` all the same).
 */
export function showCustomerSortEditGroup(
  context: BuildContext | undefined,
  groups: FilterGroupModel[],
  filters: CustomerFilterItemModel[],
): Promise<boolean | undefined> {
  return showModalSheet<boolean>(
    context,
    (close) => <CustomerSortEditGroup context={context} groups={groups} filters={filters} close={close} />,
    { testId: 'save-group-sheet' },
  );
}

/** Runs a group request under the loading toast; a refused or failed one leaves the sheet open. */
async function underLoading(send: () => Promise<boolean>): Promise<boolean> {
  const loading = LoadingToast.show();
  try {
    return await send();
  } catch {
    return false;
  } finally {
    loading.close();
  }
}

export function CustomerSortEditGroup({
  context,
  groups,
  filters,
  close,
}: {
  context: BuildContext | undefined;
  groups: FilterGroupModel[];
  filters: CustomerFilterItemModel[];
  close: (saved?: boolean) => void;
}) {
  const [isInput, setIsInput] = useState(groups.length === 0);
  const [inputName, setInputName] = useState('');

  const updateInto = async (group: FilterGroupModel, withResult: boolean) => {
    if (!(await underLoading(() => group.update(groups, filters)))) return;
    if (pageGone(context)) return;
    Util.showToast(`${inputName}更新成功`);
    close(withResult ? true : undefined);
  };
  const confirm = useSingleRun(async () => {
    blurFocus();
    const name = inputName.trim();
    const same = groups.find((g) => g.groupName === name);
    if (!isInput) return;
    if (name === '') {
      Util.showToast('请输入分组名');
      return;
    }
    if (!same) {
      if (!(await underLoading(() => FilterGroupModel.add(name, filters)))) return;
      if (pageGone(context)) return;
      Util.showToast('新增分组成功');
      close(true);
      return;
    }
    void InquiryBoxDialog.show(context, `是否确认更新分组:${inputName}?`, {
      title: '分组名和其他分组重复',
      confirmText: '更新',
      onConfirm: () => void updateInto(same, true),
    });
  });
  const chooseGroup = (group: FilterGroupModel) => {
    void InquiryBoxDialog.show(context, `是否确认更新分组：${group.groupName ?? ''}？`, {
      confirmText: '更新',
      onConfirm: () => void updateInto(group, false),
    });
  };

  return (
    <>
      <SheetTitle
        title="保存分组"
        onClose={() => {
          setInputName('');
          close();
        }}
      />
      {isInput ? (
        <SheetField value={inputName} onChange={setInputName} placeholder="请输入分组名称" maxLength={15} />
      ) : (
        <div className={css.list} {...scrollRegion('分组')}>
          <div className={css.addRow} role="button" onClick={() => setIsInput(true)}>
            <IconFont code={IconCodes.add} size={30} color={colors.gold} />
            <span>新增分组</span>
          </div>
          {groups.map((g, i) => (
            <div key={g.id ?? i} className={css.row} role="button" onClick={() => chooseGroup(g)}>
              <IconFont code={IconCodes.label} size={30} color={colors.gold} />
              <span className={css.rowText}>{`更新分组（${g.groupName ?? ''}）`}</span>
            </div>
          ))}
        </div>
      )}
      <KeyboardRidingButton text="确认" onTap={() => void confirm()} />
    </>
  );
}
