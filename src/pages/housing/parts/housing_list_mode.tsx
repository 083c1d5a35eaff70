import { colors, colorValues } from '@/common/design_tokens';
import { withOpacity } from '@/widgets/edge_insets';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { u } from '@/platform/design_unit';
import { paramOn } from '@/utils/param_value';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { ButtonWidget } from '@/widgets/button_widget';
import { Dropdown } from '@/widgets/dropdown';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import { PagedListView } from '@/widgets/paged_list_view';
import { Watermark } from '@/widgets/watermark';
import { HousingListItem } from '@/widgets/housing/housing_list_item';
import { statusChips } from '@/widgets/housing/status_chips';
import type { SortCondition } from '@/queries/housing_conditions';
import type { HousingListState, ListMenu } from './use_housing_list_state';
import type { HousingPageState } from './use_housing_page_state';

const ENTRY_HEIGHT = 84;
const maxAreaFormatter = new NumberTextInputFormatter({ decimalPlaces: 2 });

const searchRow: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  margin: `${u(16)} ${u(30)}`,
  padding: `0 ${u(24)}`,
  height: u(68),
  borderRadius: u(34),
  background: colors.housingGround,
};
const searchInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(26),
  color: colors.lightTitle,
};
const optionRow: CSSProperties = {
  boxSizing: 'border-box',
  height: u(83),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  margin: `0 ${u(30)}`,
  fontSize: u(28),
  borderBottom: `1px solid ${colors.housingLine}`,
  cursor: 'pointer',
};
const sectionTitle: CSSProperties = {
  fontSize: u(28),
  color: colors.lightTitle,
  margin: `${u(24)} ${u(30)} ${u(8)}`,
};
const chipsRow: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  padding: `0 ${u(20)}`,
  scrollbarWidth: 'none',
};
const chipsWrap: CSSProperties = { display: 'flex', flexWrap: 'wrap', padding: `0 ${u(20)}` };
const areaInput: CSSProperties = {
  width: u(220),
  height: u(60),
  boxSizing: 'border-box',
  border: `1px solid ${colors.housingLine}`,
  borderRadius: u(8),
  textAlign: 'center',
  fontSize: u(26),
  outline: 'none',
};

function blurInputs() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** One single-choice menu: white rows, the chosen one in gold with a check. */
function ConditionList({
  entries,
  selected,
  onPick,
}: {
  entries: readonly SortCondition[];
  selected: number;
  onPick: (index: number, entry: SortCondition) => void;
}) {
  return (
    <div
      className="condition-list"
      role="listbox"
      style={{ background: colors.white, maxHeight: u(ENTRY_HEIGHT * 5), overflowY: 'auto' }}
    >
      {entries.map((e, i) => (
        <div
          key={`${e.name}-${i}`}
          role="option"
          aria-selected={i === selected}
          onClick={() => onPick(i, e)}
          style={{ ...optionRow, color: i === selected ? colors.gold : colors.housingOption }}
        >
          <span>{e.name}</span>
          {i === selected && <IconFont code={IconCodes.check} size={30} color={colors.gold} />}
        </div>
      ))}
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <div style={sectionTitle}>{title}</div>
      {children}
    </>
  );
}

/** The filter panel: product types, area range, sale states and house types. */
function FilterPanel({
  list,
  userType,
  onConfirm,
}: {
  list: HousingListState;
  userType: string;
  onConfirm: () => void;
}) {
  const c = list.condition;
  const maxRef = useRef<HTMLInputElement>(null);
  const options = list.options.data;
  return (
    <div
      className="filter-panel"
      style={{ background: colors.white, height: u(620), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Section title="产品类型">
          <div style={chipsRow}>
            {(options?.productTypes ?? []).map((p, i) => (
              <LabelWidget
                key={`${p.productName}-${i}`}
                isChecked={c.productTypeList.includes(p.productName ?? '')}
                text={p.productName ?? ''}
                minWidth={200}
                height={62}
                onTap={() => list.toggle('productTypeList', p.productName ?? '')}
              />
            ))}
          </div>
        </Section>
        <Section title="面积范围">
          <div style={{ display: 'flex', alignItems: 'center', gap: u(16), padding: `0 ${u(30)}` }}>
            <input
              aria-label="最低值"
              placeholder="最低值"
              inputMode="decimal"
              value={list.areas.min}
              onChange={(e) => list.setArea('min', e.target.value)}
              style={areaInput}
            />
            <span style={{ width: u(30), height: 1, background: colors.housingText }} />
            <input
              ref={maxRef}
              aria-label="最高值"
              placeholder="最高值"
              inputMode="decimal"
              value={list.areas.max}
              onChange={(e) => {
                const old = list.areas.max;
                const next = maxAreaFormatter.formatEditUpdate(
                  { text: old, selection: { start: old.length, end: old.length } },
                  {
                    text: e.target.value,
                    selection: { start: e.target.value.length, end: e.target.value.length },
                  },
                );
                list.setArea('max', next.text);
              }}
              style={areaInput}
            />
            <span style={{ fontSize: u(26), color: colors.lightTitle }}>㎡</span>
          </div>
        </Section>
        <Section title="房间状态">
          <div style={chipsWrap}>
            {statusChips(userType, paramOn(63)).map((s) => (
              <LabelWidget
                key={s.code}
                isChecked={c.statusList.includes(s.code)}
                text={s.name}
                minWidth={200}
                height={62}
                onTap={() => list.toggle('statusList', s.code)}
              />
            ))}
          </div>
        </Section>
        <Section title="户型">
          <div style={chipsRow}>
            {(options?.houseTypes ?? []).map((t, i) => (
              <LabelWidget
                key={`${t}-${i}`}
                isChecked={c.houseTypeList.includes(t)}
                text={t}
                minWidth={150}
                height={62}
                onTap={() => list.toggle('houseTypeList', t)}
              />
            ))}
          </div>
        </Section>
      </div>
      <div style={{ flex: 'none', display: 'flex', borderTop: `${u(2)} solid ${colors.housingLine}` }}>
        <ButtonWidget
          expanded
          solid={false}
          showBorder={false}
          showShadow={false}
          child="重置"
          color={colors.housingText}
          onTap={list.reset}
        />
        <ButtonWidget
          expanded
          solid={false}
          showBorder={false}
          showShadow={false}
          child="确定"
          onTap={onConfirm}
        />
      </div>
    </div>
  );
}

/** The room list: search, the four drop-downs and the paged rows under a watermark. */
export function HousingListMode({ state }: { state: HousingPageState }) {
  const { list, session, settings } = state;
  const price = settings?.[2];
  const rowGround = session.userType === '0' ? colors.housingGround : colors.white;
  const param63 = paramOn(63);
  const showPrice = state.allowViewHousePrice;
  const pick = (run: () => void) => {
    run();
    list.setOpenMenu(null);
    void list.refresh();
  };
  const title = (text: string) => <span style={{ fontSize: u(26) }}>{`${text} `}</span>;
  return (
    <div
      className="housing-list-mode"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
      }}
    >
      <div style={searchRow}>
        <IconFont code={IconCodes.search} size={30} color={colors.housingText} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索房源"
          placeholder="请输入楼栋名称或房间名称"
          defaultValue={list.condition.checkInfo}
          onChange={(e) => list.setSearch(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.currentTarget.blur();
            void list.refresh();
          }}
          style={searchInput}
        />
      </div>
      <Dropdown
        activeKey={list.openMenu}
        onChange={(key) => {
          blurInputs();
          list.setOpenMenu(key as ListMenu | null);
        }}
        arrowIcon={<IconFont code={IconCodes.caretDown} size={22} />}
        style={
          {
            '--adm-font-size-main': u(26),
            borderBottom: `1px solid ${colors.housingLine}`,
            flex: 'none',
          } as CSSProperties
        }
      >
        <Dropdown.Item key="price" title={title(list.selectedPrice?.name ?? '')}>
          <ConditionList
            entries={list.priceConditions}
            selected={list.choice.price}
            onPick={(i, e) => pick(() => list.pickPrice(i, e))}
          />
        </Dropdown.Item>
        <Dropdown.Item key="structure" title={title(list.selectedStructure?.name ?? '')}>
          <ConditionList
            entries={list.structureConditions}
            selected={list.choice.structure}
            onPick={(i, e) => pick(() => list.pickStructure(i, e))}
          />
        </Dropdown.Item>
        <Dropdown.Item key="sort" title={title(list.selectedSort.name)}>
          <ConditionList
            entries={list.sortConditions}
            selected={list.choice.sort}
            onPick={(i, e) => pick(() => list.pickSort(i, e))}
          />
        </Dropdown.Item>
        <Dropdown.Item key="filter" title={title('筛选')}>
          <FilterPanel
            list={list}
            userType={session.userType}
            onConfirm={() => {
              blurInputs();
              pick(() => undefined);
            }}
          />
        </Dropdown.Item>
      </Dropdown>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={list.pages}
          rowKey={(r, i) => r.id ?? i}
          rowHeight={140}
          keepRowsOnError
          isEmpty={(l) => (l.total ?? 0) < 1}
          renderRow={(room) => (
            <div style={{ borderBottom: `${u(2)} solid ${colors.housingListRule}` }}>
              <HousingListItem
                room={room}
                userType={session.userType}
                background={rowGround}
                beforeType={price?.value1}
                afterType={price?.value2}
                isLight
                showPrice={showPrice}
                param63={param63}
              />
            </div>
          )}
        />
        <Watermark
          rowCount={3}
          columnCount={6}
          text={session.name}
          fontSize={24}
          color={withOpacity(colorValues.chartGrey, 0.5)}
        />
      </div>
    </div>
  );
}
