import { NoticeBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { FieldType } from '@/models/customer/field_type';
import { AppBarBackButton, AppbarWidget } from '@/widgets/appbar_widget';
import { ButtonWidget } from '@/widgets/button_widget';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { FormItem, FormTitle } from '@/widgets/form/form_item';
import { MultiplePickerWidget } from '@/widgets/form/multiple_picker_widget';
import { PickerLine } from '@/widgets/form/picker_line';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { ImageGrid } from '@/widgets/image_grid';
import { PageFrame } from '@/widgets/page_frame';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { QueryStateView } from '@/widgets/query_state_view';
import { FollowContentBlock, showPhrasePicker } from './parts/follow_content_block';
import { useLeaveConfirmation } from '@/widgets/leave_confirmation';
import { useCustomerFollowAddState, type CustomerFollowAddParams } from './parts/customer_follow_add_state';

export type { CustomerFollowAddParams } from './parts/customer_follow_add_state';

const MAX_IMAGES = 9;
const BANNER = '客户已有归属，本次跟进后客户是否分配给您与项目规定有关';

const section: CSSProperties = { background: colors.groundCard };
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(96),
  padding: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
};
const imageBox: CSSProperties = { padding: `0 ${u(30)} ${u(24)}`, background: colors.groundCard };
const separator: CSSProperties = { height: u(16), background: colors.groundGrey };
const banner = {
  '--height': u(60),
  '--font-size': u(26),
  '--text-color': colors.noticeTextLegible,
} as CSSProperties;
const footer: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(30),
  padding: `${u(20)} ${u(30)}`,
  background: colors.groundCard,
  boxShadow: `0 -1px ${u(8)} ${colors.cardShadow}`,
};
const focusButton: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(6),
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: u(22),
  color: colors.textSecondary,
  cursor: 'pointer',
};

/** "新增跟进": one follow-up of a customer, with its level, content, pictures, next date and fields. */
export function CustomerFollowAdd(props: CustomerFollowAddParams) {
  const s = useCustomerFollowAddState(props);
  const leave = useLeaveConfirmation(s.context);
  const { record } = s;
  const title = props.isFillDetail ? '完善资料' : '新增跟进';
  const reception = props.isHandleReceptionAdd === true;

  const fieldRow = (f: ClientInfoCollectModel, i: number) => (
    <FormItem
      key={`${f.fieldName ?? ''}-${i}`}
      title={f.fieldName ?? ''}
      fieldType={f.fieldTypeName}
      isRequired={f.isRequired === '1'}
      options={f.items}
      value={f.value}
      isSecondary={f.optionLevel === '2'}
      digitsOnly={f.isInt === '1'}
      textAlign="end"
      showStarSlot
      showDivider
      onChanged={(v) => s.setField(f, v)}
    />
  );

  const projectRow = () => {
    const names = s.projects.map((p) => p.name);
    const control = props.allowMultipleIntents ? (
      <MultiplePickerWidget
        title="意向项目"
        options={names}
        value={record.intentionProjectName ?? ''}
        onChanged={s.setProjects}
      />
    ) : (
      <PickerLine
        text={record.intentionProjectName || '请选择'}
        testId="intention-project"
        onTap={() => {
          const chosen = s.projects.findIndex((p) => p.id === record.intentionProjectId?.[0]);
          PickerBottomSheet.showPicker(names, (_w, selected) => s.pickProject(selected[0] ?? 0), {
            title: '选择意向项目',
            value: [Math.max(chosen, 0)],
          });
        }}
      />
    );
    return (
      <div style={row}>
        <FormTitle title="意向项目" isRequired showStarSlot />
        <div style={{ flex: 1, minWidth: 0 }}>{control}</div>
      </div>
    );
  };

  const required = record.templateLoaded ? record.requiredCollectList : [];
  const optional = record.templateLoaded ? record.optionalCollectList : [];

  return (
    <PageFrame
      appBar={<AppbarWidget title={title} leading={<AppBarBackButton onBack={leave} />} />}
      background={colors.groundGrey}
      footer={
        s.load.data && (
          <div style={footer}>
            {!reception && (
              <button type="button" style={focusButton} onClick={() => void s.toggleFocus()}>
                <IconFont
                  code={s.isFocused ? IconCodes.star : IconCodes.starOutline}
                  size={40}
                  color={s.isFocused ? colors.warning : colors.textTertiary}
                />
                <span>{s.isFocused ? '已关注' : '关注'}</span>
              </button>
            )}
            <div style={{ flex: 1 }}>
              <ButtonWidget child="保存" onTap={() => void s.save()} />
            </div>
          </div>
        )
      }
    >
      <QueryStateView query={{ ...s.load, status: s.load.isError ? 'pending' : s.load.status }}>
        {(start) => (
          <div data-testid="customer-follow-add">
            {reception && props.isMyCustomer === false && (
              <NoticeBar content={BANNER} color="alert" delay={1000} style={banner} />
            )}
            <div style={section}>
              {props.showAddIntention && projectRow()}
              {props.followMeth === undefined && (
                <FormItem
                  title="跟进方式"
                  fieldType={FieldType.SINGLE}
                  isRequired
                  showStarSlot
                  showDivider
                  options={start.methods}
                  value={record.followMeth}
                  onChanged={(v) => s.setFollowMeth(String(v))}
                />
              )}
              <FormItem
                title="意向级别"
                fieldType={FieldType.SINGLE}
                showStarSlot
                showDivider
                options={start.levels}
                value={record.intentionLevel}
                onChanged={(v) => s.setIntentionLevel(String(v))}
              />
            </div>
            <FollowContentBlock
              callDuration={props.callDuration}
              value={record.followContent ?? ''}
              onChange={s.setContent}
              hint="请输入跟进内容，长度大于5，不能全是字符/数字/字母"
              minRows={5}
              maxRows={10}
              onAddPhrase={() => showPhrasePicker(s.context, s.words, '添加常用语', s.addPhrase, s.setWords)}
            />
            <div style={imageBox}>
              <ImageGrid
                images={record.images}
                maxCount={MAX_IMAGES}
                onUploaded={s.addImage}
                onDelete={s.removeImage}
              />
            </div>
            <div style={section}>
              <FormItem
                title="下次跟进日期"
                fieldType={FieldType.DATE}
                showStarSlot
                value={record.nextFollowTime}
                minDate={s.firstFollowDate}
                textAlign="end"
                onChanged={(v) => v instanceof Date && s.setNextFollowDate(v)}
              />
            </div>
            {required.length > 0 && (
              <>
                <div style={separator} />
                <div style={section} data-testid="required-fields">
                  {required.map(fieldRow)}
                </div>
              </>
            )}
            {optional.length > 0 && (
              <>
                <div style={separator} />
                <div style={section} data-testid="optional-fields">
                  <ExpansionContainer
                    title={<span style={{ fontSize: u(sizes.fontBody) }}>完善其他信息</span>}
                    initiallyExpanded={s.othersExpanded}
                    onExpansionChanged={s.setOthersExpanded}
                  >
                    {optional.map(fieldRow)}
                  </ExpansionContainer>
                </div>
              </>
            )}
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
