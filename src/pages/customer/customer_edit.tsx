import { useRef, type CSSProperties } from 'react';
import { Input } from 'antd-mobile';
import { colors } from '../../common/design_tokens';
import { Dialogs } from '../../dialogs/dialogs';
import { useListenable } from '../../platform/change_notifier';
import { u, uPx } from '../../platform/design_unit';
import { useBuildContext } from '../../platform/navigator/navigator';
import { FieldType } from '../../models/customer/field_type';
import { CustomerFollowImageModel } from '../../models/customer/customer_follow_image_model';
import { useStores } from '../../provider/stores_provider';
import { NavigatorUtils } from '../../routes/navigator_utils';
import { AppBarBackButton, AppbarWidget } from '../../widgets/appbar_widget';
import { ButtonWidget } from '../../widgets/button_widget';
import { ExpansionContainer } from '../../widgets/expansion_container';
import { FormItem } from '../../widgets/form/form_item';
import { IconCodes, IconFont } from '../../widgets/icon_font';
import { ImageGrid } from '../../widgets/image_grid';
import { Label } from '../../widgets/label';
import { LoadingWidget } from '../../widgets/loading_widget';
import { PageFrame } from '../../widgets/page_frame';
import { CollectFieldRow, CARD_NUMBER } from './customer_register/parts/collect_field_row';
import { CompanyBlock } from './customer_register/parts/company_block';
import { DEFAULT_LEVELS } from './customer_register/parts/use_customer_register_next_state';
import { useCustomerEditState, type CustomerEditArgs } from './customer_edit_state';
import { isCompletable, showFillPhoneDialog } from './parts/customer_fill_phone_dialog';
import { JointBlock } from './parts/joint_block';
import { useLeaveConfirmation } from './parts/leave_confirmation';
import { PhoneRows } from './parts/phone_rows';

const MAX_PICTURES = 9;
const OTHERS_SCROLL = 80;

const gap: CSSProperties = { height: u(20), background: colors.groundGrey };
const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(96),
  padding: `0 ${u(30)}`,
  gap: u(12),
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
  fontSize: u(28),
  color: colors.textTitle,
};
const star: CSSProperties = { width: u(20), flex: 'none', color: colors.danger, fontSize: u(28) };
const plain: CSSProperties = { border: 'none', background: 'none', padding: u(8), display: 'flex' };
const goldLink: CSSProperties = { ...plain, color: colors.gold, fontSize: u(26), whiteSpace: 'nowrap' };
const labels: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: u(12),
  flex: 1,
  justifyContent: 'end',
};
const nameField = {
  flex: 1,
  minWidth: 0,
  '--font-size': u(28),
  '--text-align': 'right',
  '--color': colors.textSubtle,
  '--placeholder-color': colors.textPlaceholder,
} as CSSProperties;
const footer: CSSProperties = { padding: `${u(20)} ${u(30)} ${u(40)}`, background: colors.groundCard };
const body: CSSProperties = { background: colors.groundCard };
const pictures: CSSProperties = { padding: `0 ${u(30)} ${u(30)}` };
const sectionTitle: CSSProperties = { fontSize: u(28), color: colors.textTitle };

/** Scrolls the list holding `el` down by `by` pixels at an even pace over `ms`. */
function scrollFurther(el: HTMLElement | null, by: number, ms: number): void {
  let list = el?.parentElement ?? null;
  while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
  if (!list) return;
  const scroller = list;
  const start = scroller.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    scroller.scrollTop = start + by * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Completing and correcting a stored customer's profile, with a log of what changed. */
export function CustomerEdit(args: CustomerEditArgs) {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const state = useCustomerEditState(context, args, stores.userInfo, params);
  const { record, redraw } = state;
  const leave = useLeaveConfirmation(context);
  const formRef = useRef<HTMLDivElement>(null);
  const ticked = (n: number) => params.getConfigValue(n) === '1';
  const basics = args.isDuty !== '1';
  const hasVisit = args.visitId !== undefined && args.visitId !== null && args.visitId !== '';

  const chooseLabels = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const chosen = await NavigatorUtils.customerLabel(context, { selectedLabels: record.labelList });
    if (!chosen) return;
    record.labelList = chosen;
    redraw();
  };
  const levelField = record.clientInfoCollectList?.find((f) => f.fieldName === '意向级别');
  const levels = levelField ? (levelField.items as string[]) : DEFAULT_LEVELS;
  const fieldRow = (f: NonNullable<typeof record.clientInfoCollectList>[number], i: number) => (
    <CollectFieldRow
      key={`${f.fieldName}-${i}`}
      record={record}
      field={f}
      showClientSource
      redraw={redraw}
      editing
    />
  );
  const optional = record.optionalCollectList;

  return (
    <PageFrame
      appBar={<AppbarWidget title="完善资料" leading={<AppBarBackButton onBack={leave} />} />}
      footer={
        state.loading ? undefined : (
          <div style={footer}>
            <ButtonWidget isLight solid child="保存" onTap={() => void state.save()} />
          </div>
        )
      }
    >
      {state.loading ? (
        <LoadingWidget />
      ) : (
        <div style={body} data-testid="customer-edit" ref={formRef}>
          {basics && (
            <>
              <div style={line}>
                <span style={star}>*</span>
                <span>真实姓名</span>
                <Input
                  aria-label="真实姓名"
                  value={record.name ?? ''}
                  placeholder="请输入真实姓名"
                  disabled={!ticked(100)}
                  onChange={(text) => {
                    record.name = text;
                    redraw();
                  }}
                  style={nameField}
                />
              </div>
              <FormItem
                title="性别"
                fieldType={FieldType.RADIO}
                options={['男', '女']}
                value={record.sexName}
                onChanged={(v) => {
                  record.sexName = String(v);
                  redraw();
                }}
                isRequired
                showStarSlot
                showDivider
              />
              <div style={gap} />
              <PhoneRows
                entries={record.phoneList}
                onChanged={state.onPhoneChanged}
                onListChanged={redraw}
                showsAdd={(index) => index === 0 && ticked(43)}
                isEditable={(entry) => entry.isNew || ticked(44)}
                masked={
                  state.phoneHidden
                    ? {
                        trailing: (entry, index) =>
                          index === 0 && ticked(88) && isCompletable(entry.number) ? (
                            <button
                              type="button"
                              style={goldLink}
                              onClick={() => showFillPhoneDialog(context, record, redraw)}
                            >
                              补齐全号
                            </button>
                          ) : null,
                      }
                    : undefined
                }
              />
              <div style={gap} />
              <CompanyBlock
                context={context}
                companies={record.jqClientCompanyMessageList}
                redraw={redraw}
                clientId={record.id}
              />
              <div style={gap} />
              <JointBlock
                context={context}
                record={record}
                canAdd={ticked(57)}
                canRemove={(i) => record.joinClientList[i]?.isNew === true || ticked(58)}
                onRemove={state.removeJoint}
                redraw={redraw}
              />
              <div style={gap} />
              <div style={line} role="button" aria-label="标签" onClick={() => void chooseLabels()}>
                <span>标签</span>
                <button
                  type="button"
                  style={plain}
                  aria-label="标签说明"
                  onClick={(e) => {
                    e.stopPropagation();
                    Dialogs.showLabelDialog(context);
                  }}
                >
                  <IconFont code={IconCodes.help} size={30} color={colors.textHint} />
                </button>
                <span style={labels}>
                  {record.labelList.map((l) => (
                    <Label key={l} text={l} color={colors.gold} />
                  ))}
                </span>
                <IconFont code={IconCodes.arrowRight} size={24} color={colors.textHint} />
              </div>
              <div style={gap} />
              <FormItem
                title="备注"
                fieldType={FieldType.TEXTAREA}
                value={record.remark}
                onChanged={(v) => {
                  record.remark = String(v);
                }}
                showStarSlot
              />
              <div style={pictures}>
                <ImageGrid
                  images={record.remarkFile}
                  maxCount={MAX_PICTURES}
                  onUploaded={(path) => {
                    record.remarkFile.push(path);
                    redraw();
                  }}
                  onDelete={(index) => {
                    record.remarkFile.splice(index, 1);
                    redraw();
                  }}
                />
              </div>
            </>
          )}
          {hasVisit && (
            <>
              <div style={gap} />
              <FormItem
                title="意向级别"
                fieldType={FieldType.SINGLE}
                options={levels}
                value={record.intentionLevel}
                onChanged={(v) => {
                  record.intentionLevel = String(v);
                  state.onIntentionChanged();
                }}
                isRequired
                showStarSlot
                showDivider
              />
              <FormItem
                title="跟进记录"
                fieldType={FieldType.TEXTAREA}
                value={record.followContent}
                onChanged={(v) => {
                  record.followContent = String(v);
                }}
                isRequired
                showStarSlot
              />
              <div style={pictures}>
                <ImageGrid
                  images={record.followImage.map((i) => i.url ?? '')}
                  maxCount={MAX_PICTURES}
                  onUploaded={(path) => {
                    record.followImage.push(new CustomerFollowImageModel(path));
                    redraw();
                  }}
                  onDelete={(index) => {
                    record.followImage.splice(index, 1);
                    redraw();
                  }}
                />
              </div>
              <FormItem
                title="下次跟进日期"
                fieldType={FieldType.DATE}
                value={record.nextFollowTime}
                minDate={state.firstFollowDate}
                onChanged={(v) => {
                  if (v instanceof Date) record.nextFollowDate = v;
                  redraw();
                }}
                isRequired
                showStarSlot
                showDivider
              />
            </>
          )}
          <div style={gap} />
          {record.requiredCollectList.map(fieldRow)}
          {optional.some((f) => f.fieldName !== CARD_NUMBER) && (
            <ExpansionContainer
              title={<span style={sectionTitle}>完善其他信息</span>}
              onExpansionChanged={(open) => {
                if (open) scrollFurther(formRef.current, uPx(OTHERS_SCROLL), 200);
              }}
            >
              {optional.map(fieldRow)}
            </ExpansionContainer>
          )}
        </div>
      )}
    </PageFrame>
  );
}
