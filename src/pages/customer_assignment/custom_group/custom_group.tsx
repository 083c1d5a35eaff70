import { useReducer, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { errorText, print } from '@/utils/log';
import { StringExt } from '@/utils/extensions/string_ext';
import { ConsultantGroupModel } from '@/models/customer_assign/consultant_group_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EditorGlyph, GlyphButton, HintLine } from '@/widgets/editor_card';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { viewStateOf } from '@/widgets/query_state_view';
import { moveItem, ReorderableColumn } from '@/widgets/reorderable_column';
import { useCustomGroups } from '@/queries/assignment';
import * as css from './custom_group.css.ts';
import { PartFailure } from '@/widgets/part_failure';

// 自定义分组: the fixed categories, then the manager's own groups, reordered, deleted and
// saved together; "编辑" and "新增" open the group editor.

/** The fixed rows, in their order. */
const BUILT_IN: readonly (readonly [string, string])[] = [
  ['逾期客户', 'yuqikehu'],
  ['公共客户', 'gongongkehu'],
  ['正常跟进客户', 'zhengchanggenjin'],
  ['无效客户', 'wuxiaokehu'],
  ['撞单客户', 'zhuangdankehu'],
  ['重复客户', 'chongfukehu'],
  ['来访待分配', 'daifenpei'],
  ['渠道客户', 'qudaokehu'],
];

/** A row's icon by its key; a stored group has the empty key. */
const ICONS: Readonly<Record<string, readonly [number, string]>> = {
  '': [IconCodes.poolCustomGroup, colors.groupOwn],
  yuqikehu: [IconCodes.todoFollow, colors.poolOverdue],
  gongongkehu: [IconCodes.todoToday, colors.poolPublic],
  zhengchanggenjin: [IconCodes.todoSoonOverdue, colors.poolFollowUp],
  daifenpei: [IconCodes.todoReservation, colors.poolWait],
  weichengjiao: [0xe64e, colors.groupUndealt],
  chongfukehu: [IconCodes.todoVisit, colors.poolRepeat],
  qudaokehu: [IconCodes.poolChannel, colors.poolChannel],
  wuxiaokehu: [IconCodes.poolInvalid, colors.poolInvalid],
  zhuangdankehu: [IconCodes.poolCollision, colors.poolCollision],
  laiqudian: [IconCodes.poolCustomGroup, colors.poolCalls],
};

/** What "确定" sends: the shown groups in their order, then the deleted ones in deletion order. */
export function saveList(visible: readonly ConsultantGroupModel[], deleted: readonly ConsultantGroupModel[]) {
  for (const g of deleted) g.isDel = '1';
  return [...visible, ...deleted];
}

/**
 * The working lists from an answer: the groups shown (those the answer keeps, less those deleted
 * in this visit) and the deleted ones as the answer gives them, in deletion order. Built anew
 * from every answer, so that a reload neither brings a deleted group back nor sends it twice.
 */
export function workingLists(answer: readonly ConsultantGroupModel[], deletedIds: readonly string[]) {
  const kept = answer.filter((g) => g.isDel !== '1');
  return {
    live: kept.filter((g) => !deletedIds.includes(g.id ?? '')),
    deleted: deletedIds.flatMap((id) => kept.filter((g) => g.id === id)),
  };
}
const greyRemove = <IconFont code={IconCodes.remove} size={40} color={colors.groupFixedMark} />;

export function CustomGroup() {
  const context = useBuildContext();
  const fetched = useCustomGroups();
  const [builtIns] = useState(() => BUILT_IN.map(([name, icon]) => new ConsultantGroupModel(name, icon)));
  // the shown order, once the manager has changed it; a reload starts from the answer again
  const [order, setOrder] = useState<{ from: unknown; groups: ConsultantGroupModel[] }>();
  const [deletedIds, setDeletedIds] = useState<string[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const { live, deleted } = workingLists(fetched.data ?? [], deletedIds);
  const visible = order && order.from === fetched.data ? order.groups : live;
  const reorder = (groups: ConsultantGroupModel[]) => setOrder({ from: fetched.data, groups });

  const remove = (group: ConsultantGroupModel) => {
    void InquiryBoxDialog.show(context, '是否确认删除？', {
      confirmText: '删除',
      cancelText: '取消',
      onConfirm: () => {
        setDeletedIds((ids) => [...ids, group.id ?? '']);
        reorder(visible.filter((g) => g !== group));
      },
    });
  };
  const openEditor = async (id?: string) => {
    // a saved group makes the list stale, and it loads again by itself
    await NavigatorUtils.customGroupAdd(context, id === undefined ? {} : { id });
  };
  const save = useSingleRun(async () => {
    const loading = LoadingToast.show();
    try {
      const saved = await ConsultantGroupModel.update(saveList(visible, deleted));
      if (pageGone(context)) return;
      if (!saved) {
        Util.showToast('保存失败');
        return;
      }
      Util.showToast('保存成功');
      NavigatorUtils.goBackWith(context, undefined);
    } catch (e) {
      // the HTTP service has said why; the order and the deletions stay for another try
      print('custom group order', errorText(e));
    } finally {
      loading.close();
      redraw();
    }
  });

  const row = (group: ConsultantGroupModel) => {
    const own = StringExt.isNotBlank(group.id);
    const [code, color] = ICONS[group.icon] ?? [];
    return (
      <div className={css.card} data-testid="group-row">
        {own ? (
          <GlyphButton
            label={`删除${group.name}`}
            glyph={EditorGlyph.remove(40)}
            onTap={() => remove(group)}
          />
        ) : (
          greyRemove
        )}
        {code !== undefined && <IconFont code={code} size={36} color={color} />}
        <span className={css.name}>{group.name}</span>
        {own && (
          <>
            <button type="button" className={css.editLink} onClick={() => void openEditor(group.id)}>
              编辑
            </button>
            {EditorGlyph.drag(36)}
          </>
        )}
      </div>
    );
  };

  return (
    <PageFrame
      title="自定义分组"
      footer={
        <FooterBar>
          <span className={css.half}>
            <ButtonWidget expanded solid={false} child="新增" onTap={() => void openEditor()} />
          </span>
          <span className={css.half}>
            <ButtonWidget expanded child="确定" onTap={() => void save()} />
          </span>
        </FooterBar>
      }
    >
      <HintLine>
        <span className={css.hint}>点击</span>
        {EditorGlyph.remove(40)}
        <span className={css.hint}> 删除，长按</span>
        {EditorGlyph.drag(36)}
        <span className={css.hint}>拖动排序</span>
      </HintLine>
      {builtIns.map((g) => (
        <div key={g.icon}>{row(g)}</div>
      ))}
      {viewStateOf(fetched, () => false, true) === 'failed' ? (
        // the own groups never came: the failure view where they would stand, the fixed rows above
        <PartFailure size="block" error={fetched.error} onRetry={fetched.refetch} />
      ) : (
        <ReorderableColumn
          items={visible}
          itemKey={(g, i) => g.id ?? `#${i}`}
          onReorder={(from, to) => reorder(moveItem([...visible], from, to))}
          renderItem={row}
        />
      )}
    </PageFrame>
  );
}
