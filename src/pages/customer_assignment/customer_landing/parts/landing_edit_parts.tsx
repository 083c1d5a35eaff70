import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { ConsultantFallModel } from '@/models/customer_assign/consultant_fall_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LabelWidget } from '@/widgets/label_widget';
import * as css from './landing_edit_parts.css.ts';

// What both screens of the activity editor share: the mode rule, the title and the look.

/** 1 new, 2 edit, 3 copy, 0 view. */
export type EditMode = 0 | 1 | 2 | 3;

const NOT_STARTED = '未开始';
export const RUNNING = '进行中';

/** New activities and copies are open; an edited one only until it starts; a viewed one never. */
export function canEditIn(type: number, activity: ConsultantFallModel | undefined): boolean {
  if (type === 1 || type === 3) return true;
  if (type === 2) return activity?.state === NOT_STARTED;
  return false;
}

export function editTitle(type: number): string {
  const word = type === 2 ? '编辑' : type === 0 ? '查看' : '新增';
  return `${word}落位活动`;
}

/** A grey band with an info icon that explains the row below it. */
export function ExplanationStrip({ children }: { children: ReactNode }) {
  return (
    <div className={css.strip}>
      <span className={css.iconBox}>
        <IconFont code={IconCodes.help} size={26} color={colors.textHint} />
      </span>
      <span>{children}</span>
    </div>
  );
}

export interface Chip {
  key: string;
  text: string;
  checked: boolean;
}

/** A heading with chips; fixed chips ignore taps and draw their checks grey. */
export function ChipSection({
  title,
  multiple = false,
  chips,
  fixed,
  onTap,
}: {
  title: string;
  multiple?: boolean;
  chips: Chip[];
  fixed: boolean;
  onTap?: (key: string) => void;
}) {
  return (
    <div className={css.section}>
      <div className={css.heading}>
        {title}
        {multiple && <span className={css.suffix}>（多选）</span>}
      </div>
      <div className={css.chipRow}>
        {chips.map((c) => (
          <LabelWidget
            key={c.key}
            text={c.text}
            isChecked={c.checked}
            checkedColor={fixed ? colors.landingFixed : undefined}
            onTap={fixed || !onTap ? undefined : () => onTap(c.key)}
          />
        ))}
      </div>
    </div>
  );
}

/** The footer's one button, enabled in every mode. */
export function EditFooter({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <FooterBar>
      <ButtonWidget solid expanded margin={{ left: 30, right: 30 }} child={text} onTap={onTap} />
    </FooterBar>
  );
}
