import { describe, expect, it } from 'vitest';
import { Leads, LeadsModel } from './leads_model';

describe('channel leads', () => {
  it('reads each shape with its own types', () => {
    expect(Leads.fromJson({ groupId: 12, againReportNum: 1.5 }).groupId).toBe(12);
    expect(() => LeadsModel.fromJson({ groupId: 12 })).toThrow();
    expect(() => LeadsModel.fromJson({ againReportNum: 1.5 })).toThrow();
    for (const hiddenType of ['1', 2, null]) expect(() => LeadsModel.fromJson({ hiddenType })).not.toThrow();
    expect(() => Leads.fromJson({ hiddenType: '1' })).toThrow();
  });

  it('writes every key of its shape, missing ones as null, in the shape’s order', () => {
    const leads = Leads.fromJson({ customerName: '郭佳' }).toJson();
    expect(Object.keys(leads)).toHaveLength(64);
    expect(Object.keys(leads).slice(0, 3)).toEqual(['againReportNum', 'appletOpenId', 'brokerId']);
    expect(leads.storeId).toBeNull();
    const model = LeadsModel.fromJson({ hiddenType: 'x', customerSex: 'MAN' }).toJson();
    expect(Object.keys(model)).toHaveLength(55);
    expect(Object.keys(model).slice(0, 3)).toEqual(['id', 'projectId', 'brokerId']);
    expect(Object.keys(model).at(-1)).toBe('againReportNum');
    expect([model.hiddenType, model.customerSex, model.storeId]).toEqual(['x', 'MAN', undefined]);
  });
});
