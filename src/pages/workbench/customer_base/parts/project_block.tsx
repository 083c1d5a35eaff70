import { memo, useCallback, useMemo, type Key, type RefObject } from 'react';
import { colors } from '@/common/design_tokens';
import { StringExt } from '@/utils/extensions/string_ext';
import type { CustomerModel } from '@/models/customer/customer_model';
import type { UserCustomerBaseModel } from '@/models/workbench/user_customer_base_model';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { Label } from '@/widgets/label';
import { RecycledRows } from '@/widgets/recycled_rows';
import { rowsOf } from './customer_base_state';
import { SelectIcon } from './library_icons';
import { cx } from '@/utils/class_names';
import * as css from './project_block.css.ts';

const tag = { fontSize: 22, height: 38 } as const;

export interface CustomerItemProps {
  customer: CustomerModel;
  block: UserCustomerBaseModel;
  /** the row's `selected`, so that a row redraws only when its tick changes */
  selected: boolean;
  showFullPhone: boolean;
  onToggle: (c: CustomerModel) => void;
  onOpen: (c: CustomerModel, block: UserCustomerBaseModel) => void;
}

/** One customer of the library: its tick box, then the lines that open its detail. */
export const CustomerItem = memo(function CustomerItem({
  customer,
  block,
  selected,
  showFullPhone,
  onToggle,
  onOpen,
}: CustomerItemProps) {
  return (
    <div className={css.row} data-testid="library-row">
      <div className={css.iconCell}>
        <SelectIcon
          selected={selected}
          label={`选择${customer.name ?? ''}`}
          onTap={() => onToggle(customer)}
        />
      </div>
      <CustomerLines customer={customer} block={block} showFullPhone={showFullPhone} onOpen={onOpen} />
    </div>
  );
});

/** The lines of a row, which a tick does not redraw. */
const CustomerLines = memo(function CustomerLines({
  customer: c,
  block,
  showFullPhone,
  onOpen,
}: Omit<CustomerItemProps, 'selected' | 'onToggle'>) {
  const phone = showFullPhone ? (c.phone ?? '无') : StringExt.hidePhoneNum(c.phone);
  const status = c.clientCategory === '3' ? '无效' : c.clientStatusName;
  const labels = c.labels;
  return (
    <div
      className={cx('library-customer', css.body)}
      role="button"
      tabIndex={0}
      onClick={() => onOpen(c, block)}
    >
      <div className={css.firstLine}>
        <span>{c.name}</span>
        <span>{phone}</span>
        <span className={css.grow} />
        {StringExt.isNotBlank(c.intentionLevel) && (
          <Label text={c.intentionLevel ?? ''} color={colors.warning} {...tag} />
        )}
        {status !== undefined && (
          <Label
            text={status}
            color={c.clientCategory === '3' ? colors.textTertiary : colors.gold}
            {...tag}
          />
        )}
      </div>
      {labels.length > 0 && (
        <div className={css.chips}>
          {labels.map((text, i) => (
            <Label
              key={i}
              text={text}
              fill
              color={colors.customerLabel}
              textColor={colors.customerLabelText}
              {...tag}
            />
          ))}
        </div>
      )}
      {c.followTime !== undefined && c.followTime !== null && (
        <div className={css.greyLine}>{`${c.followTime} ${c.meth ?? ''}`}</div>
      )}
      {StringExt.isNotBlank(c.content) && <div className={css.greyLine}>{c.content}</div>}
    </div>
  );
});

/** A row as the list draws it: its record and its tick when it was last drawn. */
interface TickedRow {
  customer: CustomerModel;
  selected: boolean;
}
// one per record and tick, so that the list hands a cell a new row only where its tick changed
const tickedRows = new WeakMap<CustomerModel, TickedRow>();
const tickedRow = (customer: CustomerModel): TickedRow => {
  const held = tickedRows.get(customer);
  if (held && held.selected === customer.selected) return held;
  const row = { customer, selected: customer.selected };
  tickedRows.set(customer, row);
  return row;
};
const keyOf = (row: TickedRow, index: number): Key => row.customer.id ?? index;

export interface ProjectBlockProps {
  block: UserCustomerBaseModel;
  /** how many of its rows are ticked, so that a block redraws only when its ticks change */
  selectedCount: number;
  /** changes as the rows' ticks are to be drawn again */
  rowsDrawn: number;
  showFullPhone: boolean;
  /** the element the library scrolls in, for the rows of a long block */
  scroller: RefObject<HTMLDivElement | null>;
  onToggleBlock: (b: UserCustomerBaseModel) => void;
  onToggle: (c: CustomerModel) => void;
  onOpen: (c: CustomerModel, block: UserCustomerBaseModel) => void;
}

/** One project of the library: a collapsed section with its select-all and its count. */
export const ProjectBlock = memo(function ProjectBlock({
  block,
  selectedCount,
  rowsDrawn,
  showFullPhone,
  scroller,
  onToggleBlock,
  onToggle,
  onOpen,
}: ProjectBlockProps) {
  const rows = rowsOf(block);
  const ticked = rows.length > 0 && selectedCount === rows.length;
  // the rows as last drawn: only a row whose tick changed is drawn again
  // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again at each of `rowsDrawn`
  const drawnRows = useMemo(() => rows.map(tickedRow), [rows, rowsDrawn]);
  const item = useCallback(
    ({ customer: c, selected }: TickedRow) => (
      <CustomerItem
        customer={c}
        block={block}
        selected={selected}
        showFullPhone={showFullPhone}
        onToggle={onToggle}
        onOpen={onOpen}
      />
    ),
    [block, showFullPhone, onToggle, onOpen],
  );
  const title = (
    <div className={css.header}>
      <SelectIcon
        selected={ticked}
        label={`全选${block.projectName ?? ''}`}
        onTap={() => onToggleBlock(block)}
      />
      <span>{block.projectName}</span>
      <span className={css.count}>{rows.length}人</span>
    </div>
  );
  return (
    <section aria-label={block.projectName} className={css.section}>
      {/* rows grow from the top, so that a block's rows know where they start */}
      <ExpansionContainer
        title={title}
        tilePadding={{ left: 15, right: 15, top: 12, bottom: 12 }}
        expandedAlignment="topCenter"
      >
        <RecycledRows rows={drawnRows} renderRow={item} keyOf={keyOf} scroller={scroller} rowHeight={180} />
      </ExpansionContainer>
    </section>
  );
});
