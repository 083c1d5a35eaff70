/*
 * Builds a discount as a chain of steps on one of two base prices and saves the scheme of the
 * shown tab. Each tab has its own `DiscountModel` and pair of input controllers, created once; the
 * handlers change the model in place and then force a redraw. The formula is derived from the
 * chain at each draw, so undo and reset only have to touch `discountItems`. The page closes with
 * `true` once a save is accepted, and otherwise stays open with the chain as it was.
 */
import { useState, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import { DiscountItemModel, DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { useDiscountSave } from '@/queries/housing';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Log } from '@/utils/log';
import { isDecimalText, NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { InputWidget } from '@/widgets/form/input_widget';
import { TextEditingController } from '@/widgets/form/text_editing_controller';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TabPages } from '@/widgets/tab_pages';
import * as css from './housing_plan_discount_add.css.ts';

/**
 * The index ties several lists together: titles here, words in `BASES`, and the entries of
 * `schemes` and `inputs`. Position 0 is type '1' and position 1 is type '2', so a change of order
 * has to be made in all of them.
 */
const TABS = ['按标准总价计算', '按建筑单价计算'];
const BASES = ['标准总价', '建筑单价'];
const valueFormatter = new NumberTextInputFormatter({ decimalPlaces: 2 });

/** The formula as the add screen draws it: base word and brackets dark, values orange. */
export function DiscountFormula({ scheme, base }: { scheme: DiscountModel; base: string }) {
  const parts: ReactNode[] = [];
  // Closing brackets are placed where they fall, while opening ones are only counted, since they
  // all stand before the base word. The steps ×95, -1000, ×98 on 标准总价 count one and give
  // (标准总价×95%-1000元)×98%. A "times" after another "times" needs none.
  let opened = 0;
  scheme.discountItems.forEach((step, i) => {
    const times = step.type === 'times';
    // a step "times" after a "minus" puts brackets round all before it
    if (i > 0 && times && scheme.discountItems[i - 1].type === 'minus') {
      opened++;
      parts.push(
        <span key={`c${i}`} className={css.baseWord}>
          )
        </span>,
      );
    }
    parts.push(
      <span key={`s${i}`} className={css.sign}>
        {times ? '×' : '-'}
      </span>,
      <span key={`v${i}`} className={css.stepValue}>
        {step.valueText}
      </span>,
      <span key={`u${i}`} className={css.sign}>
        {times ? '%' : '元'}
      </span>,
    );
  });
  return (
    <div className={css.formula} data-testid="discount-formula">
      <span className={css.baseWord}>{'('.repeat(opened)}</span>
      <span className={css.baseWord}>{base}</span>
      {parts}
    </div>
  );
}

/** The number a value input holds, or nothing when it does not read as one. */
function typedStep(text: string): { value: number; real: boolean } | undefined {
  const t = text.trim();
  // Empty text and a lone point are turned down by name, because `Number` would make them 0 and
  // NaN.
  if (!isDecimalText(t) || t === '' || t === '.') return undefined;
  // `real` remembers that a point was typed, which the number itself loses: '95.0' and '95' both
  // become 95.
  return { value: Number(t), real: t.includes('.') };
}

/** A new discount scheme, step by step on the total or on the unit price. */
export function HousingPlanDiscountAdd() {
  const context = useBuildContext();
  // The same two objects serve for the whole life of the page, so each tab's chain and note
  // outlast a switch to the other.
  const [schemes] = useState(() => [
    new DiscountModel({ type: '1', discountItems: [] }),
    new DiscountModel({ type: '2', discountItems: [] }),
  ]);
  // each page its own pair of value inputs
  const [inputs] = useState(() =>
    TABS.map(() => ({ percent: new TextEditingController(), amount: new TextEditingController() })),
  );
  // `tab` indexes `schemes` and `inputs` directly, and a value of 2 would make the destructuring
  // below throw; hence the tab count as the bound.
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(TABS.length));
  // React does not notice a model changed in place, so each handler raises this counter to have
  // the page drawn again.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // Both tabs' rows call the same handlers, which act on the shown tab through these two lines and
  // not on the tab whose row was drawn.
  const scheme = schemes[tab];
  const { percent, amount } = inputs[tab];

  const addTimes = () => {
    const step = typedStep(percent.text);
    if (!step) return Util.showToast('折扣输入有误');
    // Both limits are inclusive: 10 and 99.99 pass, 9.99 and 100 do not. A refusal returns before
    // `clear`, so the typed text stays.
    if (step.value < 10) return Util.showToast('折扣最低10%哦~');
    if (step.value > 99.99) return Util.showToast('折扣最高99.99%哦~');
    scheme.discountItems.push(new DiscountItemModel({ type: 'times', ...step }));
    percent.clear();
    redraw();
  };
  const addMinus = () => {
    const step = typedStep(amount.text);
    // Only the form of the text is checked for an amount, so 0 is accepted.
    if (!step) return Util.showToast('折扣输入有误');
    scheme.discountItems.push(new DiscountItemModel({ type: 'minus', ...step }));
    amount.clear();
    redraw();
  };
  const back = () => {
    if (scheme.discountItems.length === 0) return;
    scheme.discountItems.pop();
    redraw();
  };
  const reset = () => {
    // Empties the array that the scheme already holds. The note and any text still in the inputs
    // are left alone.
    scheme.discountItems.length = 0;
    redraw();
  };
  // Clears the inputs of both tabs, so a number typed but never added does not turn up again
  // later. It serves a tap on a tab title as well as a change reported by `TabPages`.
  const switchTab = (next: number) => {
    for (const pair of inputs) {
      pair.percent.clear();
      pair.amount.clear();
    }
    setTab(next);
  };

  // the screen closes with true only after the save went through; otherwise the chain stays
  const { start: saveScheme } = useDiscountSave();
  const save = useSingleRun(async () => {
    // Checked before the loading toast opens, so this return leaves nothing to close.
    if (scheme.discountItems.length === 0) return Util.showToast('请添加折扣');
    const loading = LoadingToast.show();
    // Stays false when the request throws, so the one check after the `finally` covers both a
    // failed and a refused save.
    let saved = false;
    try {
      saved = (await saveScheme(scheme)) === true;
      // The user may have left while the request ran; then there is no page to close and no toast
      // to show. The `finally` still closes the loading toast on this return.
      if (pageGone(context)) return;
    } catch (e) {
      Log.logger.severe('折扣保存失败', e);
    } finally {
      loading.close();
    }
    if (!saved) return;
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, true);
  });

  // The button shows only an icon, so its accessible name is made from the label: "乘以" gives
  // "乘以添加".
  const stepRow = (label: string, unit: string, controller: TextEditingController, onAdd: () => void) => (
    <div className={css.row}>
      <span>{label}</span>
      <span className={css.box}>
        <InputWidget
          controller={controller}
          keyboardType="numberDecimal"
          textAlign="right"
          formatter={valueFormatter}
        />
      </span>
      <span>{unit}</span>
      <button type="button" aria-label={`${label}添加`} className={css.addIcon} onClick={onAdd}>
        <IconFont code={IconCodes.addCircle} size={40} color={colors.gold} />
      </button>
    </div>
  );

  return (
    <PageFrame
      title="新增折扣"
      background={colors.white}
      footer={
        <div className={css.footer}>
          <span className={css.half}>
            <ButtonWidget
              isLight
              solid={false}
              color={colors.groupCancel}
              child="取消"
              onTap={() => context.navigator.pop()}
            />
          </span>
          <span className={css.half}>
            <ButtonWidget isLight solid child="确定" onTap={() => void save()} />
          </span>
        </div>
      }
    >
      <div className={css.tabGround}>
        <Tabs
          {...goldTabIndicator.tabsProps()}
          activeKey={String(tab)}
          onChange={(k) => switchTab(Number(k))}
        >
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <TabPages
        index={tab}
        count={TABS.length}
        onChange={switchTab}
        page={(i) => (
          <div data-testid={`discount-tab-${i}`}>
            <DiscountFormula scheme={schemes[i]} base={BASES[i]} />
            <div className={css.divider} />
            {stepRow('乘以', '%', inputs[i].percent, addTimes)}
            {stepRow('减去', '元', inputs[i].amount, addMinus)}
            <div className={css.buttons}>
              <span className={css.undo}>
                <ButtonWidget isLight solid={false} color={colors.groupCancel} child="回退" onTap={back} />
              </span>
              <span className={css.half}>
                <ButtonWidget isLight solid child="重置" onTap={reset} />
              </span>
            </div>
            <div className={css.divider} />
            <div className={css.hint}>请描述折扣适用情况，置业顾问可在App查看</div>
            <div className={css.note}>
              <InputWidget
                hintText="请填写置业计划备注"
                maxLines={6}
                maxLength={50}
                value={schemes[i].comment ?? ''}
                onChanged={(text) => (schemes[i].comment = text)}
              />
            </div>
          </div>
        )}
      />
    </PageFrame>
  );
}
