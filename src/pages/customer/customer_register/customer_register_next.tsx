/*
 * Shows the second form of a registration and saves from it. The project row, the follow-up rows
 * and the tenant's fields all edit the one record held by useCustomerRegisterNextState, and "保存"
 * runs that hook's save. The record is changed in place, so a handler calls redraw when the page
 * must show the change. The project row shows a failed load with its retry, or a picker for one or
 * several projects; with an empty list it is left out, and the hook uses the user's own project.
 */
import { useState } from 'react';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { useStores } from '@/provider/stores_provider';
import { FormTitle } from '@/widgets/form/form_item';
import { MultiplePickerWidget } from '@/widgets/form/multiple_picker_widget';
import { PickerLine } from '@/widgets/form/picker_line';
import { PickerBottomSheet } from '@/widgets/picker_bottom_sheet';
import { useLeaveConfirmation } from '@/widgets/leave_confirmation';
import { CollectedFields } from '../parts/collected_fields';
import { FollowUpRows } from '../parts/follow_up_rows';
import { FormFrame } from '../parts/form_frame';
import * as form from '../parts/form_styles.css.ts';
import { pathListEdits } from '../parts/note_with_pictures';
import { projectIdsOf, useCustomerRegisterNextState } from './parts/use_customer_register_next_state';
import * as css from './customer_register_next.css.ts';
import { OptionsFailure } from '@/widgets/part_failure';

export interface CustomerRegisterNextProps {
  /**
   * The first step passes its own record, not a copy, so what is entered here is still there after
   * going back and forward. Without it the hook starts an empty record, unless it restores a kept
   * draft.
   */
  addCustomerModel?: CustomerRegisterModel;
  /**
   * False when a reception has already supplied the source, as startRecord decides.
   */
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
  // Kept by the page and handed back as the initial state, so the section opens as it was left if
  // CollectedFields is mounted again.
  const [othersOpen, setOthersOpen] = useState(false);

  const pickProject = () => {
    const names = projects.map((p) => p.name ?? '');
    // Gives -1 while no project is chosen; the Math.max below turns that into 0, so the picker
    // starts on the first name.
    const at = projects.findIndex((p) => p.id === record.intentionProjectId[0]);
    PickerBottomSheet.showPicker(
      names,
      (_, [index]) => {
        const project = projects[index ?? 0];
        // The list can be shorter than the index, and then the record stays as it was.
        if (!project) return;
        // Name and id are set together: the save refuses an empty name, while the id is what the
        // request sends. The id goes into an array of one, the same shape that the multiple picker
        // writes.
        record.intentionProjectName = project.name ?? '';
        record.intentionProjectId = [project.id ?? ''];
        redraw();
      },
      { title: '选择意向项目', value: [Math.max(0, at)] },
    );
  };

  return (
    <FormFrame
      title="登记客户"
      onBack={leave}
      action="保存"
      onAction={() => void state.save()}
      loading={state.loading}
      actionWhileLoading
      testId="customer-register-next"
    >
      {() => (
        <>
          {state.failedProjects ? (
            <div className={form.formRow} data-testid="project-row">
              <FormTitle title="意向项目" isRequired showStarSlot />
              <OptionsFailure failed={state.failedProjects} />
            </div>
          ) : (
            projects.length > 0 && (
              <div className={form.formRow} data-testid="project-row">
                <FormTitle title="意向项目" isRequired showStarSlot />
                {state.multipleProjects ? (
                  <MultiplePickerWidget
                    title="意向项目"
                    value={record.intentionProjectName}
                    options={projects.map((p) => p.name ?? '')}
                    onChanged={(text) => {
                      record.intentionProjectName = text;
                      // The ids follow the order of the projects, not of the text: with P1 "A", P2
                      // "B" and P3 "C", the text "C;A" gives P1, P3.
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
            )
          )}
          <FollowUpRows
            record={record}
            redraw={redraw}
            levels={state.levels}
            onLevel={state.chooseLevel}
            note={{
              title: '登记说明',
              value: record.registerTerm,
              onText: (text) => {
                // Typing updates the record without a redraw; the save reads the text from there.
                record.registerTerm = text;
              },
              images: record.registerTermFile,
              ...pathListEdits(record.registerTermFile, redraw),
            }}
            minDate={state.firstFollowDate}
          />
          <CollectedFields
            record={record}
            redraw={redraw}
            showClientSource={showClientSource}
            othersShown={record.optionalCollectList.length > 0}
            dividesOthers
            othersTitleClassName={css.sectionTitle}
            othersInitiallyExpanded={othersOpen}
            onOthersExpanded={setOthersOpen}
          />
        </>
      )}
    </FormFrame>
  );
}
