/*
 * Draws the board's room list from the state handed in as list: taps and typing call its methods,
 * and the new values come back through props. Price, structure and sort are single choices that go
 * through pick, which stores the choice, closes the menu and asks for the rows again. The filter
 * panel's chips and fields change the condition one by one, and its confirm button then uses the
 * same pick with nothing left to store. When the options fail to load, a retry view replaces the
 * parts built from them, while the sort menu and the sale states stay usable.
 */
import { colors, colorValues } from '@/common/design_tokens';
import { withOpacity } from '@/widgets/edge_insets';
import { useRef, type ReactNode } from 'react';
import { cx } from '@/utils/class_names';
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
import * as css from './housing_list_mode.css.ts';
import { PartFailure } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

const maxAreaFormatter = new NumberTextInputFormatter({ decimalPlaces: 2 });

/**
 * Takes the focus off the field that holds it, which on a phone also puts the keyboard away. The
 * active element can be null or something other than an HTML element, hence the test before blur.
 */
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
  /**
   * A position in entries, not an id: a row is marked when its own index equals it, so an index
   * outside the list marks none. The order of entries must therefore match the one the index was
   * chosen from.
   */
  selected: number;
  onPick: (index: number, entry: SortCondition) => void;
}) {
  // Names may repeat among the entries, so the key joins the name with the position to stay
  // unique.
  return (
    <ScrollView className={cx('condition-list', css.conditionList)} role="listbox" label="选项">
      {entries.map((e, i) => (
        <div
          key={`${e.name}-${i}`}
          role="option"
          aria-selected={i === selected}
          onClick={() => onPick(i, e)}
          className={cx(css.option, i === selected && css.optionSelected)}
        >
          <span>{e.name}</span>
          {i === selected && <IconFont code={IconCodes.check} size={30} color={colors.gold} />}
        </div>
      ))}
    </ScrollView>
  );
}

/** Where a menu's entries or the panel's type chips would be when the options failed to load. */
function OptionsFailure({ options }: { options: HousingListState['options'] }) {
  return <PartFailure error={options.error} onRetry={options.refetch} className={css.optionsFailure} />;
}

/** A menu's entries, or the failure view of the options they come from. */
function OptionMenu({
  list,
  entries,
  selected,
  onPick,
}: {
  list: HousingListState;
  entries: readonly SortCondition[];
  selected: number;
  onPick: (index: number, entry: SortCondition) => void;
}) {
  // Only a failure swaps the view. While the options are still loading, the list is drawn with
  // whatever entries the state has at that moment.
  if (list.optionsFailed) return <OptionsFailure options={list.options} />;
  return <ConditionList entries={entries} selected={selected} onPick={onPick} />;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <div className={css.sectionTitle}>{title}</div>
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
  // Undefined until the options arrive; the product and house type rows then fall back to an empty
  // list, so their titles show with no chips below.
  const options = list.options.data;
  return (
    <div className={cx('filter-panel', css.filterPanel)}>
      <ScrollView className={css.filterScroll} label="筛选">
        <Section title="产品类型">
          {list.optionsFailed ? (
            <OptionsFailure options={list.options} />
          ) : (
            <ScrollView className={css.chipsRow} label="产品类型">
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
            </ScrollView>
          )}
        </Section>
        <Section title="面积范围">
          <div className={css.areaRow}>
            <input
              aria-label="最低值"
              placeholder="最低值"
              inputMode="decimal"
              value={list.areas.min}
              onChange={(e) => list.setArea('min', e.target.value)}
              className={css.areaInput}
            />
            <span className={css.areaDash} />
            <input
              ref={maxRef}
              aria-label="最高值"
              placeholder="最高值"
              inputMode="decimal"
              value={list.areas.max}
              onChange={(e) => {
                // The text before this keystroke, which the formatter needs beside the new text to
                // be able to keep the old one.
                const old = list.areas.max;
                // The formatter works on whole edits, text plus selection, so both sides get a
                // caret placed at the end: for "89.5" start and end are 4. Only the text of its
                // answer is used, so the true caret position does not matter here.
                const next = maxAreaFormatter.formatEditUpdate(
                  { text: old, selection: { start: old.length, end: old.length } },
                  {
                    text: e.target.value,
                    selection: { start: e.target.value.length, end: e.target.value.length },
                  },
                );
                // The formatter's answer is stored, not the raw input. The field is controlled by
                // list.areas.max, so a character the formatter turns down does not stay on screen.
                list.setArea('max', next.text);
              }}
              className={css.areaInput}
            />
            <span className={css.areaUnit}>㎡</span>
          </div>
        </Section>
        <Section title="房间状态">
          <div className={css.chipsWrap}>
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
          {list.optionsFailed ? (
            <OptionsFailure options={list.options} />
          ) : (
            <ScrollView className={css.chipsRow} label="户型">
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
            </ScrollView>
          )}
        </Section>
      </ScrollView>
      <div className={css.filterButtons}>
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
  // The third settings entry holds the two values that each row receives as beforeType and
  // afterType; both are undefined as long as there are no settings.
  const price = settings?.[2];
  const rowGround = session.userType === '0' ? colors.housingGround : colors.white;
  // Read once per render and handed to the rows, so that all of them are drawn under the same
  // switch.
  const param63 = paramOn(63);
  const showPrice = state.allowViewHousePrice;
  // The order matters: the choice is stored before refresh is called, so that the request can use
  // it. The menu closes without waiting for the rows.
  const pick = (run: () => void) => {
    run();
    list.setOpenMenu(null);
    void list.refresh();
  };
  const title = (text: string) => <span className={css.menuTitle}>{`${text} `}</span>;
  // The search field is uncontrolled: condition.checkInfo only fills it on mount, and typing is
  // passed on through setSearch. In the list, rows are keyed by room id, or by position when the
  // id is absent, and the empty view depends on the reported total: a missing total counts as 0
  // and so as empty.
  return (
    <div className={cx('housing-list-mode', css.mode)}>
      <div className={css.searchRow}>
        <IconFont code={IconCodes.search} size={30} color={colors.housingText} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索房源"
          placeholder="请输入楼栋名称或房间名称"
          defaultValue={list.condition.checkInfo}
          onChange={(e) => list.setSearch(e.target.value)}
          onKeyDown={(e) => {
            // Other keys need nothing here, since the text itself has already reached the list
            // through onChange.
            if (e.key !== 'Enter') return;
            e.currentTarget.blur();
            // Asks for rows matching the search text, after the blur above has put the keyboard
            // away.
            void list.refresh();
          }}
          className={css.searchInput}
        />
      </div>
      <Dropdown
        activeKey={list.openMenu}
        onChange={(key) => {
          // Opening, switching or closing a menu takes the focus from the search and area fields,
          // so that the keyboard does not cover the menu.
          blurInputs();
          // The cast relies on the Dropdown.Item keys below being the names in ListMenu; a new
          // item needs its key in that type as well. Null means that no menu is open.
          list.setOpenMenu(key as ListMenu | null);
        }}
        arrowIcon={<IconFont code={IconCodes.caretDown} size={22} />}
        className={css.menus}
      >
        <Dropdown.Item key="price" title={title(list.selectedPrice?.name ?? '')}>
          <OptionMenu
            list={list}
            entries={list.priceConditions}
            selected={list.choice.price}
            onPick={(i, e) => pick(() => list.pickPrice(i, e))}
          />
        </Dropdown.Item>
        <Dropdown.Item key="structure" title={title(list.selectedStructure?.name ?? '')}>
          <OptionMenu
            list={list}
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
              // The area fields sit in this panel, and one of them may still have the focus when
              // the button is tapped.
              blurInputs();
              // Nothing to run: the chips and area fields handed their values to the list as they
              // changed, so confirming only closes the panel and refreshes.
              pick(() => undefined);
            }}
          />
        </Dropdown.Item>
      </Dropdown>
      <div className={css.listArea}>
        <PagedListView
          list={list.pages}
          rowKey={(r, i) => r.id ?? i}
          rowHeight={140}
          keepRowsOnError
          isEmpty={(l) => (l.total ?? 0) < 1}
          renderRow={(room) => (
            <div className={css.row}>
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
