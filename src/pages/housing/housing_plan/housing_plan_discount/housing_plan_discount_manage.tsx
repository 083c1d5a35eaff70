/*
 * Lists the schemes not marked as deleted and posts the full list, marked ones included, so that
 * the deletions are part of what is saved. Deleting sets `isDel` and moving rewrites `sortNum`,
 * both on the records of `list`, which remains the same array while the page lives. `shown` is
 * filtered anew at each draw, so positions reported by the reorder widget count visible cards and
 * have to be turned into places in `list`.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { useDiscountsSave } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { objectKey } from '@/utils/object_key';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { EmptyWidget } from '@/widgets/empty_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { ReorderableColumn } from '@/widgets/reorderable_column';
import * as css from './housing_plan_discount_manage.css.ts';

/**
 * The project's schemes: delete and reorder, then save the whole list. The screen works on
 * copies, so that leaving by back leaves the editor's records as they were.
 */
export function HousingPlanDiscountManage({ discounts }: { discounts?: DiscountModel[] }) {
  const context = useBuildContext();
  // The spread gives each record's own fields to a new model, so setting `isDel` or `sortNum` here
  // does not reach the original.
  const [list] = useState(() => (discounts ?? []).map((d) => new DiscountModel({ ...d })));
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const shown = list.filter((d) => d.isDel !== '1');

  const remove = (d: DiscountModel) =>
    void InquiryBoxDialog.show(context, '是否确认删除？', {
      confirmText: '删除',
      onConfirm: () => {
        // Marked and not taken out, since a record missing from `list` would also be missing from
        // the post.
        d.isDel = '1';
        redraw();
      },
    });

  // the dragged scheme takes the place of the one it was dropped on, among the shown ones
  const reorder = (from: number, to: number) => {
    const moved = shown[from];
    const target = shown[to];
    const at = list.indexOf(moved);
    list.splice(at, 1);
    // Looked up only after the moved record is out, as its removal can shift the target. Moving
    // down places the record after the target, moving up before it. With D1 deleted in [D1, D2,
    // D3], dragging D3 onto D2 means 1 to 0: [D1, D2] remains, the target is at 1, and the result
    // is [D1, D3, D2].
    const targetAt = list.indexOf(target);
    list.splice(from < to ? targetAt + 1 : targetAt, 0, moved);
    // Counts from 1 over hidden records too, so in that example the first visible card gets 2.
    list.forEach((d, i) => (d.sortNum = i + 1));
    redraw();
  };

  const { start: saveAll } = useDiscountsSave();
  const save = useSingleRun(async () => {
    const loading = LoadingToast.show();
    let saved = false;
    try {
      // Anything but a strict `true` counts as not saved and leaves the page open with its marks
      // and order.
      saved = (await saveAll(list)) === true;
      if (pageGone(context)) return;
    } catch {
      // the HTTP service has shown its message
    } finally {
      loading.close();
    }
    if (!saved) return;
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, true);
  });

  return (
    <PageFrame
      title="管理折扣"
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid fontSize={30} child="保存" onTap={() => void save()} />
        </div>
      }
    >
      <div className={css.hint}>
        点击
        <IconFont code={IconCodes.delete} size={28} color={colors.dangerSoft} />
        {' 删除，长按 '}
        <IconFont code={IconCodes.drag} size={28} color={colors.groupHint} />
        {' 拖动排序'}
      </div>
      {list.length === 0 ? (
        <EmptyWidget text="暂无数据" />
      ) : (
        <ReorderableColumn
          items={shown}
          itemKey={objectKey}
          onReorder={reorder}
          renderItem={(d) => (
            <div className={cx(css.card, 'discount-card')}>
              <button
                type="button"
                aria-label="删除折扣"
                className={css.iconButton}
                onPointerDown={(e) => e.stopPropagation()}
                onClick={() => remove(d)}
              >
                <IconFont code={IconCodes.delete} size={36} color={colors.dangerSoft} />
              </button>
              <span className={css.name}>{d.name}</span>
              <IconFont code={IconCodes.drag} size={36} color={colors.groupHint} />
            </div>
          )}
        />
      )}
    </PageFrame>
  );
}
