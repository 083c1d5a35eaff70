// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import { HousingPlanPaymentModel } from '@/models/workbench/housing_plan/housing_plan_payment_model';
import { renderScreen } from '@/test/app';
import { HomeSchemeDialog, schemeCostText } from './home_scheme_dialog';

/**
 * Defaults to a percentage cost charged by the month; the cases below override what they test.
 */
const cost = (name: string, value: number | undefined, calcMethod = 1, chargeCycle = 1) =>
  new HousingPlanCostModel({ name, value, calcMethod, chargeCycle });

describe('HomeSchemeDialog', () => {
  // Traced: 3,000 is taken as it stands; 1 % of 900,000 and of 1,080,000 gives 9,000 and 10,800;
  // 2.5 × 90 gives 225, with the monthly suffix.
  it.each([
    [cost('物业费', 3000, 3, 3), '3,000元'],
    [cost('契税', 1, 1, 3), '9,000-10,800元'],
    [cost('管理费', 2.5, 2, 1), '225元/月'],
  ])('writes a cost on 90 m² at 10,000 to 12,000: %s', (c, text) => {
    expect(schemeCostText(c, 10000, 12000, 90)).toBe(text);
  });

  it('shows each loan figure as a range from the method to its twin', () => {
    // 70 % of 900,000 is 630,000. For the twin, 70 % of 1,080,000 would be 756,000, yet 750,000 is
    // expected, so the loan is not always the bare percentage.
    const p = new HousingPlanPaymentModel(900000, { maxTotal: 1080000 });
    renderScreen(
      <HomeSchemeDialog
        payments={[p]}
        costs={[]}
        note=""
        customer={undefined}
        minPrice={10000}
        maxPrice={12000}
        area={90}
      />,
    );
    const total = document.querySelector('.result-row[data-label="贷款总额"]')?.textContent;
    expect(total).toBe('贷款总额630,000 - 750,000元');
    // The row has no place in this method's result, so it must be absent and not merely empty.
    expect(document.querySelector('.result-row[data-label="每月递减"]')).toBeNull();
  });
});
