/*
 * Draws the form for one follow-up of a customer and leaves its data, loading and saving to the
 * state hook. Until the hook reports that it has started, the content is shown as pending and the
 * footer is left out. Choosing a follow method, or arriving with one given, brings the field
 * template, whose fields are split into a required section and an expandable optional one.
 * Methods, levels and template fields that fail to load show their failure with a retry in place,
 * so the rest of the form stays usable.
 */
import { NoticeBar } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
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
import * as css from './customer_follow_add.css.ts';
import { failedOptions, OptionsFailure } from '@/widgets/part_failure';

export type { CustomerFollowAddParams } from './parts/customer_follow_add_state';

/**
 * Upper limit handed to the image grid, which takes the pictures already in the record as its
 * list.
 */
const MAX_IMAGES = 9;
const BANNER = '客户已有归属，本次跟进后客户是否分配给您与项目规定有关';

/** "新增跟进": one follow-up of a customer, with its level, content, pictures, next date and fields. */
export function CustomerFollowAdd(props: CustomerFollowAddParams) {
  // The props go to the hook unchanged, and the markup below keeps no state of its own: it reads
  // from `s` and reports each change through a function of `s`. The hook must come first, because
  // the leave confirmation needs the context it returns.
  const s = useCustomerFollowAddState(props);
  const leave = useLeaveConfirmation(s.context);
  const { record } = s;
  const title = props.isFillDetail ? '完善资料' : '新增跟进';
  // Only an explicit true counts as reception. It hides the focus button and, together with
  // `isMyCustomer` being exactly false, shows the banner; an undefined `isMyCustomer` shows none.
  const reception = props.isHandleReceptionAdd === true;

  // Shared by the required and the optional section, so both kinds of field look and report alike.
  // The index is part of the key because a field name may be missing or appear twice, and two rows
  // with the same key would confuse React. Flags arrive as strings: `isInt` '1' limits input to
  // digits, and `optionLevel` '2' marks options with a second level.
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
    // Kept in the order of `s.projects`, because the single picker answers with a position in this
    // list and `pickProject` receives that position, not a name or an id.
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
          // Looks up the first stored project id to open the wheel on the current choice. With
          // nothing chosen `findIndex` gives -1, which is raised to 0 below, so the wheel opens on
          // the first project; a match at position 2 stays 2.
          const chosen = s.projects.findIndex((p) => p.id === record.intentionProjectId?.[0]);
          // An empty selection falls back to position 0, so confirming without a reported position
          // picks the first project.
          PickerBottomSheet.showPicker(names, (_w, selected) => s.pickProject(selected[0] ?? 0), {
            title: '选择意向项目',
            value: [Math.max(chosen, 0)],
          });
        }}
      />
    );
    return (
      <div className={css.row}>
        <FormTitle title="意向项目" isRequired showStarSlot />
        <div className={css.rowControl}>{control}</div>
      </div>
    );
  };

  // Both lists stay empty until the template has loaded, and an empty list drops its section
  // together with the separator above it. The failure box does not depend on this flag; it follows
  // `templateError` alone.
  const required = record.templateLoaded ? record.requiredCollectList : [];
  const optional = record.templateLoaded ? record.optionalCollectList : [];

  // The footer waits for `s.started`, so neither saving nor the focus switch can be tapped before
  // the form is ready. The status given to the query view is replaced by 'success' or 'pending',
  // so a failed start-up load does not reach it as an error status. The method row exists only
  // when no method was passed in: opened after a call with '去电', the form goes straight to the
  // level. The date handler ignores any value that is not a Date.
  return (
    <PageFrame
      appBar={<AppbarWidget title={title} leading={<AppBarBackButton onBack={leave} />} />}
      background={colors.groundGrey}
      footer={
        s.started && (
          <div className={css.footer}>
            {!reception && (
              <button type="button" className={css.focusButton} onClick={() => void s.toggleFocus()}>
                <IconFont
                  code={s.isFocused ? IconCodes.star : IconCodes.starOutline}
                  size={40}
                  color={s.isFocused ? colors.warning : colors.textTertiary}
                />
                <span>{s.isFocused ? '已关注' : '关注'}</span>
              </button>
            )}
            <div className={css.save}>
              <ButtonWidget child="保存" onTap={() => void s.save()} />
            </div>
          </div>
        )
      }
    >
      {/* a failed start closes the form; the choices that failed show why in their rows */}
      <QueryStateView query={{ ...s.load, status: s.started ? 'success' : 'pending' }}>
        {() => (
          <div data-testid="customer-follow-add">
            {reception && props.isMyCustomer === false && (
              <NoticeBar content={BANNER} color="alert" delay={1000} className={css.banner} />
            )}
            <div className={css.section}>
              {props.showAddIntention && projectRow()}
              {props.followMeth === undefined && (
                <FormItem
                  title="跟进方式"
                  fieldType={FieldType.SINGLE}
                  isRequired
                  showStarSlot
                  showDivider
                  options={s.methods.data ?? []}
                  failedOptions={failedOptions(s.methods)}
                  value={record.followMeth}
                  onChanged={(v) => s.setFollowMeth(String(v))}
                />
              )}
              <FormItem
                title="意向级别"
                fieldType={FieldType.SINGLE}
                showStarSlot
                showDivider
                options={s.levels.data ?? []}
                failedOptions={failedOptions(s.levels)}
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
            <div className={css.imageBox}>
              <ImageGrid
                images={record.images}
                maxCount={MAX_IMAGES}
                onUploaded={s.addImage}
                onDelete={s.removeImage}
              />
            </div>
            <div className={css.section}>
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
            {s.templateError !== undefined && (
              <div className={css.section} data-testid="fields-failure">
                <OptionsFailure failed={{ error: s.templateError, refetch: s.loadTemplate }} />
              </div>
            )}
            {required.length > 0 && (
              <>
                <div className={css.separator} />
                <div className={css.section} data-testid="required-fields">
                  {required.map(fieldRow)}
                </div>
              </>
            )}
            {optional.length > 0 && (
              <>
                <div className={css.separator} />
                <div className={css.section} data-testid="optional-fields">
                  <ExpansionContainer
                    title={<span className={css.othersTitle}>完善其他信息</span>}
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
