/*
 * Runs the reception form's source and ownership rules as pure functions, without a screen or a
 * request. Customer records go through the model's own JSON parser first, so a case covers the
 * parsed fields together with the rule. The cases follow a source's path: grouping the settings,
 * matching a stored source to the picker, then settling it after a customer lookup.
 */
import { describe, expect, it } from 'vitest';
import { HandleReceptionCustomerModel } from '@/models/handler/handle_reception_model';
import {
  isOwnOrdinaryCustomer,
  sourceAfterLookup,
  sourceGroupsOf,
  sourceOnPicker,
  type SourceGroups,
} from './reception_rules';

const found = (json: Record<string, unknown>) => HandleReceptionCustomerModel.fromJson(json);

describe('reception rules', () => {
  const settings = {
    code: 200,
    data: {
      list: [
        { sourceType: '2', optionName: '自然到访' },
        { sourceType: '1', optionName: '链家地产' },
        { sourceType: '3', optionName: '抖音' },
        { sourceType: '2', optionName: '朋友介绍' },
      ],
    },
  };
  // The settings hold one entry of sourceType "3", which lands in neither group. Order within a
  // group is the order of the answer.
  it.each([
    [[], [{ 自然来源: ['自然到访', '朋友介绍'] }, { 渠道来源: ['链家地产'] }]],
    [['1', '3'], [{ 自然来源: ['自然到访', '朋友介绍'] }]],
  ])('source groups with applications %j', (apps, groups) => {
    expect(sourceGroupsOf(settings, apps)).toEqual(groups);
  });
  it('an answer without code 200 keeps the groups shown', () => {
    expect(sourceGroupsOf({ data: settings.data }, [])).toBeUndefined();
  });

  // Only the group's name and the first hyphen are cut off, so an option with a hyphen of its own,
  // such as 链家-二店, is still matched whole.
  it.each([
    ['自然来源-朋友介绍', '自然来源>朋友介绍'],
    ['渠道来源-链家-二店', '渠道来源>链家-二店'],
    ['自然来源>朋友介绍', '自然来源>朋友介绍'],
    // not offered: left as it is, and the picker opens on its first entry
    ['自然来源-路过', '自然来源-路过'],
    ['链家', '链家'],
    ['', ''],
  ])('the picker opens on the source %j as %j', (source, expected) => {
    const groups: SourceGroups = [
      { 自然来源: ['自然到访', '朋友介绍'] },
      { 渠道来源: ['链家地产', '链家-二店'] },
    ];
    expect(sourceOnPicker(source, groups)).toBe(expected);
  });

  // The same value serves as visitor source and current source. It is never blank here, which
  // keeps the stored-source rule out and shows the lead rule alone. The last row has no
  // leadsStatus, and such a lead counts as in force.
  it.each([
    ['no lead keeps the source', {}, '自然来源>自然到访', '自然来源>自然到访', false],
    [
      'a voided lead empties it',
      { leads: { leadsStatus: 'PENDING_CONFIRM', companyName: '链家' } },
      'x',
      '',
      false,
    ],
    [
      'a lead in force gives its company',
      { leads: { leadsStatus: 'VALID', companyName: '链家' } },
      'x',
      '链家',
      true,
    ],
    [
      'a blank company gives the identity',
      { leads: { companyName: '', identityName: '全民经纪人' } },
      'x',
      '全民经纪人',
      true,
    ],
  ])('%s', (_, json, visitorSource, source, referrer) => {
    expect(sourceAfterLookup(found(json), visitorSource, visitorSource)).toEqual({
      source,
      referrerShown: referrer,
    });
  });

  // Undefined and the empty string both count as no source. The stored source replaces the lead's
  // company, yet the referrer stays shown because the lead is in force.
  it('a visitor without a source takes the stored one, whatever the lead says', () => {
    const f = found({
      clientSource: '渠道来源-链家地产',
      leads: { leadsStatus: 'VALID', companyName: '我爱我家' },
    });
    expect(sourceAfterLookup(f, undefined, undefined)).toEqual({
      source: '渠道来源>链家地产',
      referrerShown: true,
    });
    expect(sourceAfterLookup(f, '', '')).toEqual({ source: '渠道来源>链家地产', referrerShown: true });
  });

  // Rows two to four each break one condition: the category, the duty flag, the consultant. The
  // last has no consultant at all.
  it.each([
    [{ homeConsultantId: 'U1', clientCategory: '0' }, '0', true],
    [{ homeConsultantId: 'U1', clientCategory: '4' }, '0', false],
    [{ homeConsultantId: 'U1', clientCategory: '0' }, '1', false],
    [{ homeConsultantId: 'U2', clientCategory: '0' }, '0', false],
    [{}, undefined, false],
  ])('%j with isDuty %s: own ordinary customer %s', (json, isDuty, own) => {
    expect(isOwnOrdinaryCustomer(found(json), 'U1', isDuty)).toBe(own);
  });
});
