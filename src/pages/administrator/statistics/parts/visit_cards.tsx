import { useReducer, useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { useStores } from '@/provider/stores_provider';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { ignoreCardPermission } from '@/widgets/visit_card_ignore';
import { useIgnoreCardPermissionLoad } from '@/queries/statistics';
import * as css from './visit_cards.css.ts';

// What the lists of visit cards share: the mode, the marks, who may ignore, the bottom bar and
// the road to an assignment screen. Each list gives its own reload.

/** The mode of a list of visit cards: browsing, marking to assign, marking to ignore. */
export type AssignAction = 'none' | 'assign' | 'ignore';

/** Redraws after a mark changed on a record. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

let openings = 0;

/**
 * Whether the user may ignore cards, settled once per opening of the list from the role and
 * the manage right at that moment (leaders and team managers by reception parameter 37).
 * `enabled` false never asks and answers false.
 */
export function useIgnorePermission(enabled = true): boolean {
  const stores = useStores();
  const [start] = useState(() => ({
    opening: ++openings,
    userType: stores.userInfo.userType,
    allow: stores.paramConfig.allowManageCustomer,
  }));
  const permission = useIgnoreCardPermissionLoad(
    [start.opening, start.userType, start.allow],
    () => ignoreCardPermission(start.userType, start.allow),
    { enabled },
  );
  return enabled && permission.data === true;
}

/** A card's or a group's mark: ticked in gold, unticked in `unticked` (grey by default). */
export function CardMark({
  selected,
  unticked = colors.textHint,
  size = 36,
}: {
  selected: boolean;
  unticked?: string;
  size?: number;
}) {
  return (
    <IconFont
      code={selected ? IconCodes.checked : IconCodes.unchecked}
      size={size}
      color={selected ? colors.gold : unticked}
    />
  );
}

/**
 * The assignment buttons' common road: nothing marked, the toast; otherwise browsing again,
 * then the assignment screen, and `reload` when it pops true (a back leaves the marks).
 */
export async function assignMarked<T>(
  marked: T[],
  setMode: (mode: AssignAction) => void,
  open: (cards: T[]) => Promise<boolean | undefined>,
  reload: () => unknown,
): Promise<void> {
  if (marked.length === 0) {
    Util.showToast('请选择来访记录');
    return;
  }
  setMode('none');
  if ((await open(marked)) === true) reload();
}

export interface AssignButton {
  label: string;
  /** the small second line */
  note?: string;
  onTap: () => void;
}

/** An assignment button of the bar on `assignMarked`. */
export function assignButton<T>(
  label: string,
  marked: () => T[],
  setMode: (mode: AssignAction) => void,
  open: (cards: T[]) => Promise<boolean | undefined>,
  reload: () => unknown,
  note?: string,
): AssignButton {
  return { label, note, onTap: () => void assignMarked(marked(), setMode, open, reload) };
}

export interface CardBarProps {
  mode: AssignAction;
  setMode: (mode: AssignAction) => void;
  /** "我要忽略" in browsing */
  mayIgnore: boolean;
  /** "我要分配" in browsing */
  mayAssign: boolean;
  /** "确认忽略" */
  onIgnore: () => void;
  /** the buttons of the assign mode, after "取消" */
  assign: AssignButton[];
  /** "取消" of the assign mode keeps a narrow fixed width */
  narrowCancel?: boolean;
  /** "取消" does more than going back to browsing (clearing the marks, say) */
  onCancel?: () => void;
}

const whiteShadow = `0 ${u(2)} ${u(8)} ${colors.cardShadow}`;

function White({ label, onTap, width }: { label: string; onTap: () => void; width?: number }) {
  return (
    <ButtonWidget
      expanded={width === undefined}
      width={width}
      solid={false}
      color={colors.textTertiary}
      showShadow
      boxShadow={whiteShadow}
      child={label}
      onTap={onTap}
    />
  );
}

function Gold({ label, note: sub, onTap }: AssignButton) {
  const child: ReactNode =
    sub === undefined ? (
      label
    ) : (
      <span className={css.twoLines}>
        <span>{label}</span>
        <span className={css.note}>{sub}</span>
      </span>
    );
  return <ButtonWidget expanded child={child} onTap={onTap} />;
}

/** The bottom bar of a card list by its mode; the list decides whether it shows at all. */
export function CardBar({
  mode,
  setMode,
  mayIgnore,
  mayAssign,
  onIgnore,
  assign,
  narrowCancel,
  onCancel,
}: CardBarProps) {
  const cancel = () => {
    onCancel?.();
    setMode('none');
  };
  let buttons: ReactNode;
  if (mode === 'none')
    buttons = (
      <>
        {mayIgnore && <White label="我要忽略" onTap={() => setMode('ignore')} />}
        {mayAssign && <Gold label="我要分配" onTap={() => setMode('assign')} />}
      </>
    );
  else if (mode === 'ignore')
    buttons = (
      <>
        <White label="取消" onTap={cancel} />
        <Gold label="确认忽略" onTap={onIgnore} />
      </>
    );
  else
    buttons = (
      <>
        <White label="取消" onTap={cancel} width={narrowCancel ? 176 : undefined} />
        {assign.map((b) => (
          <Gold key={b.label} {...b} />
        ))}
      </>
    );
  return (
    <FooterBar>
      <div data-testid="card-bar" className={css.buttons}>
        {buttons}
      </div>
    </FooterBar>
  );
}
