// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerCompanyMessageModel } from '@/models/customer/customer_phone_model';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { addCompany, checkTaxNumber, typeTaxNumber } from './company_block';

const server = setupHttp();
/**
 * Filled by the mocked dialog and emptied in place before each test, so one test's texts cannot
 * reach the next.
 */
const dialogs: string[] = [];
beforeEach(() => {
  signInForTests();
  dialogs.length = 0;
  // The mock records the content and never calls onConfirm, so a refused number stays in its
  // company.
  vi.spyOn(InquiryBoxDialog, 'show').mockImplementation((_, content) => {
    dialogs.push(String(content));
    return Object.assign(Promise.resolve(), { close() {} });
  });
});
afterEach(() => vi.restoreAllMocks());

const TAX = '91330106MA2KD00017';

describe('company block', () => {
  it('marks a 17-character tax number red on leaving; the 18th character clears it', () => {
    const seen = answerTenant(server);
    const company = new CustomerCompanyMessageModel();
    // Typed with 18 characters, but the hyphen is stripped before the cut, which leaves 17.
    typeTaxNumber(company, '91330106-MA2KD0001');
    expect(company.companyTaxID).toBe('91330106MA2KD0001');
    checkTaxNumber(undefined, [company], company, () => {});
    expect(company.hasError).toBe(true);
    // A wrong length returns before the company's own check, so no request goes out.
    expect(seen).toEqual([]);
    // Of these 19 characters the slice keeps the first 18, dropping the X, and reaching 18 resets
    // hasError.
    typeTaxNumber(company, TAX + 'X');
    expect([company.companyTaxID, company.hasError]).toEqual([TAX, false]);
  });

  it('refuses a tax number of another company of the form, and still asks the back end', async () => {
    const seen = answerTenant(server, { 'GET /app/appClient/isRepeat': { code: 200, data: {} } });
    const [a, b] = [new CustomerCompanyMessageModel(), new CustomerCompanyMessageModel()];
    a.companyTaxID = TAX;
    b.companyTaxID = TAX;
    // The company being left is skipped by identity, so it is the equal number in `a` that opens
    // the dialog.
    checkTaxNumber(undefined, [a, b], b, () => {});
    expect(dialogs).toEqual(['税号已存在']);
    // checkTaxNumber does not wait for its request, so the test polls until it arrives.
    await vi.waitFor(() => expect(seen.map((r) => r.query.companyTaxID)).toEqual([TAX]));
  });

  it('holds four companies at most', () => {
    const companies: CustomerCompanyMessageModel[] = [];
    // The fifth call finds four companies, toasts and adds nothing.
    for (let i = 0; i < 5; i++) addCompany(companies);
    expect(companies).toHaveLength(4);
    expect(toasts).toEqual(['最多添加4个公司信息']);
  });
});
