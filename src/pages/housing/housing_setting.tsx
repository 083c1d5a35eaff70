/*
 * Lets the user choose how the housing screens show rooms and prices and which buildings are
 * followed, over four tabs with one confirm button. The first three tabs read and write records in
 * the shared settings store, at once and without a notice, so the page redraws itself after a
 * choice. The fourth works on the buildings loaded for this opening. Confirming passes those
 * buildings to saveSettings, and the screen closes with true only when that reports success.
 */
import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { BuildingModel } from '@/models/house/building_model';
import type { HousingSettingModel } from '@/models/house/housing_setting_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { useSingleRun } from '@/provider/use_load';
import { useHousingSettingBuildings, useHousingSettingSave } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { useKeptTabController } from '@/widgets/kept_tab';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import { TabPages } from '@/widgets/tab_pages';
import { TabIndicator } from '@/widgets/tab_indicator';
import { FollowBuildings } from './parts/follow_buildings';
import { SampleBuildings, SampleGrid, SampleRows, sampleRooms, Watermarked } from './parts/setting_samples';
import * as css from './housing_setting.css.ts';

/**
 * The position ties a title to its page: it picks the entry of pages and, for the first three, the
 * wait for settings. A new tab needs the same place in both lists.
 */
const TABS = ['首页', '房间显示', '价格显示', '关注楼栋'];

const indicator = new TabIndicator({
  indicatorHeight: 4,
  indicatorWidth: 40,
  indicatorRadius: 10,
  indicatorColor: colors.gold,
});

/**
 * Counts openings over the life of the module. An opened screen keeps its own number for the
 * buildings query, so a second opening asks with a higher number than the first.
 */
let openings = 0;

/**
 * "确定": the followed buildings, then the display settings. True only when both were stored;
 * nothing is sent before the buildings have arrived, nor the settings after a refused list.
 */
export async function saveSettings(
  context: BuildContext,
  buildings: BuildingModel | undefined,
  save: (buildings: BuildingModel) => Promise<boolean | undefined>,
): Promise<boolean> {
  // Everything after this runs inside the try, so the early return for missing buildings closes
  // the loading toast too.
  const loading = LoadingToast.show();
  try {
    if (!buildings) return false;
    // Compared with true itself, since save may also give undefined, which counts as not stored.
    if ((await save(buildings)) !== true) return false;
    // The save may end after the user has left; then no toast is shown, and false keeps the caller
    // from navigating back once more.
    if (pageGone(context)) return false;
    Util.showToast('保存成功');
    return true;
  } catch (e) {
    // the HTTP service has shown its message; every edit stays for another try
    print('房源设置保存失败', e);
    return false;
  } finally {
    loading.close();
  }
}

/**
 * Shows the state by colour alone; the row around it carries aria-checked for screen readers.
 */
function Mark({ on, size = 40 }: { on: boolean; size?: number }) {
  return <IconFont code={IconCodes.checked} size={size} color={on ? colors.gold : colors.housingMarkOff} />;
}

/** "房源设置": the board's landing view, room cells, price figures and followed buildings. */
export function HousingSetting() {
  const context = useBuildContext();
  const stores = useStores();
  // Listening here renders the page again when the store notifies, for example once a load has
  // brought the settings.
  const settingStore = useListenable(stores.housingSetting);
  const controller = useKeptTabController('tab', TABS.length);
  const tab = useListenable(controller).index;
  // Built once per opening, so the samples in the different tabs show the same rooms through all
  // redraws.
  const [rooms] = useState(sampleRooms);
  const [opening] = useState(() => ++openings);
  const buildings = useHousingSettingBuildings(opening);
  const { start: save } = useHousingSettingSave();
  // The number itself means nothing; raising it renders the page again after an edit made in
  // place.
  const [, setEdits] = useState(0);
  const redraw = () => setEdits((n) => n + 1);

  // The index stands for the subject: 0 the landing view, 1 the room cells, 2 the price figures.
  // Without settings the list is empty.
  const records = settingStore.settings ?? [];
  /** An option on a field of the record at `index`: its mark and the write of its code. */
  const option = (index: number, fieldName: 'value1' | 'value2', code: string) => {
    // Undefined when the store has no record at this index; then no mark is lit and choose does
    // nothing.
    const record: HousingSettingModel | undefined = records[index];
    return {
      on: record?.[fieldName] === code,
      choose: () => {
        if (!record) return;
        // straight into the store's record; the store does not notify, and a reload asked
        // before the choice keeps it
        stores.housingSetting.write(index, fieldName, code);
        redraw();
      },
    };
  };

  // Picture options write value1. A tap on a cell inside the picture counts as well, since the
  // click bubbles up to the radio.
  const pictured = (index: number, code: string, text: string, picture: ReactNode) => {
    const o = option(index, 'value1', code);
    return (
      <div key={code}>
        <div className={css.caption}>{text}</div>
        <div
          role="radio"
          aria-checked={o.on}
          aria-label={text}
          className={css.pictureOption}
          onClick={o.choose}
        >
          <Mark on={o.on} />
          <div className={css.frame}>{picture}</div>
        </div>
      </div>
    );
  };
  // Lines belong to the price record at index 2, where value1 is the choice before the deal and
  // value2 the one after. Tapping 套内面积+套内单价+标准总价 under 成交后 writes 3 to value2 and leaves value1 as
  // it was.
  const line = (fieldName: 'value1' | 'value2', code: string, text: string, isDefault = false) => {
    const o = option(2, fieldName, code);
    return (
      <div
        key={`${fieldName}-${code}`}
        role="radio"
        aria-checked={o.on}
        className={css.lineOption}
        onClick={o.choose}
      >
        <Mark on={o.on} size={35} />
        <span>
          {text}
          {isDefault && <span className={css.suffix}>（默认）</span>}
        </span>
      </div>
    );
  };

  // the choices stand on the records the store holds: without any (its first read failed or is
  // on its way) the three tabs show that load, never a page of unmarked choices
  const held = (page: ReactNode) =>
    settingStore.settings ? (
      page
    ) : (
      <div className={css.followPage}>
        <QueryStateView query={buildings} isEmpty={() => false}>
          {() => null}
        </QueryStateView>
      </div>
    );

  // The elements for all tabs are made on every render, with marks read anew from the store;
  // TabPages takes the ones it needs through page(i).
  const pages = [
    <ScrollView key="view" className={css.page} label={TABS[0]}>
      <div className={css.heading}>进入房源菜单，您想最先看到下面那个页面？</div>
      {pictured(0, '1', '我想先看到上次看的楼栋的房间信息：', <SampleGrid rooms={rooms} large={false} />)}
      {pictured(
        0,
        '2',
        '我想先看到所有房间列表信息：',
        <div className={css.rowsFrame}>
          <SampleRows rooms={rooms} background={colors.white} />
        </div>,
      )}
      {pictured(0, '3', '我想先看到楼栋信息：', <SampleBuildings />)}
      <div className={css.end} />
    </ScrollView>,
    <ScrollView key="room" className={css.page} label={TABS[1]}>
      {pictured(
        1,
        '1',
        '我想先看到更简洁的信息：',
        <Watermarked>
          <SampleGrid rooms={rooms} large={false} />
        </Watermarked>,
      )}
      {pictured(
        1,
        '2',
        '我想先看到更多信息：',
        <Watermarked>
          <SampleGrid rooms={rooms} large />
        </Watermarked>,
      )}
      <div className={css.end} />
    </ScrollView>,
    <ScrollView key="price" className={css.page} label={TABS[2]}>
      <div className={css.groupLabel}>成交前：</div>
      {line('value1', '1', '建筑面积+建筑单价+标准总价', true)}
      {line('value1', '2', '套内面积+套内单价+标准总价')}
      <div className={css.groupLabel}>成交后：</div>
      {line('value2', '1', '与成交前保持一致', true)}
      {line('value2', '2', '建筑面积+建筑单价+标准总价')}
      {line('value2', '3', '套内面积+套内单价+标准总价')}
      <div className={css.groupLabel}>展示样例：</div>
      <div className={css.samples}>
        <Watermarked>
          <SampleGrid rooms={rooms} large />
        </Watermarked>
        <Watermarked>
          <div className={css.rowsSample}>
            <SampleRows rooms={rooms} background={colors.housingGround} />
          </div>
        </Watermarked>
      </div>
      <div className={css.end} />
    </ScrollView>,
    <div key="follow" className={css.followPage}>
      <QueryStateView query={buildings} isEmpty={() => false}>
        {(b) => (b ? <FollowBuildings buildings={b} onChange={redraw} /> : null)}
      </QueryStateView>
    </div>,
  ];

  // Null and undefined data both reach saveSettings as undefined, meaning not arrived. After a
  // failed save the screen stays open with its edits.
  const confirm = useSingleRun(async () => {
    if (await saveSettings(context, buildings.data ?? undefined, save))
      NavigatorUtils.goBackWith(context, true);
  });

  // The frame itself does not scroll, so the tab row and the confirm button stay in view while the
  // pages scroll between them.
  return (
    <PageFrame
      title="房源设置"
      scroll={false}
      background={colors.white}
      footer={
        <FooterBar>
          <ButtonWidget expanded child="确定" onTap={() => void confirm()} />
        </FooterBar>
      }
    >
      <div className={css.tabBar}>
        <Tabs
          {...indicator.tabsProps()}
          className={cx(indicator.tabsProps().className, css.tabs)}
          activeKey={String(tab)}
          onChange={(key) => (controller.index = Number(key))}
        >
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <TabPages
        fill
        index={tab}
        count={TABS.length}
        onChange={(i) => (controller.index = i)}
        page={(i) => (i < 3 ? held(pages[i]) : pages[i])}
      />
    </PageFrame>
  );
}
