import type { Action } from 'antd-mobile/es/components/popover';
import { useMemo, useState, type MouseEvent } from 'react';
import { colors } from '@/common/design_tokens';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { sameJsonForm } from '@/provider/use_load';
import { useFallList, useLandingDelete } from '@/queries/assignment';
import { useStores } from '@/provider/stores_provider';
import { Dialogs } from '@/dialogs/dialogs';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { NoTextHeader } from '@/widgets/no_text_header';
import { Popover } from '@/widgets/popover';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { TabController } from '@/widgets/tab_controller';
import * as css from './customer_landing_tab.css.ts';

// 客户落位: the project's landing activities, one card each, the road to the landed customers,
// the room grid, the analysis and the activity editor.

export interface CustomerLandingTabProps {
  /** "新增落位活动", over the home page while this tab shows and the mode lets one be added */
  addButton?: boolean;
}

const RUNNING = '进行中';
const COMING = '未开始';
const ENDED = '已结束';

/** The state tag: the two known states in their colours, anything else as ended. */
export function stateTag(state: string | undefined): { text: string; className: string } {
  if (state === RUNNING) return { text: RUNNING, className: css.tagRunning };
  if (state === COMING) return { text: COMING, className: css.tagComing };
  return { text: ENDED, className: css.tagEnded };
}

type MenuKey = 'edit' | 'view' | 'copy' | 'delete' | 'analysis';

/** The card menu's entries: by pledge mode only the analysis, which waits for the start. */
export function menuEntries(pledge: boolean, state: string | undefined): { key: MenuKey; text: string }[] {
  const analysis = { key: 'analysis' as const, text: '落位分析' };
  if (pledge) return [analysis];
  return [
    state === ENDED ? { key: 'view', text: '查看' } : { key: 'edit', text: '修改' },
    { key: 'copy', text: '复制' },
    { key: 'delete', text: '删除' },
    analysis,
  ];
}

const figure = (n: number | undefined) => (n === undefined || n === null ? '--' : String(n));

export function CustomerLandingTab({ addButton = false }: CustomerLandingTabProps) {
  const context = useBuildContext();
  const params = useListenable(useStores().paramConfig);
  const pledge = params.customerFallSetting?.modelType === '2';
  // the pledge flag is what the list call sends, so it is part of the key
  const falls = useFallList(pledge, { sameAnswer: sameJsonForm });
  const { refetch } = falls;
  // the pager position the ratio explanation opens on; it never moves
  const pager = useMemo(() => new TabController(2), []);
  // cards changed in the editor, shown in place until the next answer
  const [edited, setEdited] = useState<{ at: number; byIndex: Map<number, ConsultantFallModel> }>();

  const shown = (activities: ConsultantFallModel[]) =>
    edited?.at === falls.dataUpdatedAt ? activities.map((a, i) => edited.byIndex.get(i) ?? a) : activities;
  const current = () => shown(falls.data ?? []);

  const addLanding = async () => {
    // the editor checks the new period against the activities: a list that never came is
    // asked for first, and without it the editor does not open (the HTTP service said why)
    const activities = falls.data ?? (await refetch()).data;
    if (!activities) return;
    // a saved activity makes the list stale, and it loads again by itself
    await NavigatorUtils.customerLandingEdit(context, 1, shown(activities));
  };

  const onMenu = async (key: MenuKey, a: ConsultantFallModel, index: number) => {
    const all = current();
    switch (key) {
      case 'edit': {
        const saved = await NavigatorUtils.customerLandingEdit(context, 2, all, { fallModel: a });
        if (!saved) return;
        const byIndex = new Map(edited?.at === falls.dataUpdatedAt ? edited.byIndex : []);
        byIndex.set(index, saved);
        setEdited({ at: falls.dataUpdatedAt, byIndex });
        return;
      }
      case 'view':
        await NavigatorUtils.customerLandingEdit(context, 0, all, { fallModel: a });
        return;
      case 'copy':
        await NavigatorUtils.customerLandingEdit(context, 3, all, { fallModel: a });
        return;
      case 'delete':
        void InquiryBoxDialog.show(context, '删除落位后，将不能重新恢复？', {
          title: '确定删除落位',
          cancelText: '我再想想',
          confirmText: '确定删除',
          onConfirm: () => deleteActivity(a),
        });
        return;
      case 'analysis':
        void NavigatorUtils.customerLandingBuildingSelect(context, a, 2);
    }
  };

  // a deletion the back end took loads the activities again
  const { start: startDelete } = useLandingDelete();
  const deleteActivity = async (a: ConsultantFallModel) => {
    const loading = LoadingToast.show();
    let deleted: boolean | undefined = false;
    try {
      deleted = await startDelete(a);
      if (pageGone(context)) return;
    } catch {
      // the HTTP service has shown why
    } finally {
      loading.close();
    }
    if (!deleted) return;
    Util.showToast('删除成功');
  };

  return (
    <div className={css.column} data-testid="customer-landing-tab">
      <QueryStateView query={falls}>
        {(activities) => (
          <ScrollView className={css.list} label="客户落位">
            <NoTextHeader onRefresh={refetch}>
              {shown(activities).map((a, i) => (
                <ActivityCard
                  key={a.id ?? i}
                  activity={a}
                  pledge={pledge}
                  onOpen={() => void NavigatorUtils.customerLandingBuildingSelect(context, a, 1)}
                  onCount={(type) => void NavigatorUtils.customerLanding(context, a.id ?? '', type)}
                  onRatio={() => Dialogs.showSupplyDemandRatioDialog(context, pager)}
                  onMenu={(key) => void onMenu(key, a, i)}
                />
              ))}
            </NoTextHeader>
          </ScrollView>
        )}
      </QueryStateView>
      {addButton && (
        <button type="button" aria-label="新增落位活动" className={css.fab} onClick={() => void addLanding()}>
          <IconFont code={IconCodes.add} size={45} color={colors.white} />
        </button>
      )}
    </div>
  );
}

interface ActivityCardProps {
  activity: ConsultantFallModel;
  pledge: boolean;
  onOpen: () => void;
  /** 0 today, 1 waiting, 2 in all: the tab the landed customers open on */
  onCount: (type: number) => void;
  onRatio: () => void;
  onMenu: (key: MenuKey) => void;
}

function ActivityCard({ activity: a, pledge, onOpen, onCount, onRatio, onMenu }: ActivityCardProps) {
  const state = stateTag(a.state);
  const notStarted = a.state === COMING;
  const actions: Action[] = menuEntries(pledge, a.state).map((e) => {
    const off = e.key === 'analysis' && notStarted;
    return {
      key: e.key,
      text: <span className={off ? css.entryOff : css.entry}>{e.text}</span>,
      disabled: off,
    };
  });
  // a tap on a figure, the icon or the menu is theirs alone, not the card's
  const own = (act: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    act();
  };
  return (
    // a tap anywhere on the card opens it; its control is the title, so that the help and the
    // menu buttons sit beside it rather than inside it
    <div className={css.card} data-testid="landing-activity" onClick={onOpen}>
      <div role="button" className={css.title}>
        {pledge ? '认筹落位' : (a.fallBuildName ?? '')}
        <span className={state.className}>{state.text}</span>
      </div>
      {!pledge && (
        <div className={css.line}>
          起止时间：{a.startTime} 至 {a.endTime}
        </div>
      )}
      <div className={css.line}>
        <span className={css.half} data-testid="landing-today" onClick={own(() => onCount(0))}>
          今日落位：<span className={css.goldFigure}>{figure(a.todayFallNum)}</span>
        </span>
        <span className={css.half} data-testid="landing-total" onClick={own(() => onCount(2))}>
          总计落位：<span className={css.goldFigure}>{figure(a.totalFallNum)}</span>
        </span>
      </div>
      <div className={css.line}>
        <span className={css.half} data-testid="landing-waiting" onClick={own(() => onCount(1))}>
          等待落位：<span className={css.goldFigure}>{figure(a.waitFallNum)}</span>
        </span>
        <span className={css.half}>
          <span role="button" aria-label="供求比说明" className={css.info} onClick={own(onRatio)}>
            <IconFont code={IconCodes.help} size={28} color={colors.textHint} />
          </span>
          供求比：<span className={css.ratio}>{a.supplyDemandRatio ?? '--'}</span>
        </span>
      </div>
      <div onClick={(e) => e.stopPropagation()}>
        <Popover.Menu
          mode="dark"
          placement="bottom-end"
          trigger="click"
          className={css.menu}
          actions={actions}
          onAction={(action) => onMenu(action.key as MenuKey)}
        >
          <button type="button" aria-label="更多" className={css.more}>
            <IconFont code={IconCodes.more} size={40} color={colors.textTertiary} />
          </button>
        </Popover.Menu>
      </div>
    </div>
  );
}
