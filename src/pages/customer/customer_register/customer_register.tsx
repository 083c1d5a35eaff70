import type { CSSProperties } from 'react';
import { Input } from 'antd-mobile';
import { colors } from '../../../common/design_tokens';
import { Dialogs } from '../../../dialogs/dialogs';
import { useListenable } from '../../../platform/change_notifier';
import { u } from '../../../platform/design_unit';
import { useBuildContext } from '../../../platform/navigator/navigator';
import { FieldType } from '../../../models/customer/field_type';
import { useStores } from '../../../provider/stores_provider';
import { NavigatorUtils } from '../../../routes/navigator_utils';
import { AppBarBackButton, AppbarWidget } from '../../../widgets/appbar_widget';
import { ButtonWidget } from '../../../widgets/button_widget';
import { FormItem } from '../../../widgets/form/form_item';
import { IconCodes, IconFont } from '../../../widgets/icon_font';
import { ImageGrid } from '../../../widgets/image_grid';
import { Label } from '../../../widgets/label';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { PageFrame } from '../../../widgets/page_frame';
import { useLeaveConfirmation } from '../parts/leave_confirmation';
import { JointBlock } from '../parts/joint_block';
import { PhoneRows } from '../parts/phone_rows';
import { CompanyBlock } from './parts/company_block';
import { useCustomerRegisterState, type CustomerRegisterArgs } from './parts/use_customer_register_state';

const MAX_PICTURES = 9;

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

/** Registration, first step: who the customer is, then on to the second step. */
export function CustomerRegister(args: CustomerRegisterArgs) {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const state = useCustomerRegisterState(context, args, stores.userInfo, params);
  const { record, redraw } = state;
  const leave = useLeaveConfirmation(context);

  const chooseLabels = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const chosen = await NavigatorUtils.customerLabel(context, { selectedLabels: record.labelList });
    if (!chosen) return;
    record.labelList = chosen;
    redraw();
  };

  return (
    <PageFrame
      appBar={<AppbarWidget title="登记客户" leading={<AppBarBackButton onBack={leave} />} />}
      footer={
        state.loading ? undefined : (
          <div style={footer}>
            <ButtonWidget isLight solid child="下一步" onTap={() => void state.next()} />
          </div>
        )
      }
    >
      {state.loading ? (
        <LoadingWidget />
      ) : (
        <div style={body} data-testid="customer-register">
          <div style={line}>
            <span style={star}>*</span>
            <span>真实姓名</span>
            <Input
              aria-label="真实姓名"
              value={record.name ?? ''}
              placeholder="请输入真实姓名"
              onChange={(text) => {
                record.name = text;
                redraw();
              }}
              style={nameField}
            />
            <button
              type="button"
              style={plain}
              aria-label="从通讯录选择"
              onClick={() => void state.pickContact()}
            >
              <IconFont code={IconCodes.person} size={36} color={colors.gold} />
            </button>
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
          <PhoneRows entries={record.phoneList} onChanged={state.onPhoneChanged} onListChanged={redraw} />
          <div style={gap} />
          <CompanyBlock context={context} companies={record.jqClientCompanyMessageList} redraw={redraw} />
          <div style={gap} />
          <JointBlock
            context={context}
            record={record}
            canAdd={params.getConfigValue(57) === '1'}
            canRemove={() => true}
            onRemove={(i) => {
              record.joinClientList.splice(i, 1);
              redraw();
            }}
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
            key={`remark-${state.remarkVersion}`}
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
          {!args.isHandleReceptionAdd && (
            <FormItem
              title="跟进方式"
              fieldType={FieldType.SINGLE}
              options={state.followMethods}
              value={record.followMeth}
              onChanged={(v) => {
                record.followMeth = String(v);
                redraw();
              }}
              isRequired
              showStarSlot
              showDivider
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}
