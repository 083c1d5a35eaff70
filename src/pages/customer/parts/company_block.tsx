import { Input } from 'antd-mobile';
import { colors } from '@/common/design_tokens';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { CustomerCompanyMessageModel } from '@/models/customer/customer_phone_model';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import * as css from './company_block.css.ts';
import * as form from './form_styles.css.ts';

// The company block of the customer forms: up to four companies, each with its name and an
// 18-character tax number that is checked against the form and the back end on leaving it.

export const MAX_COMPANIES = 4;
export const TAX_LENGTH = 18;

/** Appends an empty company; at four it toasts instead. */
export function addCompany(companies: CustomerCompanyMessageModel[]): boolean {
  if (companies.length >= MAX_COMPANIES) {
    Util.showToast('最多添加4个公司信息');
    return false;
  }
  companies.push(new CustomerCompanyMessageModel());
  return true;
}

/** Stores a tax number as typed (letters and digits, at most 18); the 18th character clears the red. */
export function typeTaxNumber(company: CustomerCompanyMessageModel, typed: string): void {
  company.companyTaxID = typed.replace(/[^a-zA-Z0-9]/g, '').slice(0, TAX_LENGTH);
  if (company.companyTaxID.length === TAX_LENGTH) company.hasError = false;
}

/**
 * Leaving a tax field: a length other than 18 marks it red; with 18, the same number in
 * another company of the form is refused, and the back end is asked in any case.
 */
export function checkTaxNumber(
  context: BuildContext | undefined,
  companies: CustomerCompanyMessageModel[],
  company: CustomerCompanyMessageModel,
  redraw: () => void,
  clientId?: string,
): void {
  const tax = company.companyTaxID;
  if (!StringExt.isNotBlank(tax)) return;
  if (tax.length !== TAX_LENGTH) {
    company.hasError = true;
    redraw();
    return;
  }
  if (companies.some((c) => c !== company && c.companyTaxID === tax)) {
    void InquiryBoxDialog.show(context, '税号已存在', {
      title: '提示',
      showCancelButton: false,
      confirmText: '重新输入',
      barrierDismissible: false,
      onConfirm: () => {
        if (company.companyTaxID !== tax) return;
        company.companyTaxID = '';
        redraw();
      },
    });
  }
  void company.check({ id: clientId, onCleared: redraw });
}

export function CompanyBlock({
  context,
  companies,
  redraw,
  clientId,
}: {
  context: BuildContext | undefined;
  companies: CustomerCompanyMessageModel[];
  redraw: () => void;
  /** the stored customer being edited: its own companies are no duplicates */
  clientId?: string;
}) {
  return (
    <section aria-label="公司信息">
      <div className={css.header}>
        <span>公司信息</span>
        <button
          type="button"
          className={form.plainButton}
          aria-label="添加公司"
          onClick={() => {
            if (addCompany(companies)) redraw();
          }}
        >
          <IconFont code={IconCodes.addCircle} size={36} color={colors.gold} />
        </button>
      </div>
      {companies.map((company, index) => (
        <div key={index} data-testid="company-row">
          <div className={form.formRow}>
            <span className={form.formStar}>*</span>
            <span className={css.title}>公司名称</span>
            <Input
              aria-label="公司名称"
              value={company.companyName}
              placeholder="请输入公司名称"
              onChange={(text) => {
                company.companyName = text;
                redraw();
              }}
              className={form.formInput}
            />
          </div>
          <div className={form.formRow}>
            <span className={form.formStar}>*</span>
            <span className={css.title}>公司税号</span>
            <Input
              aria-label="公司税号"
              value={company.companyTaxID}
              placeholder="请输入公司税号"
              onChange={(text) => {
                typeTaxNumber(company, text);
                redraw();
              }}
              onBlur={() => checkTaxNumber(context, companies, company, redraw, clientId)}
              className={company.hasError ? form.formInputError : form.formInput}
            />
            <button
              type="button"
              className={form.plainButton}
              aria-label="删除公司"
              onClick={() => {
                companies.splice(index, 1);
                redraw();
              }}
            >
              <IconFont code={IconCodes.remove} size={36} color={colors.danger} />
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}
