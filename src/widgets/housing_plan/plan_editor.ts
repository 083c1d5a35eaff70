import type { BuildContext } from '@/platform/navigator/navigator_state';
import type { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import type { ParamConfigProvider } from '@/provider/param_config_provider';
import type { LoadingQuery } from '../query_state_view';

/** The loan-term options of both editors, 30 years down to 1. */
export const LOAN_YEAR_OPTIONS: readonly number[] = Object.freeze(
  Array.from({ length: 30 }, (_, i) => 30 - i),
);

/** What the blocks of a purchase-plan editor read of it and ask of it. */
export interface PlanEditor {
  context: BuildContext;
  params: ParamConfigProvider;
  /** the editor's schemes, "无折扣" first; empty until a fetch succeeded */
  discounts: DiscountModel[];
  /** the load of the schemes while it has failed before any came: the picker shows it, not an empty wheel */
  discountsFailure?: LoadingQuery<unknown>;
  /** the load of the rates while it has failed and no method stands: it shows where the methods would */
  ratesFailure?: LoadingQuery<unknown>;
  /** the term options, 30 down to 1 */
  loanYearOptions: number[];
  /** changes with every redraw and every change of the parameters: what the blocks are drawn from */
  version: string;
  redraw(): void;
}
