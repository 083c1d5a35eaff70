/*
 * Lets the user move filter items between a shown and a hidden list and drag the shown ones into
 * order, all on a copy of the given model. The lists belong to a plain object that React doesn't
 * watch, so each change is followed by `redraw`. Confirming saves the copy first and then hands it
 * back through the navigator, where the filter screen merges it into its own model by item name.
 */
import { useState } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import {
  CustomerFilterModel,
  type CustomerFilterItemModel,
} from '@/models/customer/customer_filter/customer_filter_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EditorCard, EditorGlyph, GlyphButton, HintLine } from '@/widgets/editor_card';
import { PageFrame } from '@/widgets/page_frame';
import { moveItem, ReorderableColumn } from '@/widgets/reorderable_column';
import { useSingleRun } from '@/provider/use_load';
import * as css from './customer_sort_edit.css.ts';

/**
 * Without a `filter` the page starts from an empty model, so both lists are built from that
 * model's defaults.
 */
export interface CustomerSortEditProps {
  filter?: CustomerFilterModel;
}

/**
 * The NUL between type and name keeps pairs apart that would otherwise join to the same text: type
 * '1' with name '2a' and type '12' with name 'a' would both give '12a'.
 */
const itemKey = (f: CustomerFilterItemModel) => `${f.filterType ?? ''}\u0000${f.value ?? ''}`;

/** "编辑显示条目": which filter items the filter screen shows, and in which order. */
export function CustomerSortEdit({ filter }: CustomerSortEditProps) {
  const context = useBuildContext();
  // a copy by the JSON form: names, types and positions, no choices
  const [editModel] = useState(() =>
    CustomerFilterModel.fromJson((filter ?? new CustomerFilterModel()).toJson()),
  );
  // The number itself is never read; setting a new one is what makes React render the changed
  // lists.
  const [, setDrawn] = useState(0);
  const redraw = () => setDrawn((n) => n + 1);

  // Removal compares references, so just this object leaves the shown list; it lands at the end of
  // the hidden one.
  const hide = (item: CustomerFilterItemModel) => {
    editModel.selectedFilter = editModel.selectedFilter.filter((f) => f !== item);
    editModel.notSelectedFilter.push(item);
    redraw();
  };
  // The reverse of `hide`: the item becomes the last shown one until it is dragged elsewhere.
  const show = (item: CustomerFilterItemModel) => {
    editModel.selectedFilter.push(item);
    editModel.notSelectedFilter = editModel.notSelectedFilter.filter((f) => f !== item);
    redraw();
  };
  const save = useSingleRun(async () => {
    const loading = LoadingToast.show();
    try {
      // A false result keeps the page open with the edits in place; `finally` still runs on this
      // early return.
      if (!(await editModel.save())) return;
      // The user may have left while the save was running, and then there is no page to go back
      // from.
      if (pageGone(context)) return;
      Util.showToast('保存成功');
      NavigatorUtils.goBackWith(context, editModel);
    } catch {
      // the HTTP service has told the user; the changes stay on screen
    } finally {
      // Closes the toast after success, failure and both early returns alike.
      loading.close();
    }
  });

  return (
    <PageFrame
      title="编辑显示条目"
      footer={
        <div className={css.footer}>
          <ButtonWidget child="确定" onTap={() => void save()} />
        </div>
      }
    >
      <HintLine>
        点击{EditorGlyph.add(26)} 新增，点击{EditorGlyph.remove(26)} 删除，长按{EditorGlyph.drag(26)}拖动排序
      </HintLine>
      <div className={css.heading}>已添加</div>
      <ReorderableColumn
        items={editModel.selectedFilter}
        itemKey={itemKey}
        style={{ minHeight: u(95 * editModel.selectedFilter.length) }}
        onReorder={(from, to) => {
          // The return value is not used: the move has to happen inside the array itself, which
          // `redraw` then shows.
          moveItem(editModel.selectedFilter, from, to);
          redraw();
        }}
        renderItem={(item) => (
          <EditorCard
            testId="shown-item"
            leading={
              <GlyphButton
                label={`删除${item.value ?? ''}`}
                glyph={EditorGlyph.remove()}
                onTap={() => hide(item)}
              />
            }
            name={`${item.value ?? ''}  `}
          />
        )}
      />
      <div className={css.heading}>未添加</div>
      {editModel.notSelectedFilter.map((item) => (
        <div key={itemKey(item)}>
          <EditorCard
            testId="hidden-item"
            draggable={false}
            leading={
              <GlyphButton
                label={`新增${item.value ?? ''}`}
                glyph={EditorGlyph.add()}
                onTap={() => show(item)}
              />
            }
            name={item.value ?? ''}
          />
        </div>
      ))}
    </PageFrame>
  );
}
