/*
 * Pins down the phone entry's error rule and the two back-end checks, one for phone numbers and
 * one for company tax numbers. Each call test signs in, installs a canned answer and then inspects
 * the recorded query, the result or the notice. The failure cases matter as much as the good ones,
 * because both checks are advisory and must not reject.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { UiBridge, type NoticeOptions } from '@/utils/ui_bridge';
import { CustomerCompanyMessageModel, CustomerPhoneModel } from './customer_phone_model';

const server = setupHttp();

describe('CustomerPhoneModel', () => {
  // Only the length counts: 10 and 12 characters are errors, while eleven letters pass. A blank
  // number is an error just when the flag is set.
  it.each([
    ['1381001000', false, true],
    ['138100100011', false, true],
    ['abcdefghijk', false, false],
    ['', false, false],
    ['', true, true],
  ])('%s (hasError %s) is an error: %s', (number, hasError, error) => {
    const p = new CustomerPhoneModel('手机', { number });
    p.hasError = hasError;
    expect(p.error).toBe(error);
  });

  it('asks with id null and the completion flag, and reads hint and lead', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({
      code: 200,
      data: { hint: '已报备', leads: { customerName: '郭佳' } },
    }));
    const result = await CustomerPhoneModel.check(true, '13666660001');
    expect(seen[0].query).toMatchObject({ phone: '13666660001', isCompletion: '1' });
    // Accepts both a dropped parameter and an empty one, since a null id may travel either way.
    expect(seen[0].query.id ?? '').toBe('');
    // The answer carries neither flag; both become "0" because a hint is present.
    expect(result).toMatchObject({ isHide: '0', isRepeat: '0', hint: '已报备' });
    expect(result.leads?.customerName).toBe('郭佳');
    expect(toasts.filter((t) => t === '已报备')).toHaveLength(1);
  });

  it('gives what it gathered and never fails', async () => {
    signInForTests();
    answerTenant(server, () => ({ code: 200, data: { leads: { id: 'L1' } } }));
    // Without a hint the two flags are not filled in, so "leads" is the only key.
    expect(Object.keys(await CustomerPhoneModel.check(false, '1', { showToast: false }))).toEqual(['leads']);
    // The numeric groupId makes reading the lead fail after the hint was stored, so the hint
    // survives and the lead does not.
    answerTenant(server, () => ({ code: 200, data: { hint: '重复', leads: { groupId: 12 } } }));
    const partial = await CustomerPhoneModel.check(false, '1', { showToast: false });
    expect([partial.hint, partial.leads]).toEqual(['重复', undefined]);
    answerTenant(server, () => ({ code: 500, msg: '服务繁忙' }));
    expect(await CustomerPhoneModel.check(false, '1')).toEqual({});
  });
});

describe('CustomerCompanyMessageModel', () => {
  it('reads missing texts as empty and does not send its id back', () => {
    const c = CustomerCompanyMessageModel.fromJson({ id: 'CO1', companyName: '云图科技' });
    expect(c.toJson()).toEqual({ companyName: '云图科技', companyTaxID: '' });
  });

  it('shows the hint of a taken tax number and clears it on "重新输入"', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ code: 200, data: { hint: '税号已存在' } }));
    let shown: NoticeOptions | undefined;
    // Captures the dialog's options instead of opening it; the check does not wait for the dialog,
    // so the test presses confirm itself further down.
    UiBridge.showNotice = async (o) => {
      shown = o;
    };
    const c = Object.assign(new CustomerCompanyMessageModel(), { companyTaxID: '91330106MA2ABCDE12' });
    let cleared = false;
    await c.check({ id: 'C1', onCleared: () => (cleared = true) });
    expect(seen[0].query).toMatchObject({ id: 'C1', companyTaxID: '91330106MA2ABCDE12' });
    expect(shown).toMatchObject({
      title: '提示',
      content: '税号已存在',
      confirmText: '重新输入',
      showCancel: false,
    });
    await shown?.onConfirm?.();
    expect([c.companyTaxID, cleared]).toEqual(['', true]);
  });
});
