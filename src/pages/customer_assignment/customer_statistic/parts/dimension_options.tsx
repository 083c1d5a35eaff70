import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useOpening } from '@/widgets/statistic_filter';
import { useDimensionOptions, type DimensionOption } from '@/queries/assignment';
import * as css from './dimension_options.css.ts';

// What the two dimension settings share: the fields a dimension may count by (five of every
// project, then the tenant's information fields) and their frame.

export interface DimensionSettingFrameProps {
  dimensions: CustomerDimensionModel[] | undefined;
  onConfirm: (options: DimensionOption[]) => void;
  children: (options: DimensionOption[], dimensions: CustomerDimensionModel[]) => ReactNode;
}

/**
 * "设置维度" over the loaded options with a "确定" footer; a failed load offers "重试", and a
 * screen whose list was lost (a reload of the browser) offers "返回".
 */
export function DimensionSettingFrame({ dimensions, onConfirm, children }: DimensionSettingFrameProps) {
  const opening = useOpening();
  const options = useDimensionOptions(opening);
  if (!dimensions) {
    return (
      <PageFrame title="设置维度">
        <LostArgumentView />
      </PageFrame>
    );
  }
  return (
    <PageFrame
      title="设置维度"
      background={colors.groundGrey}
      footer={
        <div className={css.footer}>
          <ButtonWidget
            expanded
            isLight
            child="确定"
            onTap={options.data ? () => onConfirm(options.data) : undefined}
          />
        </div>
      }
    >
      <QueryStateView query={options} isEmpty={() => false}>
        {(list) => children(list, dimensions)}
      </QueryStateView>
    </PageFrame>
  );
}
