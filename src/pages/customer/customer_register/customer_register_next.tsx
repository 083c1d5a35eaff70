import { useState, type CSSProperties } from 'react';
import { colors } from '../../../common/design_tokens';
import { useListenable } from '../../../platform/change_notifier';
import { u } from '../../../platform/design_unit';
import { useBuildContext } from '../../../platform/navigator/navigator';
import { FieldType } from '../../../models/customer/field_type';
import type { CustomerRegisterModel } from '../../../models/customer/customer_register_model';
import { useStores } from '../../../provider/stores_provider';
import { AppBarBackButton, AppbarWidget } from '../../../widgets/appbar_widget';
import { ButtonWidget } from '../../../widgets/button_widget';
import { ExpansionContainer } from '../../../widgets/expansion_container';
import { FormItem, FormTitle } from '../../../widgets/form/form_item';
import { MultiplePickerWidget } from '../../../widgets/form/multiple_picker_widget';
import { PickerLine } from '../../../widgets/form/picker_line';
import { ImageGrid } from '../../../widgets/image_grid';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { PageFrame } from '../../../widgets/page_frame';
import { PickerBottomSheet } from '../../../widgets/picker_bottom_sheet';
import { useLeaveConfirmation } from '../../../widgets/leave_confirmation';
import { CollectFieldRow } from './parts/collect_field_row';
import { projectIdsOf, useCustomerRegisterNextState } from './parts/use_customer_register_next_state';

const MAX_PICTURES = 9;

const gap: CSSProperties = { height: u(20), background: colors.groundGrey };
const divider: CSSProperties = { height: u(1), margin: `0 ${u(30)}`, background: colors.dividerForm };
const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(96),
  padding: `0 ${u(30)}`,
  gap: u(12),
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
};
const body: CSSProperties = { background: colors.groundCard };
const pictures: CSSProperties = { padding: `0 ${u(30)} ${u(30)}` };
const footer: CSSProperties = { padding: `${u(20)} ${u(30)} ${u(40)}`, background: colors.groundCard };
const sectionTitle: CSSProperties = {
  fontSize: u(28),
  color: colors.textTitle,
  padding: `${u(24)} ${u(30)}`,
};

export interface CustomerRegisterNextProps {
  addCustomerModel?: CustomerRegisterModel;
  showClientSource?: boolean;
}

/** Registration, second step: intention, note, next follow-up and the tenant's fields; saves. */
export function CustomerRegisterNext({
  addCustomerModel,
  showClientSource = true,
}: CustomerRegisterNextProps) {
  const context = useBuildContext();
  const stores = useStores();
  const params = useListenable(stores.paramConfig);
  const state = useCustomerRegisterNextState(context, addCustomerModel, stores.userInfo, params);
  const { record, redraw, projects } = state;
  const leave = useLeaveConfirmation(context);
  const [othersOpen, setOthersOpen] = useState(false);
  const required = record.requiredCollectList;
  const optional = record.optionalCollectList;

  const pickProject = () => {
    const names = projects.map((p) => p.name ?? '');
    const at = projects.findIndex((p) => p.id === record.intentionProjectId[0]);
    PickerBottomSheet.showPicker(
      names,
      (_, [index]) => {
        const project = projects[index ?? 0];
        if (!project) return;
        record.intentionProjectName = project.name ?? '';
        record.intentionProjectId = [project.id ?? ''];
        redraw();
      },
      { title: '选择意向项目', value: [Math.max(0, at)] },
    );
  };

  const fieldRow = (f: (typeof required)[number], i: number) => (
    <CollectFieldRow
      key={`${f.fieldName ?? ''}-${i}`}
      record={record}
      field={f}
      showClientSource={showClientSource}
      redraw={redraw}
    />
  );

  return (
    <PageFrame
      appBar={<AppbarWidget title="登记客户" leading={<AppBarBackButton onBack={leave} />} />}
      footer={
        <div style={footer}>
          <ButtonWidget isLight solid child="保存" onTap={() => void state.save()} />
        </div>
      }
    >
      {state.loading ? (
        <LoadingWidget />
      ) : (
        <div style={body} data-testid="customer-register-next">
          {projects.length > 0 && (
            <div style={line} data-testid="project-row">
              <FormTitle title="意向项目" isRequired showStarSlot />
              {state.multipleProjects ? (
                <MultiplePickerWidget
                  title="意向项目"
                  value={record.intentionProjectName}
                  options={projects.map((p) => p.name ?? '')}
                  onChanged={(text) => {
                    record.intentionProjectName = text;
                    record.intentionProjectId = projectIdsOf(projects, text);
                    redraw();
                  }}
                />
              ) : (
                <PickerLine
                  text={record.intentionProjectName || '请选择'}
                  onTap={pickProject}
                  ellipsis
                  testId="project-line"
                />
              )}
            </div>
          )}
          <FormItem
            title="意向级别"
            fieldType={FieldType.SINGLE}
            options={state.levels}
            value={record.intentionLevel}
            onChanged={(v) => state.chooseLevel(String(v))}
            isRequired
            showStarSlot
            showDivider
          />
          <FormItem
            title="登记说明"
            fieldType={FieldType.TEXTAREA}
            value={record.registerTerm}
            onChanged={(v) => {
              record.registerTerm = String(v);
            }}
            isRequired
            showStarSlot
          />
          <div style={pictures}>
            <ImageGrid
              images={record.registerTermFile}
              maxCount={MAX_PICTURES}
              onUploaded={(path) => {
                record.registerTermFile.push(path);
                redraw();
              }}
              onDelete={(index) => {
                record.registerTermFile.splice(index, 1);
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
          <div style={gap} />
          {required.map(fieldRow)}
          {required.length > 0 && optional.length > 0 && (
            <>
              <div style={divider} />
              <div style={gap} />
            </>
          )}
          {optional.length > 0 && (
            <ExpansionContainer
              title={<span style={sectionTitle}>完善其他信息</span>}
              initiallyExpanded={othersOpen}
              onExpansionChanged={setOthersOpen}
            >
              {optional.map(fieldRow)}
            </ExpansionContainer>
          )}
        </div>
      )}
    </PageFrame>
  );
}
