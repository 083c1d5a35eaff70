import { useReducer, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { LoadingToast } from '../platform/toast';
import type { ClientListModel } from '../models/customer_assign/client_list_model';
import type { ConsultantClientModel } from '../models/customer_assign/consultant_client_model';
import { errorText, print } from '../utils/log';
import { Util } from '../utils/util';
import * as css from './adviser_sections.css.ts';
import { ButtonWidget } from './button_widget';
import { ExpansionContainer } from './expansion_container';
import { FooterBar } from './footer_bar';
import { IconCodes, IconFont } from './icon_font';
import { LoadingWidget } from './loading_widget';

// The manager's pool lists by adviser: a section per adviser whose customers load when it is
// opened or ticked, the rules of the ticks, and the footer that hands the ticked rows on.

/** The ticked loaded rows, adviser by adviser: what "回收" and "分配" hand on. */
export function selectedClients(advisers: readonly ConsultantClientModel[]): ClientListModel[] {
  return advisers.flatMap((a) => a.selectedClients);
}

/** Loads an adviser's rows; each new row takes his own tick. */
export type AdviserRowsLoad = (adviser: ConsultantClientModel) => Promise<void>;

async function loadRows(adviser: ConsultantClientModel, load: AdviserRowsLoad): Promise<void> {
  await load(adviser);
  adviser.selectAll();
}

/** Ticks or unticks the adviser with all his rows, loading them first under a toast. */
export async function toggleAdviser(adviser: ConsultantClientModel, load: AdviserRowsLoad): Promise<void> {
  if (adviser.clientListVoList.length === 0) {
    const toast = LoadingToast.show();
    try {
      await loadRows(adviser, load);
    } catch (e) {
      print('adviser rows', errorText(e));
      return;
    } finally {
      toast.close();
    }
  }
  adviser.selected = !adviser.isSelectAll;
  adviser.selectAll();
}

/** Flips a row; an unticked row clears its adviser's own tick. */
export function toggleRow(adviser: ConsultantClientModel, row: ClientListModel): void {
  row.selected = !row.selected;
  if (!row.selected) adviser.selected = false;
}

export function Tick({ on, onTap, label }: { on: boolean; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className={css.tickButton}
      aria-label={label}
      aria-pressed={on}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <IconFont code={on ? IconCodes.checked : IconCodes.unchecked} size={36} color={colors.gold} />
    </button>
  );
}

export interface AdviserSectionsProps {
  advisers: readonly ConsultantClientModel[];
  load: AdviserRowsLoad;
  /** one customer row's text, under the tick */
  renderRow: (row: ClientListModel, adviser: ConsultantClientModel) => ReactNode;
  onOpenRow: (row: ClientListModel) => void;
  /** told after every change of the ticks, for the footer */
  onChange: () => void;
  /** false: no ticks, a plain adviser glyph in the header and an empty space before each row */
  selectable?: boolean;
}

export function AdviserSections({
  advisers,
  load,
  renderRow,
  onOpenRow,
  onChange,
  selectable = true,
}: AdviserSectionsProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = () => {
    redraw();
    onChange();
  };
  const open = async (adviser: ConsultantClientModel, expanded: boolean) => {
    adviser.expanded = expanded;
    if (!expanded || adviser.clientListVoList.length > 0) return;
    adviser.loading = true;
    redraw();
    try {
      await loadRows(adviser, load);
    } catch (e) {
      print('adviser rows', errorText(e));
      adviser.expanded = false;
    }
    adviser.loading = false;
    redraw();
  };
  return (
    <div data-testid="adviser-sections">
      {advisers.map((a, i) => (
        <section key={a.id ?? i} data-testid="adviser-section">
          {i > 0 && <div className={css.band} />}
          <ExpansionContainer
            title={
              <div className={css.header}>
                {selectable ? (
                  <Tick
                    on={a.isSelectAll}
                    label={`选择${a.name ?? ''}`}
                    onTap={() => void toggleAdviser(a, load).then(changed)}
                  />
                ) : (
                  <span className={css.tickButton}>
                    <IconFont code={IconCodes.person} size={36} color={colors.gold} />
                  </span>
                )}
                <span className={css.name}>{a.displayName}</span>
                <span className={css.count}>{a.countSize ?? 0}人</span>
              </div>
            }
            initiallyExpanded={a.expanded}
            onExpansionChanged={(e) => void open(a, e)}
          >
            {a.loading ? (
              <div className={css.loading}>
                <LoadingWidget />
              </div>
            ) : (
              a.clientListVoList.map((row, j) => (
                <div key={row.id ?? j} className={css.rowBox} data-testid="customer-row">
                  {selectable ? (
                    <Tick
                      on={row.selected}
                      label={`选择${row.name ?? ''}`}
                      onTap={() => {
                        toggleRow(a, row);
                        changed();
                      }}
                    />
                  ) : (
                    <span className={css.blankTick} />
                  )}
                  <div className={css.rowText} onClick={() => onOpenRow(row)}>
                    {renderRow(row, a)}
                  </div>
                </div>
              ))
            )}
          </ExpansionContainer>
        </section>
      ))}
    </div>
  );
}

export interface SelectionFooterProps {
  advisers: readonly ConsultantClientModel[];
  /** the buttons in order, each with the rows it hands on */
  actions: SelectionAction[];
}

export interface SelectionAction {
  text: string;
  run: (rows: ClientListModel[]) => void;
  /** design units; 160 by default */
  width?: number;
  /** runs without ticked rows too */
  anyRows?: boolean;
}

/**
 * "已选n人" and the buttons. n counts the ticked loaded rows, the ones the buttons hand on,
 * also for an adviser ticked as a whole. An action without ticked rows says "至少选择一个客户".
 */
export function SelectionFooter({ advisers, actions }: SelectionFooterProps) {
  const rows = selectedClients(advisers);
  return (
    <FooterBar>
      <span className={css.chosen}>
        已选<span className={css.count}>{rows.length}</span>人
      </span>
      {actions.map((action) => (
        <ButtonWidget
          key={action.text}
          child={action.text}
          width={action.width ?? 160}
          height={68}
          onTap={() =>
            rows.length === 0 && !action.anyRows ? Util.showToast('至少选择一个客户') : action.run(rows)
          }
        />
      ))}
    </FooterBar>
  );
}
