import { useReducer, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { FieldType } from '@/models/customer/field_type';
import { UserCustomerBaseFilterModel } from '@/models/workbench/user_customer_base_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { FooterBar } from '@/widgets/footer_bar';
import { FormItem, type FormChange } from '@/widgets/form/form_item';
import { TextEditingController } from '@/widgets/form/text_editing_controller';
import { PageFrame } from '@/widgets/page_frame';
import { useUserProjects } from '@/queries/shared';
import { failedOptions } from '@/widgets/part_failure';

export interface CustomerBaseFilterProps {
  filter?: UserCustomerBaseFilterModel;
}

type ChoiceKey = 'projectNameList' | 'clientStatus' | 'validList';
// the three multiple-choice rows; the projects' options are the fetched project names
const CHOICES: readonly { title: string; key: ChoiceKey; options?: string[] }[] = [
  { title: '项目列表', key: 'projectNameList' },
  { title: '客户状态', key: 'clientStatus', options: ['问询', '来访', '认筹', '认购', '签约'] },
  { title: '是否无效', key: 'validList', options: ['有效', '无效'] },
];
const resetShadow = `0 2px 8px ${colors.cardShadow}`;

const asTexts = (v: FormChange): string[] => (Array.isArray(v) ? v : []);

/** Narrows the library; works on a copy of its filter and hands the copy back on "确定". */
export function CustomerBaseFilter({ filter }: CustomerBaseFilterProps) {
  const context = useBuildContext();
  // the copy owns its lists: nothing here reaches the library's record until it adopts this one
  const [work] = useState(() =>
    filter ? UserCustomerBaseFilterModel.fromJson(filter.toJson()) : new UserCustomerBaseFilterModel(),
  );
  const [keyword] = useState(() => new TextEditingController(work.keyword ?? ''));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const projects = useUserProjects();
  // the project row has no options until they come; failed, it shows the failure view
  const fetched = projects.data ?? [];
  const projectsFailed = failedOptions(projects);

  const reset = () => {
    work.keyword = '';
    keyword.clear();
    work.projectNameList = [];
    work.clientStatus = [];
    work.validList = [];
    redraw();
  };
  const confirm = () => {
    // without an answer the library keeps the projects it had, and with them the chosen ids
    work.projects = projects.data ?? filter?.projects ?? [];
    NavigatorUtils.goBackWith(context, work);
  };

  const footer = (
    <FooterBar>
      <ButtonWidget
        expanded
        solid={false}
        showBorder={false}
        color={colors.textTertiary}
        boxShadow={resetShadow}
        child="重置"
        onTap={reset}
      />
      <ButtonWidget expanded child="确定" onTap={confirm} />
    </FooterBar>
  );

  return (
    <PageFrame title="筛选" footer={footer}>
      <FormItem
        title="关键词"
        fieldType={FieldType.INPUT}
        controller={keyword}
        textAlign="right"
        showDivider
        onChanged={(v) => {
          work.keyword = typeof v === 'string' ? v : '';
        }}
      />
      {CHOICES.map(({ title, key, options }) => (
        <FormItem
          key={key}
          title={title}
          fieldType={FieldType.MULTIPLE}
          options={options ?? fetched.map((p) => p.projectName ?? '')}
          failedOptions={options ? undefined : projectsFailed}
          value={work[key]}
          showDivider
          onChanged={(v) => {
            work[key] = asTexts(v);
            redraw();
          }}
        />
      ))}
    </PageFrame>
  );
}
