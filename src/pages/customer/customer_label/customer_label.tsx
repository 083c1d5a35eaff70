/*
 * Lets an adviser pick labels for a customer or for a caller's own list. CustomerLabel mounts
 * LabelPicker only once the loaded details can be shown, so the picker's state starts from
 * finished data. Typed text and tapped choices both pass through addLabel, which changes the
 * selected and fresh lists in place and forces a render. Save merges the fresh labels into the
 * adviser's own list, then either goes back at once or waits for the store to succeed, as
 * saveClientLabel decides.
 */
import { useRef, useState } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { useCustomerLabels } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { CustomerLabelModel, storableLabel } from '@/models/customer/customer_label_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { Label } from '@/widgets/label';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView, viewStateOf } from '@/widgets/query_state_view';
import { LabelChip, labelPalette } from './parts/label_chips';
import * as chipsCss from './parts/label_chips.css.ts';
import * as css from './customer_label.css.ts';

export interface CustomerLabelProps {
  /** the customer whose labels the picker loads and stores */
  id?: string;
  /** choosing: the caller's own list, changed in place */
  selectedLabels?: string[];
  /**
   * true waits until the choice is stored with the customer and stays open on failure; false hands
   * the list back first
   */
  saveClientLabel?: boolean;
}

/** "新增标签": the customer's labels chosen from the adviser's, the common ones or new texts. */
export function CustomerLabel({ id, selectedLabels, saveClientLabel = false }: CustomerLabelProps) {
  const details = useCustomerLabels(id);
  if (details.data && viewStateOf(details, () => false) === 'content') {
    return <LabelPicker details={details.data} chosen={selectedLabels} id={id} storing={saveClientLabel} />;
  }
  // loading or failed: no footer yet
  return (
    <PageFrame title="新增标签" background={labelPalette.white}>
      <QueryStateView query={details} isEmpty={() => false}>
        {() => null}
      </QueryStateView>
    </PageFrame>
  );
}

function LabelPicker({
  details,
  chosen,
  id,
  storing,
}: {
  details: CustomerLabelModel;
  chosen: string[] | undefined;
  id: string | undefined;
  storing: boolean;
}) {
  const context = useBuildContext();
  // with a customer the answer's labels stand, whatever was passed in; else the caller's list
  const [selected] = useState(() => (id !== undefined ? [...details.label] : (chosen ?? [])));
  // selected and fresh are mutated, which React does not notice, so a growing counter forces the
  // render
  const [, setDrawn] = useState(0);
  const redraw = () => setDrawn((n) => n + 1);
  // chosen labels that were absent from the adviser's own list when added; save appends them there
  const [fresh] = useState<string[]>([]);
  const [mine, setMine] = useState(() => [...details.consultantLabel]);
  const [input, setShownInput] = useState('');
  // what the field holds now, for the blur that an addition itself causes
  const typed = useRef('');
  // the ref is readable at once, the state only after the next render, so both are set together
  const setInput = (text: string) => {
    typed.current = text;
    setShownInput(text);
  };
  const inputRef = useRef<TextAreaRef>(null);

  const addLabel = (raw: string) => {
    const label = storableLabel(raw).trim();
    if (label === '') return;
    // a refused duplicate leaves the typed text in the field
    if (selected.includes(label)) {
      Util.showToast('您已选择此标签，请勿重复添加');
      return;
    }
    if (!mine.includes(label)) fresh.push(label);
    selected.push(label);
    // cleared before the blur: onBlur runs addLabel on typed.current, and the old text would now
    // be refused as a duplicate with a toast
    setInput('');
    inputRef.current?.blur();
    redraw();
  };
  const remove = (label: string) => {
    for (const list of [selected, fresh]) {
      const at = list.indexOf(label);
      // a label from the adviser's own list is not in fresh, and splice(-1, 1) would drop the last
      // entry there
      if (at >= 0) list.splice(at, 1);
    }
    redraw();
  };
  const type = (text: string) => {
    const kept = text.replace(/;/g, '');
    // Enter arrives as a line break in the text: "VIP;" plus a break loses the semicolon, then the
    // break, and "VIP" is added
    if (/[\r\n]/.test(kept)) {
      addLabel(kept.replace(/[\r\n]/g, ''));
      return;
    }
    setInput(kept);
  };
  const manage = async () => {
    // the blur adds any text still in the field before the manager opens
    inputRef.current?.blur();
    const saved = await NavigatorUtils.customerLabelManage(context, id, details.consultantVer, mine);
    // an empty list is truthy and does replace mine; only a missing result keeps the old one
    if (saved) setMine(saved);
  };
  const save = async () => {
    const labels = [...mine];
    // the manager may have changed mine since a label became fresh: mine [B, A] with fresh [B, C]
    // gives [B, A, C]
    for (const label of fresh) if (!labels.includes(label)) labels.push(label);
    setMine(labels);
    if (!storing) {
      // the choice goes back at once; the adviser's own labels are stored behind it
      NavigatorUtils.goBackWith(context, selected);
      void CustomerLabelModel.save(labels).catch(() => undefined);
      return;
    }
    try {
      // a falsy answer keeps the page open with the choice intact
      if (!(await CustomerLabelModel.save(labels, { id: id ?? '', labels: selected }))) return;
      // the page may have been left during the wait, and then it must not navigate
      if (pageGone(context)) return;
    } catch {
      return;
    }
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, selected);
  };

  return (
    <PageFrame
      title="新增标签"
      background={labelPalette.white}
      footer={
        <div className={chipsCss.footer}>
          <ButtonWidget child="确定" onTap={() => void save()} />
        </div>
      }
    >
      <div className={chipsCss.sectionTitle}>已选标签</div>
      <div className={css.chips} data-testid="selected-labels">
        {selected.map((label, i) => (
          <LabelChip key={`${i}-${label}`} text={label} onRemove={() => remove(label)} />
        ))}
      </div>
      <div className={css.field}>
        <TextArea
          ref={inputRef}
          value={input}
          placeholder="请输入标签，按回车键添加"
          autoSize={{ minRows: 1, maxRows: 2 }}
          enterKeyHint="done"
          className={css.fieldText}
          onChange={type}
          onBlur={() => addLabel(typed.current)}
        />
      </div>
      <div className={chipsCss.sectionTitleRow}>
        <span>我的标签</span>
        <span role="button" className={css.manageLink} onClick={() => void manage()}>
          管理标签
        </span>
      </div>
      <LabelChoices labels={mine} onChoose={addLabel} testId="my-labels" />
      <div className={chipsCss.sectionTitle}>大家常用标签</div>
      <LabelChoices labels={details.oftenLabel} onChoose={addLabel} testId="common-labels" />
    </PageFrame>
  );
}

/** Labels offered as grey chips; a tap chooses one. */
function LabelChoices({
  labels,
  onChoose,
  testId,
}: {
  labels: string[];
  onChoose: (label: string) => void;
  testId: string;
}) {
  // the index in the key keeps two equal texts apart
  return (
    <div className={css.chips} data-testid={testId}>
      {labels.map((label, i) => (
        <Label
          key={`${i}-${label}`}
          text={label}
          color={labelPalette.chip}
          textColor={labelPalette.chipText}
          fill
          onTap={() => onChoose(label)}
        />
      ))}
    </div>
  );
}
