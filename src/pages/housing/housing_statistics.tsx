/*
 * Shows room statistics in two sets of tabs: four by type for everyone, and unsold against sold
 * for managers, who start there and can switch. Each set has its own controller, so a switch
 * returns to the tab last open in it. All pages of the sets a user may see stay mounted, load on
 * their own and are hidden by style, so a failure or a retry touches one page. The tab marks
 * follow the current state at once, while the pages follow deferred copies of it. Both sale
 * queries feed both tab titles, since a share needs the two counts.
 */
import { Tabs } from 'antd-mobile';
import { useDeferredValue, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import {
  HousingStatisticsManagerModel,
  type StatisticData,
} from '@/models/house/housing_statistics_manager_model';
import { seesAllTeams } from '@/models/team_scope';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { useHousingSalesFigures, useHousingStatistics } from '@/queries/housing';
import { cx } from '@/utils/class_names';
import { HousingStatisticsChartWidget } from '@/widgets/housing/housing_statistics_chart_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { useKeptTabController } from '@/widgets/kept_tab';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView, viewStateOf } from '@/widgets/query_state_view';
import { scrollRegion } from '@/widgets/scroll_region';
import { ScrollView } from '@/widgets/scroll_view';
import { TabIndicator } from '@/widgets/tab_indicator';
import { saleShare, shownRows, TYPE_TABS } from './parts/housing_statistics_rules';
import * as css from './housing_statistics.css.ts';

const indicator = new TabIndicator({
  indicatorHeight: 4,
  indicatorWidth: 40,
  indicatorRadius: 10,
  indicatorColor: colors.gold,
});

/**
 * The order matches the sale tabs and the list of queries below: index 0 is unsold and index 1
 * sold.
 */
const SALE_NAMES = ['未售', '已售'];

/**
 * Emptiness is judged after rows without rooms are dropped, so an answer holding only such rows
 * shows the empty state, not a blank page. The index in the key keeps rows of the same name apart.
 */
function TypeTab({ type, title }: { type: number; title: string }) {
  const rows = useHousingStatistics(type);
  return (
    <QueryStateView query={rows} isEmpty={(d) => shownRows(d ?? []).length === 0}>
      {(d) => (
        <div className={css.page} {...scrollRegion(title)}>
          {shownRows(d ?? []).map((r, i) => (
            <HousingStatisticsChartWidget key={`${i}-${r.name}`} model={r} />
          ))}
        </div>
      )}
    </QueryStateView>
  );
}

/**
 * Pairs a table's title with the field of the record that holds its lines, in the order shown. as
 * const keeps the field names as literal types, which lets record[key] be typed.
 */
const SECTIONS = [
  ['楼栋', 'buildingType'],
  ['产品类型', 'productType'],
  ['房间结构', 'houseStructure'],
  ['户型', 'houseType'],
] as const;

/**
 * The title serves as the heading and again as the header of the first column. Bands fall on even
 * indexes, so the first line is shaded. A line that lacks a name shows "未知", and missing amounts
 * show 0.
 */
function Table({ title, lines }: { title: string; lines: StatisticData[] }) {
  return (
    <div className={cx('housing-statistics-table', css.table)}>
      <div className={css.band} />
      <div className={css.sectionTitle}>{title}</div>
      <div className={css.tableRow}>
        {[title, '套数(套)', '面积(万㎡)', '金额(万元)'].map((h) => (
          <span key={h} className={css.headerCell}>
            {h}
          </span>
        ))}
      </div>
      {lines.map((l, i) => (
        <div key={i} className={cx(css.tableRow, i % 2 === 0 && css.tableRowBanded)}>
          <span className={css.cell}>{l.typeName ?? '未知'}</span>
          <span className={css.cell}>{l.number ?? 0}</span>
          <span className={css.cell}>{l.area ?? '0'}</span>
          <span className={css.cell}>{l.amount ?? '0'}</span>
        </div>
      ))}
    </div>
  );
}

function SaleFigures({
  name,
  record,
  onExplain,
}: {
  /** the tab's name, without its share */
  name: string;
  /**
   * May be a blank record when the server answered without one; the summary then shows zeros and
   * the tables have headers only.
   */
  record: HousingStatisticsManagerModel;
  onExplain: () => void;
}) {
  const d = record.data;
  return (
    <ScrollView className={css.page} label={name}>
      <div className={css.summary}>
        <div className={css.summaryColumn}>
          <span className={css.figure}>{d?.number ?? 0}</span>
          <span className={css.caption}>总套数(套)</span>
        </div>
        <div className={css.summaryColumn}>
          <span className={css.figure}>{d?.area ?? '0'}</span>
          <span className={css.caption}>总面积(万㎡)</span>
        </div>
        <div className={css.summaryColumn}>
          <span className={css.figure}>{d?.amount ?? '0'}</span>
          <span className={css.caption}>
            总金额(万元)
            <button type="button" aria-label="说明" className={css.iconButton} onClick={onExplain}>
              <IconFont code={IconCodes.help} size={26} color={colors.textMuted} />
            </button>
          </span>
        </div>
      </div>
      {SECTIONS.map(([title, key]) => (
        <Table key={key} title={title} lines={record[key] ?? []} />
      ))}
    </ScrollView>
  );
}

/** "房源统计": the rooms by sale state, and for managers the unsold and sold figures first. */
export function HousingStatistics({ projectName }: { projectName?: string }) {
  const context = useBuildContext();
  const user = useListenable(useStores().userInfo);
  // Decides three things below: whether the sale figures are requested, whether the switch is
  // drawn, and which view comes first.
  const manager = seesAllTeams(user.userType, user.isAllPermissions);
  const typeTabs = useKeptTabController('typeTab', TYPE_TABS.length);
  const saleTabs = useKeptTabController('saleTab', 2);
  const typeTab = useListenable(typeTabs).index;
  const saleTab = useListenable(saleTabs).index;
  // 2 is the sale view and 1 the type view. The role sets only the starting value, since the
  // initial state is ignored after the first render.
  const [view, setView] = useState(manager ? 2 : 1);
  // With enabled false the query sends nothing, so other users cause no requests for the managers'
  // figures.
  const unsold = useHousingSalesFigures(1, { enabled: manager });
  const sold = useHousingSalesFigures(2, { enabled: manager });
  // Checking the role again keeps the sale view closed if the user stops being a manager while
  // view is still 2.
  const salesView = manager && view === 2;

  // A failed query and one still loading both lack data, so the failure has to be passed on its
  // own. Otherwise 30 unsold rooms beside a failed sold side would read as 100.0 instead of "-".
  const share = (own: typeof unsold, other: typeof sold) =>
    saleShare(own.data ?? undefined, other.data ?? undefined, viewStateOf(other) === 'failed');
  const saleTitles = [`未售(${share(unsold, sold)}%)`, `已售(${share(sold, unsold)}%)`];
  const titles = salesView ? saleTitles : TYPE_TABS.map((t) => t.title);
  // Titles, controller and index must be chosen by the same condition, or a tap would move the set
  // of tabs that is not on screen.
  const controller = salesView ? saleTabs : typeTabs;
  const tab = salesView ? saleTab : typeTab;
  // the tap shows the tab's mark (and after 切换 the other tabs) in its frame; the page it
  // opens, laid out anew, lands in the frame after
  const shownSales = useDeferredValue(salesView);
  // Deferred like the view above, so these three change together in the later render and the old
  // page stays up until the new one is ready.
  const shownTypeTab = useDeferredValue(typeTab);
  const shownSaleTab = useDeferredValue(saleTab);
  // The index is read at the moment of the tap, so one handler serves both sale pages and explains
  // the tab that is selected then.
  const explain = () =>
    saleTabs.index === 1 ? Dialogs.showSoldDialog(context) : Dialogs.showUnSaleDialog(context);

  // The key on Tabs differs between the two sets, so switching mounts a new tab row instead of
  // carrying the old one over to other titles. Keys are the indexes as text, which onChange turns
  // back into a number for the controller. A page takes its full style only if both its set and
  // its index are the shown ones, so hidden pages keep their loaded state.
  return (
    <PageFrame title="房源统计" scroll={false} background={colors.housingGround}>
      <div className={css.projectRow}>
        <span>{projectName ?? user.projectName}</span>
        {manager && (
          <button
            type="button"
            aria-label="切换"
            className={cx('housing-statistics-switch', css.iconButton)}
            onClick={() => setView((v) => (v === 1 ? 2 : 1))}
          >
            <IconFont code={IconCodes.switchView} size={40} color={colors.gold} />
          </button>
        )}
      </div>
      <div className={css.tabBar}>
        <Tabs
          key={salesView ? 'sales' : 'types'}
          {...indicator.tabsProps()}
          className={cx(indicator.tabsProps().className, css.tabs)}
          activeKey={String(tab)}
          onChange={(key) => (controller.index = Number(key))}
        >
          {titles.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      {/* every tab stays mounted so each keeps its own load; the page inside names itself */}
      {TYPE_TABS.map((t, i) => (
        <ScrollView key={t.type} className={!shownSales && shownTypeTab === i ? css.page : css.hidden}>
          <TypeTab type={t.type} title={t.title} />
        </ScrollView>
      ))}
      {manager &&
        [unsold, sold].map((q, i) => (
          <ScrollView key={i} className={shownSales && shownSaleTab === i ? css.page : css.hidden}>
            <QueryStateView query={q} isEmpty={() => false}>
              {(r) => (
                <SaleFigures
                  name={SALE_NAMES[i]}
                  record={r ?? new HousingStatisticsManagerModel()}
                  onExplain={explain}
                />
              )}
            </QueryStateView>
          </ScrollView>
        ))}
    </PageFrame>
  );
}
