import { Tabs } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import {
  HousingStatisticsManagerModel,
  type StatisticData,
} from '@/models/house/housing_statistics_manager_model';
import { seesAllTeams } from '@/models/team_scope';
import { useListenable } from '@/platform/change_notifier';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { useHousingSalesFigures, useHousingStatistics } from '@/queries/housing';
import { HousingStatisticsChartWidget } from '@/widgets/housing/housing_statistics_chart_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { scrollRegion } from '@/widgets/scroll_region';
import { TabController } from '@/widgets/tab_controller';
import { TabIndicator } from '@/widgets/tab_indicator';
import { saleShare, shownRows, TYPE_TABS } from './parts/housing_statistics_rules';

const indicator = new TabIndicator({
  indicatorHeight: 4,
  indicatorWidth: 40,
  indicatorRadius: 10,
  indicatorColor: colors.gold,
});

const projectRow: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: `${u(24)} ${u(30)}`,
  background: colors.white,
  fontSize: u(30),
  color: colors.lightTitle,
};
const switchButton: CSSProperties = {
  marginLeft: 'auto',
  border: 0,
  padding: 0,
  background: 'transparent',
  display: 'flex',
  cursor: 'pointer',
};
const tabBar: CSSProperties = {
  flex: 'none',
  height: u(95),
  background: colors.white,
  borderTop: `1px solid ${colors.housingLine}`,
  display: 'flex',
  alignItems: 'stretch',
};
const page: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
};
const summary: CSSProperties = { display: 'flex', padding: `${u(40)} 0`, background: colors.white };
const summaryColumn: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(12),
};
const figure: CSSProperties = { fontSize: u(40), color: colors.warning, fontWeight: 600 };
const captionStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  fontSize: u(24),
  color: colors.textMuted,
};
const band: CSSProperties = { height: u(10), background: colors.statisticsBand, flex: 'none' };
const sectionTitle: CSSProperties = {
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(28),
  color: colors.lightTitle,
  borderBottom: `1px solid ${colors.housingLine}`,
};
const tableRow: CSSProperties = { display: 'flex', padding: `${u(18)} 0`, fontSize: u(24) };
const cell: CSSProperties = { flex: 1, minWidth: 0, textAlign: 'center', color: colors.chartTableText };
const headerCell: CSSProperties = { ...cell, color: colors.chartTableHeader };

function TypeTab({ type, title }: { type: number; title: string }) {
  const rows = useHousingStatistics(type);
  return (
    <QueryStateView query={rows} isEmpty={(d) => shownRows(d ?? []).length === 0}>
      {(d) => (
        <div style={page} {...scrollRegion(title)}>
          {shownRows(d ?? []).map((r, i) => (
            <HousingStatisticsChartWidget key={`${i}-${r.name}`} model={r} />
          ))}
        </div>
      )}
    </QueryStateView>
  );
}

const SECTIONS = [
  ['楼栋', 'buildingType'],
  ['产品类型', 'productType'],
  ['房间结构', 'houseStructure'],
  ['户型', 'houseType'],
] as const;

function Table({ title, lines }: { title: string; lines: StatisticData[] }) {
  return (
    <div className="housing-statistics-table" style={{ background: colors.white }}>
      <div style={band} />
      <div style={sectionTitle}>{title}</div>
      <div style={tableRow}>
        {[title, '套数(套)', '面积(万㎡)', '金额(万元)'].map((h) => (
          <span key={h} style={headerCell}>
            {h}
          </span>
        ))}
      </div>
      {lines.map((l, i) => (
        <div key={i} style={{ ...tableRow, background: i % 2 === 0 ? colors.chartTableBand : undefined }}>
          <span style={cell}>{l.typeName ?? '未知'}</span>
          <span style={cell}>{l.number ?? 0}</span>
          <span style={cell}>{l.area ?? '0'}</span>
          <span style={cell}>{l.amount ?? '0'}</span>
        </div>
      ))}
    </div>
  );
}

function SaleFigures({
  record,
  onExplain,
}: {
  record: HousingStatisticsManagerModel;
  onExplain: () => void;
}) {
  const d = record.data;
  return (
    <div style={page}>
      <div style={summary}>
        <div style={summaryColumn}>
          <span style={figure}>{d?.number ?? 0}</span>
          <span style={captionStyle}>总套数(套)</span>
        </div>
        <div style={summaryColumn}>
          <span style={figure}>{d?.area ?? '0'}</span>
          <span style={captionStyle}>总面积(万㎡)</span>
        </div>
        <div style={summaryColumn}>
          <span style={figure}>{d?.amount ?? '0'}</span>
          <span style={captionStyle}>
            总金额(万元)
            <button type="button" aria-label="说明" style={switchButton} onClick={onExplain}>
              <IconFont code={IconCodes.help} size={26} color={colors.textMuted} />
            </button>
          </span>
        </div>
      </div>
      {SECTIONS.map(([title, key]) => (
        <Table key={key} title={title} lines={record[key] ?? []} />
      ))}
    </div>
  );
}

/** "房源统计": the rooms by sale state, and for managers the unsold and sold figures first. */
export function HousingStatistics({ projectName }: { projectName?: string }) {
  const context = useBuildContext();
  const user = useListenable(useStores().userInfo);
  const manager = seesAllTeams(user.userType, user.isAllPermissions);
  const [typeTabs] = useState(() => new TabController(TYPE_TABS.length));
  const [saleTabs] = useState(() => new TabController(2));
  const typeTab = useListenable(typeTabs).index;
  const saleTab = useListenable(saleTabs).index;
  const [view, setView] = useState(manager ? 2 : 1);
  const unsold = useHousingSalesFigures(1, { enabled: manager });
  const sold = useHousingSalesFigures(2, { enabled: manager });
  const salesView = manager && view === 2;

  const saleTitles = [
    `未售(${saleShare(unsold.data ?? undefined, sold.data ?? undefined)}%)`,
    `已售(${saleShare(sold.data ?? undefined, unsold.data ?? undefined)}%)`,
  ];
  const titles = salesView ? saleTitles : TYPE_TABS.map((t) => t.title);
  const controller = salesView ? saleTabs : typeTabs;
  const tab = salesView ? saleTab : typeTab;
  const explain = () =>
    saleTabs.index === 1 ? Dialogs.showSoldDialog(context) : Dialogs.showUnSaleDialog(context);

  return (
    <PageFrame title="房源统计" scroll={false} background={colors.housingGround}>
      <div style={projectRow}>
        <span>{projectName ?? user.projectName}</span>
        {manager && (
          <button
            type="button"
            aria-label="切换"
            className="housing-statistics-switch"
            style={switchButton}
            onClick={() => setView((v) => (v === 1 ? 2 : 1))}
          >
            <IconFont code={IconCodes.switchView} size={40} color={colors.gold} />
          </button>
        )}
      </div>
      <div style={tabBar}>
        <Tabs
          key={salesView ? 'sales' : 'types'}
          {...indicator.tabsProps()}
          style={{ ...indicator.tabsProps().style, flex: 1, '--title-font-size': u(28) } as CSSProperties}
          activeKey={String(tab)}
          onChange={(key) => (controller.index = Number(key))}
        >
          {titles.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      {/* every tab stays mounted so each keeps its own load */}
      {TYPE_TABS.map((t, i) => (
        <div key={t.type} style={!salesView && typeTab === i ? page : hidden}>
          <TypeTab type={t.type} title={t.title} />
        </div>
      ))}
      {manager &&
        [unsold, sold].map((q, i) => (
          <div key={i} style={salesView && saleTab === i ? page : hidden}>
            <QueryStateView query={q} isEmpty={() => false}>
              {(r) => <SaleFigures record={r ?? new HousingStatisticsManagerModel()} onExplain={explain} />}
            </QueryStateView>
          </div>
        ))}
    </PageFrame>
  );
}

const hidden: CSSProperties = { display: 'none' };
