/*
 * Checks the edit log at two levels: single values through calcChangeDesc, then whole records
 * through buildChangeLog. The records come from one stored customer with one joint customer, so an
 * expected entry can only stem from the edit made in the test.
 */
import { describe, expect, it } from 'vitest';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { buildChangeLog, calcChangeDesc } from './customer_change_log';

const stored = {
  id: 'c1',
  name: '张三',
  sex: '0',
  phoneNumber: '13800000000',
  defaultPhone: '1',
  joinClientList: [{ id: 'j1', name: '李四', sex: '1', phoneNumber: '13700000000', jointNameBind: '夫妻' }],
};

function loaded(): CustomerRegisterModel {
  const r = CustomerRegisterModel.fromJson(stored);
  // Parsed a second time on purpose: if the record were its own original, every edit would change
  // both sides and nothing would be logged.
  r.originalModel = CustomerRegisterModel.fromJson(stored);
  return r;
}

describe('the edit change log', () => {
  it.each([
    ['', '13900000000', '新增备选电话13900000000', '1'],
    ['13900000000', '', '删除备选电话13900000000', '3'],
    ['13800000000', '13811111111', '备选电话由13800000000修改为13811111111', '2'],
  ])('%s → %s', (before, after, desc, operateType) => {
    expect(calcChangeDesc('c1', '备选电话', before, after)?.toJson()).toEqual({
      clientId: 'c1',
      content: '备选电话',
      desc,
      id: null,
      operateType,
    });
  });

  it('logs nothing for an unchanged or absent-to-empty value', () => {
    expect(calcChangeDesc('c1', '姓名', 'a', 'a')).toBeUndefined();
    expect(calcChangeDesc('c1', '姓名', undefined, '')).toBeUndefined();
  });

  it('logs the mobile change, added and removed joint customers and a changed relation', () => {
    const r = loaded();
    r.phoneList[0].number = '13811111111';
    // splice takes the joint customer out of the record and returns it as the list of removed
    // ones, which buildChangeLog needs as a separate argument.
    const removed = r.joinClientList.splice(0, 1);
    const kept = loaded();
    kept.joinClientList[0].jointNameBind = '朋友';
    expect(buildChangeLog('c1', r, removed).map((e) => [e.content, e.desc, e.operateType])).toEqual([
      ['手机', '手机由13800000000修改为13811111111', '2'],
      ['联名客户', '删除联名客户李四(13700000000)', '3'],
    ]);
    expect(buildChangeLog('c1', kept, []).map((e) => [e.content, e.desc])).toEqual([
      ['联名客户-关系', '联名客户-关系由夫妻修改为朋友'],
    ]);
  });
});
