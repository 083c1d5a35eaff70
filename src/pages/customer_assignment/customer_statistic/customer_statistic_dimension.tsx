/*
 * Loads the dimensions once per opening and hands them to an editor that works on its own copy.
 * The editor keeps that copy twice: a ref whose array never changes identity, for other screens
 * and for late callbacks, and a state copy that drives rendering. Removing, adding and reordering
 * all go through one function that updates both. Nothing reaches the server until the save, which
 * sends the ref's list and leaves the screen only when it succeeds.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { EditorCard, EditorGlyph, GlyphButton, HintLine } from '@/widgets/editor_card';
import { EmptyWidget } from '@/widgets/empty_widget';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { moveItem, ReorderableColumn } from '@/widgets/reorderable_column';
import { ScrollView } from '@/widgets/scroll_view';
import { useOpening } from '@/widgets/statistic_filter';
import { useDimensionSettings } from '@/queries/assignment';
import * as css from './customer_statistic_dimension.css.ts';

// 设置维度: the user's analysis dimensions, removed, added and reordered on the screen and
// saved as a whole list by "确定"; the screen then closes answering true.

export function CustomerStatisticDimension() {
  const opening = useOpening();
  const fetched = useDimensionSettings(opening);
  // An empty result is deliberately not treated as empty by the query view, so the editor still
  // appears and its 新增 button can fill the list.
  return (
    <PageFrame title="设置维度" background={colors.groundGrey} scroll={false}>
      <QueryStateView query={fetched} isEmpty={() => false}>
        {(list) => <Editor fetched={list} />}
      </QueryStateView>
    </PageFrame>
  );
}

/**
 * `fetched` is only the starting value: a later result does not replace the edits while this
 * component stays mounted.
 */
function Editor({ fetched }: { fetched: readonly CustomerDimensionModel[] }) {
  const context = useBuildContext();
  // the live list: the kind choice reads it to refuse what it already holds
  const live = useRef<CustomerDimensionModel[]>([...fetched]);
  const [dimensions, setDimensions] = useState(live.current);
  const [saving, setSaving] = useState(false);
  // The state alone would not stop a second tap that arrives before the next render; the ref
  // changes at once.
  const busy = useRef(false);
  // Rows are keyed by object identity because a newly added dimension may have no id. Each object
  // gets the next number, starting at 1, and keeps it through reordering. Replacing an object with
  // a copy would give its row a new key and mount it again.
  const keys = useRef(new WeakMap<CustomerDimensionModel, number>());
  const next = useRef(0);
  const keyOf = (d: CustomerDimensionModel) => {
    let key = keys.current.get(d);
    if (key === undefined) {
      key = ++next.current;
      keys.current.set(d, key);
    }
    return key;
  };
  const change = (list: CustomerDimensionModel[]) => {
    // The contents are replaced inside the same array, so a screen that was handed `live.current`
    // earlier sees the change too.
    live.current.splice(0, live.current.length, ...list);
    // React skips an update to the identical array, so the state gets a new copy.
    setDimensions([...live.current]);
  };

  const remove = (d: CustomerDimensionModel) =>
    void InquiryBoxDialog.show(context, '是否确定删除？', {
      label: '删除维度',
      cancelText: '取消',
      confirmText: '删除',
      // Filters the list as it stands at the confirmation, not as it was when the dialog opened.
      // Comparing objects removes just this row, even if another has the same name.
      onConfirm: () => change(live.current.filter((x) => x !== d)),
    });

  const add = async () => {
    const added = await NavigatorUtils.customerStatisticDimensionAdd(context, live.current);
    // No result means the choice was left without adding anything. The live list is read after the
    // wait, so the new entries go behind its current contents.
    if (added) change([...live.current, ...added]);
  };

  const save = async () => {
    if (busy.current) return;
    if (live.current.length === 0) {
      Util.showToast('至少保留一个维度');
      return;
    }
    busy.current = true;
    setSaving(true);
    const loading = LoadingToast.show();
    let saved = false;
    try {
      saved = await CustomerDimensionModel.update(live.current);
      // If the page was left during the request, neither the toast nor the navigation may run; the
      // `finally` block still closes the loading toast.
      if (pageGone(context)) return;
    } catch (e) {
      // the HTTP service has said why; the edits stay for another try
      print('customer dimensions', errorText(e));
    } finally {
      loading.close();
      busy.current = false;
      setSaving(false);
    }
    // Reached with false both when the update answers false and when it throws; either way the
    // screen stays open with its edits.
    if (!saved) return;
    Util.showToast('保存成功！');
    NavigatorUtils.goBackWith(context, true);
  };

  // While a save runs, the confirm button is greyed and has no tap handler, a visible counterpart
  // to the `busy` check.
  return (
    <>
      <ScrollView className={css.scroller} label="设置维度">
        <HintLine>
          点击{EditorGlyph.remove(26)} 删除，长按{EditorGlyph.drag(26)}拖动排序，%代表客户填写比例
        </HintLine>
        {dimensions.length === 0 ? (
          <EmptyWidget text="暂无数据" />
        ) : (
          <ReorderableColumn
            items={dimensions}
            itemKey={keyOf}
            onReorder={(from, to) => change(moveItem([...live.current], from, to))}
            renderItem={(d) => (
              <EditorCard
                testId="dimension-row"
                draggable
                leading={
                  <GlyphButton label={`删除${d.name}`} glyph={EditorGlyph.remove()} onTap={() => remove(d)} />
                }
                name={`${d.name}  `}
              />
            )}
          />
        )}
      </ScrollView>
      <div className={css.footer}>
        <ButtonWidget expanded isLight solid={false} child="新增" onTap={() => void add()} />
        <ButtonWidget
          expanded
          isLight
          child="确定"
          color={saving ? colors.inactive : undefined}
          onTap={saving ? undefined : () => void save()}
        />
      </div>
    </>
  );
}
