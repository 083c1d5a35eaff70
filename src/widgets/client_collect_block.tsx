import { useReducer, useState, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { StringExt } from '../utils/extensions/string_ext';
import type {
  ClientCollectFieldModel,
  CustomerInfoModel,
} from '../models/customer/customer_detail/customer_info_model';
import * as css from './client_collect_block.css.ts';
import { ExpansionContainer } from './expansion_container';
import { IconCodes, IconFont } from './icon_font';

// The read-only blocks of a customer's collected information ("客户意向", "客户特征") on the
// screens that show a customer without editing it, under the gold section title.

/** The gold title of a section, over its gold underline. */
export function TitleHead({ title }: { title: string }) {
  return (
    <div className={css.head} role="heading" aria-level={2}>
      <span className={css.headText}>{title}</span>
    </div>
  );
}

/** The grey title of a block. */
export function BlockTitle({ title }: { title: string }) {
  return <div className={css.blockTitle}>{title}</div>;
}

/** One line of information: the name on the left, the value right-aligned. */
export function InfoRow({ name, value }: { name?: string; value?: ReactNode }) {
  return (
    <div className={css.row} data-testid="info-row">
      <span className={css.rowName}>{name}</span>
      <span className={css.rowValue}>{value}</span>
    </div>
  );
}

type OpenFlag = 'intentionExpanded' | 'featureExpanded';
const BLOCKS: readonly {
  title: string;
  fields: (i: CustomerInfoModel) => ClientCollectFieldModel[] | undefined;
  open: OpenFlag;
}[] = [
  { title: '客户意向', fields: (i) => i.clientIntention, open: 'intentionExpanded' },
  { title: '客户特征', fields: (i) => i.clientFeature, open: 'featureExpanded' },
];

/**
 * "客户意向" then "客户特征", each closed by a grey band and left out, title included, when it
 * has no fields. With `showUnfilled` the unfilled fields stand behind "展开未填写", open as the
 * record's flags say; a tap writes its flag back into the record.
 */
export function ClientInfoBlocks({
  info,
  showUnfilled = false,
}: {
  info: CustomerInfoModel;
  showUnfilled?: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return BLOCKS.map(({ title, fields, open }) => {
    const list = fields(info) ?? [];
    if (list.length === 0) return null;
    const unfilled = showUnfilled
      ? {
          expanded: info[open],
          onChanged: (expanded: boolean) => {
            info[open] = expanded;
            redraw();
          },
        }
      : undefined;
    return (
      <div key={title}>
        <ClientCollectBlock title={title} fields={list} unfilled={unfilled} />
        <div className={css.band} />
      </div>
    );
  });
}

const UNFILLED = '--';

export interface ClientCollectBlockProps {
  title: string;
  fields: readonly ClientCollectFieldModel[];
  /**
   * Absent: the unfilled fields are left out. Given: they stand in a section of their own
   * behind "展开未填写", opened as it says, and the section reports each change to it.
   */
  unfilled?: { expanded: boolean; onChanged: (expanded: boolean) => void };
}

/** A block of collected fields: its title, then a row per filled field. */
export function ClientCollectBlock({ title, fields, unfilled }: ClientCollectBlockProps) {
  const filled = fields.filter((f) => StringExt.isNotBlank(f.value));
  const empty = fields.filter((f) => !StringExt.isNotBlank(f.value));
  return (
    <section aria-label={title} className={css.block}>
      <BlockTitle title={title} />
      {filled.map((f, i) => (
        <InfoRow key={`${f.id ?? ''}-${i}`} name={f.option} value={f.valueString} />
      ))}
      {unfilled && empty.length > 0 && (
        <UnfilledSection fields={empty} expanded={unfilled.expanded} onChanged={unfilled.onChanged} />
      )}
    </section>
  );
}

function UnfilledSection({
  fields,
  expanded,
  onChanged,
}: {
  fields: ClientCollectFieldModel[];
  expanded: boolean;
  onChanged: (expanded: boolean) => void;
}) {
  const [open, setOpen] = useState(expanded);
  const header = (
    <div className={css.toggleLine}>
      <span>{open ? '隐藏' : '展开'}未填写</span>
      <IconFont
        code={IconCodes.arrowDown}
        size={22}
        color={colors.textHint}
        className={open ? css.arrowTurned : undefined}
      />
    </div>
  );
  return (
    <ExpansionContainer
      title={header}
      trailing={null}
      initiallyExpanded={expanded}
      expandUpward
      onExpansionChanged={(next) => {
        setOpen(next);
        onChanged(next);
      }}
    >
      {fields.map((f, i) => (
        <InfoRow key={`${f.id ?? ''}-${i}`} name={f.option} value={UNFILLED} />
      ))}
    </ExpansionContainer>
  );
}
