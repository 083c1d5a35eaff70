/*
 * Creates or edits one customer group on a single mutable model, either a fresh one kept in state
 * or the object the detail query loaded. The inputs write straight onto that model and then force
 * a render, since React cannot see such changes. The condition page receives the model's
 * conditions and hands back a replacement list, and the kinds in that list decide which option
 * lists are loaded. Saving runs the refusal check first, then sends the whole model and closes the
 * page with true.
 */
import { useEffect, useMemo, useReducer, useState, type MouseEvent } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { useSingleRun } from '@/provider/use_load';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { errorText, print } from '@/utils/log';
import { ConsultantGroupModel } from '@/models/customer_assign/consultant_group_model';
import { UserTeamModel } from '@/models/mine/user_team_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { InputWidget } from '@/widgets/form/input_widget';
import { TextEditingController } from '@/widgets/form/text_editing_controller';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { blurFocus } from '@/widgets/overlay_host';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { flatItems, GroupConditionItem } from './parts/group_condition_item';
import { useCustomGroupDetail, useCustomGroupInvalidReasons, useCustomGroupSave } from '@/queries/assignment';
import { useTeams } from '@/queries/shared';
import * as css from './custom_group_add.css.ts';
import { failedOptions } from '@/widgets/part_failure';

// 新增分组 / 修改分组: a group's name and its conditions, each filled in by its kind.

/** The first check the group fails, as its toast; none when it may be saved. */
export function saveRefusal(group: ConsultantGroupModel): string | undefined {
  // the name is not trimmed: blanks are a name
  if (group.name === '') return '请输入分组名';
  // The checks run in order and the first failure wins: a group with neither name nor conditions
  // is told about the name alone.
  if (group.conditions.length === 0) return '至少添加一个查询条件';
  // One unfinished condition refuses the whole group. With two conditions, one filled and one
  // whose resultValue is undefined, the undefined one counts as '' and the group is not sent.
  if (group.conditions.some((c) => (c.resultValue ?? '') === '')) return '信息未完善';
  return undefined;
}

/** The pseudo team of the people in none, offered after the project's teams. */
const NO_TEAM = new UserTeamModel({ name: '非团队成员', saleTeamVoList: [] });

/** A tap anywhere on the body, a chip or a row included, closes the keyboard; a text field keeps it. */
function closeKeyboardOnTap(e: MouseEvent) {
  // closest starts at the tapped element itself, so a tap right on an input matches as well as one
  // on something inside an editable area. The instanceof check is needed because an event target
  // need not be an Element.
  if (e.target instanceof Element && e.target.closest('input, textarea, [contenteditable="true"]')) return;
  blurFocus();
}

/**
 * Leaving id out means a new group. The test is against undefined, so an empty string would still
 * open the page in edit mode.
 */
export interface CustomGroupAddProps {
  id?: string;
}

export function CustomGroupAdd({ id }: CustomGroupAddProps) {
  const context = useBuildContext();
  const editing = id !== undefined;
  // Called for a new group too, because hooks must run in the same order on every render.
  const loaded = useCustomGroupDetail(id);
  // The initializer runs once, so this one model survives every redraw; building it in the render
  // body would drop the entered name and conditions each time.
  const [fresh] = useState(() => new ConsultantGroupModel());
  // Undefined while an edited group is still loading, which is why pickConditions and save both
  // return early without a group.
  const group = editing ? loaded.data : fresh;
  const [nameController] = useState(() => new TextEditingController(''));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Copies the stored name into the text field when the answer arrives. It depends on the identity
  // of loaded.data, so the redraws caused by typing do not run it again and overwrite the text.
  useEffect(() => {
    if (loaded.data) nameController.text = loaded.data.name;
  }, [loaded.data, nameController]);

  // Worked out on every render, so conditions brought back from the picker switch their queries on
  // at once. Kinds '17' and '3' together enable the teams but not the invalid reasons.
  const kinds = new Set((group?.conditions ?? []).map((c) => c.filterType));
  // each loaded once a condition needs it
  const teams = useTeams({ enabled: kinds.has('17') || kinds.has('18') });
  const reasons = useCustomGroupInvalidReasons(kinds.has('21'));
  // The pseudo team is appended after the teams have arrived; until then the list is empty, so it
  // is not offered alone.
  const teamList = useMemo(() => (teams.data ? [...teams.data, NO_TEAM] : []), [teams.data]);
  const teamNames = teamList.map((t) => t.name ?? '');
  // The pseudo team has an empty saleTeamVoList and so adds a team name but no group name. One
  // real team holding groups G1 and G2 gives two team names and two group names.
  const groupNames = teamList.flatMap((t) => t.saleTeamVoList ?? []).map((g) => g.name ?? '');

  const pickConditions = async () => {
    if (!group) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const chosen = await NavigatorUtils.customGroupCondition(context, group.conditions);
    // The picker's cancel button returns undefined, which leaves the conditions untouched. An
    // empty array is truthy and passes, so giving up every condition does take effect.
    if (!chosen) return;
    group.conditions = chosen;
    redraw();
  };

  const groupSave = useCustomGroupSave();
  const save = useSingleRun(async () => {
    if (!group) return;
    // Checked again on the tap because the save button stays tappable in its inactive colour; the
    // toast then says what is lacking.
    const refusal = saveRefusal(group);
    if (refusal) {
      Util.showToast(refusal);
      return;
    }
    // Shown after the checks, so the early returns above have no toast to close.
    const loading = LoadingToast.show();
    try {
      // an edited group goes the same way, with its own id
      if (!(await groupSave.start(group))) return;
      // The page may have been left during the await; the success toast and the step back are then
      // skipped.
      if (pageGone(context)) return;
      Util.showToast('保存成功');
      // Closes with true after a save, whereas the back button closes with undefined.
      NavigatorUtils.goBackWith(context, true);
    } catch (e) {
      // the HTTP service has said why; everything entered stays
      print('custom group save', errorText(e));
    } finally {
      // Runs on every way out of the try block, including its two early returns, so the loading
      // toast does not stay up.
      loading.close();
    }
  });

  // Affects the colour of the save button and nothing else. It is recomputed on each render, which
  // is why every edit has to call redraw.
  const complete = group !== undefined && saveRefusal(group) === undefined;
  // Takes the model as a parameter so that the same form serves the fresh group directly and the
  // loaded one through QueryStateView.
  const body = (g: ConsultantGroupModel) => (
    <div>
      <div className={css.line}>
        <span className={css.nameLabel}>分组名称</span>
        <InputWidget
          controller={nameController}
          title="分组名称"
          textAlign="right"
          onChanged={(text) => {
            g.name = text;
            redraw();
          }}
        />
      </div>
      <button type="button" className={css.conditionsLine} onClick={() => void pickConditions()}>
        <span className={css.conditionsLabel}>分组条件</span>
        <IconFont code={IconCodes.arrowRight} size={22} color={colors.sheetCaption} />
      </button>
      <div className={css.band} />
      {g.conditions.map((c) => (
        <GroupConditionItem
          key={`${c.option}-${g.conditions.indexOf(c)}`}
          condition={c}
          teamNames={teamNames}
          groupNames={groupNames}
          invalidReasons={flatItems(reasons.data ?? undefined)}
          teamsFailed={failedOptions(teams)}
          reasonsFailed={failedOptions(reasons)}
          redraw={redraw}
        />
      ))}
    </div>
  );

  return (
    <PageFrame
      title={editing ? '修改分组' : '新增分组'}
      footer={
        <FooterBar>
          <span className={css.half}>
            <ButtonWidget
              expanded
              solid={false}
              showBorder={false}
              color={colors.groupCancel}
              child="返回"
              onTap={() => NavigatorUtils.goBackWith(context, undefined)}
            />
          </span>
          <span className={css.half}>
            <ButtonWidget
              expanded
              color={complete ? colors.gold : colors.inactive}
              child="保存"
              onTap={() => void save()}
            />
          </span>
        </FooterBar>
      }
    >
      <div className={css.bodyBox} onClick={closeKeyboardOnTap}>
        {editing ? <QueryStateView query={loaded}>{body}</QueryStateView> : body(fresh)}
      </div>
    </PageFrame>
  );
}
