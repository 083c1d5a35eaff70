/*
 * Edits a private copy of the adviser's labels and stores it in one go. Deleting asks first,
 * renaming goes through a sheet, and dragging moves an entry; each changes only the local state.
 * Nothing is stored until 确定 runs save, which on success closes the page and returns the new list
 * to whoever opened it.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { CustomerLabelModel, storableLabel } from '@/models/customer/customer_label_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EditorCard, EditorGlyph, GlyphButton, HintLine } from '@/widgets/editor_card';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { showNameSheet } from '@/widgets/modal_sheet';
import { PageFrame } from '@/widgets/page_frame';
import { moveItem, ReorderableColumn, textKeys } from '@/widgets/reorderable_column';
import * as chipsCss from './parts/label_chips.css.ts';
import * as css from './customer_label_manage.css.ts';

export interface CustomerLabelManageProps {
  id?: string;
  consultantLabel?: string[];
}

/** "管理标签": the adviser's own labels, reordered, renamed and deleted, then saved at once. */
export function CustomerLabelManage({ consultantLabel }: CustomerLabelManageProps) {
  const context = useBuildContext();
  // copied once at mount, so leaving without saving does not alter the list passed in
  const [labels, setLabels] = useState(() => [...(consultantLabel ?? [])]);

  // aligned with labels by index, and rebuilt on each render because an edit shifts the positions
  const keys = textKeys(labels);
  const remove = (index: number) => {
    void InquiryBoxDialog.show(context, '是否确定删除此标签？', {
      confirmText: '删除',
      // filters by position, not text, so of two equal labels only the tapped one goes
      onConfirm: () => setLabels((old) => old.filter((_, i) => i !== index)),
    });
  };
  const rename = async (index: number) => {
    const text = await showNameSheet(context, {
      title: '修改标签名',
      text: labels[index],
      placeholder: '请输入标签名称',
      // one label must not come back as two
      clean: storableLabel,
    });
    // without a text from the sheet the list stays as it was
    if (text === undefined) return;
    setLabels((old) => old.map((l, i) => (i === index ? text : l)));
  };
  const save = async () => {
    try {
      // a falsy answer or a thrown error leaves the page open with the edits still in place
      if (!(await CustomerLabelModel.save(labels))) return;
      // checked after the wait, because the page may have been left meanwhile and must not
      // navigate then
      if (pageGone(context)) return;
    } catch {
      return;
    }
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, labels);
  };

  return (
    <PageFrame
      title="管理标签"
      footer={
        <div className={chipsCss.footer}>
          <ButtonWidget child="确定" onTap={() => void save()} />
        </div>
      }
    >
      <HintLine>
        点击 {EditorGlyph.remove(26)} 删除，长按{EditorGlyph.drag(26)}拖动排序，只有未使用的标签才能被删除
      </HintLine>
      <ReorderableColumn
        items={labels}
        itemKey={(_, i) => keys[i]}
        onReorder={(from, to) => setLabels((old) => moveItem([...old], from, to))}
        renderItem={(label, i) => (
          <EditorCard
            testId="label-card"
            leading={
              <GlyphButton label={`删除${label}`} glyph={EditorGlyph.remove()} onTap={() => remove(i)} />
            }
            name={label}
            after={
              <span role="button" className={css.editLink} onClick={() => void rename(i)}>
                编辑
              </span>
            }
          />
        )}
      />
    </PageFrame>
  );
}
