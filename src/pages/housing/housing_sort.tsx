/*
 * Edits a filter record in place and answers it to the caller when confirmed. The record is a
 * mutable object kept in state: a chip tap or a typed bound goes straight into it, and a separate
 * piece of state then triggers the render that shows the change. Going back therefore keeps the
 * choices without answering anything. A reset replaces the record with a new one, so from then on
 * edits reach the caller only through "确定". The chips for structure and house type come from a
 * query made per opening, those for states from the user's role and a parameter.
 */
import { useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { HousingSortConditionModel } from '@/models/house/housing_sort_condition_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import { useHousingSortOptions } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { cx } from '@/utils/class_names';
import { ListExt } from '@/utils/extensions/list_ext';
import { ButtonWidget } from '@/widgets/button_widget';
import { filterNumberEdit } from '@/widgets/form/input_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { statusChips } from '@/widgets/housing/status_chips';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './housing_sort.css.ts';

/**
 * Without a condition the screen starts from a fresh record, which the caller sees only through
 * the answer to "确定".
 */
export interface HousingSortProps {
  /** the board's own filter: every choice here is written into it at once */
  condition?: HousingSortConditionModel;
}

type Range = 'minPrice' | 'maxPrice' | 'minArea' | 'maxArea';
type ChipList = 'roomStructureList' | 'statusList' | 'houseTypeList';

const rangeTexts = (c: HousingSortConditionModel): Record<Range, string> => ({
  minPrice: c.minPrice,
  maxPrice: c.maxPrice,
  minArea: c.minArea,
  maxArea: c.maxArea,
});
/**
 * Shared by all resets; this is sound because edits copy the object and never write into it.
 */
const EMPTY_RANGES: Record<Range, string> = { minPrice: '', maxPrice: '', minArea: '', maxArea: '' };

/**
 * Counts at module level, so it outlives the screen and a later opening gets a number not used
 * before. That number goes to the options query, which makes an opening load its own options.
 */
let openings = 0;

/**
 * The aria-label makes the section a region named by its title, which tells apart groups whose
 * fields share the same labels.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <div className={css.groupTitle}>{title}</div>
      {children}
    </section>
  );
}

/** "筛选": the grid's room filter, edited in place and returned on "确定". */
export function HousingSort({ condition: given }: HousingSortProps) {
  const context = useBuildContext();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  // The initialiser runs on mount only, so a different condition passed in a later render is not
  // taken up. Holding the given object itself, not a copy, is what lets edits reach the caller at
  // once.
  const [condition, setCondition] = useState(() => given ?? new HousingSortConditionModel());
  // The texts are held apart from the record because writing to the record alone would not render
  // the inputs again.
  const [ranges, setRanges] = useState(() => rangeTexts(condition));
  // The count itself is never read. Raising it forces a render after a list was changed inside the
  // same record object, which React could not notice.
  const [, setEdits] = useState(0);
  const [opening] = useState(() => ++openings);
  const options = useHousingSortOptions(opening);

  const toggle = (list: ChipList, value: string) => {
    ListExt.toggle(condition[list], value);
    setEdits((n) => n + 1);
  };
  const type = (which: Range, typed: string) => {
    // The filter gets both the shown text and the typed one, so a refused edit falls back to what
    // was there: with "0.55" shown, typing "0.555" gives "0.55" again. Record and input then
    // receive the same result.
    const next = filterNumberEdit(false, ranges[which], typed);
    condition[which] = next;
    setRanges((r) => ({ ...r, [which]: next }));
  };
  const reset = () => {
    // A new record, not a clearing of the old one, keeps the caller's filter intact if the user
    // resets and then goes back. The texts must be emptied with it, or the inputs would show
    // bounds the record no longer has.
    setCondition(new HousingSortConditionModel());
    setRanges(EMPTY_RANGES);
  };

  // An unset parameter falls back to "0" and so counts as off.
  const param63 = params.getConfigValue(63, 'isTick', '0') === '1';
  // The index is part of the key, so two options with the same value do not collide, though they
  // would be checked and unchecked together.
  const chips = (list: ChipList, items: { name: string; value: string }[]) => (
    // a keyboard reaches the sideways strip
    <div className={css.chipRow} tabIndex={0}>
      {items.map((item, i) => (
        <LabelWidget
          key={`${item.value}-${i}`}
          isChecked={condition[list].includes(item.value)}
          text={item.name}
          minWidth={200}
          height={62}
          onTap={() => toggle(list, item.value)}
        />
      ))}
    </div>
  );
  const texts = (values: string[]) => values.map((v) => ({ name: v, value: v }));
  // The dash is drawn ahead of the second field only, so it falls between the two bounds. Nothing
  // here compares them: a minimum above the maximum is stored as typed.
  const range = (min: Range, max: Range, unit: string) => (
    <div className={css.rangeRow}>
      {(
        [
          [min, '最低值'],
          [max, '最高值'],
        ] as const
      ).map(([which, hint], i) => (
        <span key={which} className={css.rangeEnd}>
          {i > 0 && <span className={css.dash} />}
          <input
            aria-label={hint}
            placeholder={hint}
            inputMode="decimal"
            value={ranges[which]}
            onChange={(e) => type(which, e.target.value)}
            className={css.field}
          />
        </span>
      ))}
      <span className={css.unitText}>{unit}</span>
    </div>
  );

  // The footer is handed to the frame and stands outside the query view, so both buttons work
  // while the options are loading or have failed.
  const footer = (
    <FooterBar>
      <ButtonWidget expanded solid={false} child="重置" color={colors.housingText} onTap={reset} />
      <ButtonWidget expanded child="确定" onTap={() => NavigatorUtils.goBackWith(context, condition)} />
    </FooterBar>
  );

  // isEmpty is constantly false because the price, area and state groups are useful even when the
  // answer brings no options; missing lists just give empty strips.
  return (
    <PageFrame title="筛选" background={colors.white} footer={footer} scroll={false}>
      <QueryStateView query={options} isEmpty={() => false}>
        {(answer) => (
          <ScrollView className={cx('housing-sort', css.body)} label="筛选">
            <Group title="房间结构">{chips('roomStructureList', texts(answer?.roomStructure ?? []))}</Group>
            <Group title="总价范围">{range('minPrice', 'maxPrice', '万元')}</Group>
            <Group title="面积范围">{range('minArea', 'maxArea', '㎡')}</Group>
            <Group title="房间状态">
              {chips(
                'statusList',
                statusChips(user.userType, param63).map((s) => ({ name: s.name, value: s.code })),
              )}
            </Group>
            <Group title="户型">{chips('houseTypeList', texts(answer?.houseType ?? []))}</Group>
          </ScrollView>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
