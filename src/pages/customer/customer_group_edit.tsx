/*
 * Lets the user rename, delete and reorder customer groups, then saves the whole list in one
 * request. Deleting and moving change only a local array, while a rename writes into the group
 * object shared with the caller. Nothing is sent before the confirm button; a successful save
 * closes the page with true, and a failed one leaves it open with the edits in place.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { FilterGroupModel } from '@/models/customer/customer_filter/filter_group_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EditorCard, EditorGlyph, GlyphButton, HintLine } from '@/widgets/editor_card';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { showNameSheet } from '@/widgets/modal_sheet';
import { PageFrame } from '@/widgets/page_frame';
import { moveItem, ReorderableColumn } from '@/widgets/reorderable_column';
import { useSingleRun } from '@/provider/use_load';
import * as css from './customer_group_edit.css.ts';

export interface CustomerGroupEditProps {
  /** the caller's groups; a rename writes into the caller's record */
  groups?: FilterGroupModel[];
}

/** "修改分组": the groups renamed, deleted and reordered here, and saved as one list. */
export function CustomerGroupEdit({ groups }: CustomerGroupEditProps) {
  const context = useBuildContext();
  // Copies the array but not the groups in it, so the caller's list keeps its length and order.
  const [groupList, setGroupList] = useState(() => [...(groups ?? [])]);
  const [, setDrawn] = useState(0);

  const remove = (group: FilterGroupModel) => {
    void InquiryBoxDialog.show(context, '是否确认删除', {
      confirmText: '删除',
      // Compares the objects themselves, so a group without an id can be deleted without taking
      // others along.
      onConfirm: () => setGroupList((old) => old.filter((g) => g !== group)),
    });
  };
  const rename = async (group: FilterGroupModel) => {
    const text = await showNameSheet(context, {
      title: '修改分组名',
      text: group.groupName ?? '',
      placeholder: '请输入分组名称',
    });
    // Only undefined means that no name was given; an empty string goes on and becomes the name.
    if (text === undefined) return;
    // kept exactly as typed, blank included
    group.groupName = text;
    // The group changed inside an unchanged array, so this counter is what brings the new name
    // onto the screen.
    setDrawn((n) => n + 1);
  };
  const save = useSingleRun(async () => {
    const loading = LoadingToast.show();
    try {
      // A refused save returns here with the page still open; the finally block closes the loading
      // toast on this path too.
      if (!(await FilterGroupModel.save(groupList))) return;
      if (pageGone(context)) return;
      Util.showToast('保存成功');
      NavigatorUtils.goBackWith(context, true);
    } catch {
      // the HTTP service has told the user; the changes stay on screen
    } finally {
      loading.close();
    }
  });

  return (
    <PageFrame
      title="修改分组"
      footer={
        <div className={css.footer}>
          <ButtonWidget child="确认" onTap={() => void save()} />
        </div>
      }
    >
      <HintLine>
        点击{EditorGlyph.edit(26)}修改，点击{EditorGlyph.remove(26)} 删除，长按{EditorGlyph.drag(26)}拖动排序
      </HintLine>
      <ReorderableColumn
        items={groupList}
        itemKey={(g, i) => g.id ?? `#${i}`}
        onReorder={(from, to) => setGroupList((old) => moveItem([...old], from, to))}
        renderItem={(group) => (
          <EditorCard
            testId="group-card"
            leading={
              <GlyphButton
                label={`删除${group.groupName ?? ''}`}
                glyph={EditorGlyph.remove()}
                onTap={() => remove(group)}
              />
            }
            name={group.groupName ?? ''}
            after={
              <GlyphButton
                label={`修改${group.groupName ?? ''}`}
                glyph={EditorGlyph.edit()}
                onTap={() => void rename(group)}
              />
            }
          />
        )}
      />
    </PageFrame>
  );
}
