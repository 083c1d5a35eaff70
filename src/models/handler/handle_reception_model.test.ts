/*
 * Checks the two requests of a reception: looking up a customer by phone, then reporting the
 * reception as handled. Their bodies follow opposite rules: the lookup must carry the session's
 * project and user fields, while the report must carry none of them. Each test signs in, registers
 * an answer and calls the model. Empty answers are told apart from absent ones, since the first is
 * a valid result and the second an error.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { HandleReceptionCustomerModel, HandleReceptionModel } from './handle_reception_model';

const server = setupHttp();

describe('HandleReceptionCustomerModel.query', () => {
  it('posts the phone as a map, so the session fields are added, and reads the bare answer', async () => {
    // Distinct ids make the added fields traceable: P3 must appear as projectId and operProjectId,
    // U7 as userId and homeConsultantId, though the call passes only the phone.
    signInForTests({ userId: 'U7', projectId: 'P3' });
    const seen = answerTenant(server, {
      'POST /app/upcomingList/queryClientByPhone': {
        clientId: 'C1',
        clientStatus: '1',
        clientCategory: '0',
        clientSource: '线上-抖音',
        homeConsultantId: 'U7',
        isInvalid: '1',
        leads: { id: 'L1', leadsStatus: 'PENDING_CONFIRM', companyName: '链家地产', againReportNum: 2 },
      },
    });
    const found = await HandleReceptionCustomerModel.query('13912345678');
    expect(seen[0].body).toMatchObject({
      phone: '13912345678',
      projectId: 'P3',
      operProjectId: 'P3',
      userId: 'U7',
      homeConsultantId: 'U7',
    });
    expect([found.clientId, found.homeConsultantId, found.isInvalid]).toEqual(['C1', 'U7', '1']);
    // the lead is read in full even when the reception drops its source
    expect(found.leads?.toJson()).toMatchObject({
      id: 'L1',
      leadsStatus: 'PENDING_CONFIRM',
      companyName: '链家地产',
      againReportNum: 2,
    });
    expect(found.toJson().leads).toMatchObject({ id: 'L1' });
  });

  it('gives an empty record without a lead key for an unknown number', async () => {
    signInForTests();
    answerTenant(server, { 'POST /app/upcomingList/queryClientByPhone': {} });
    const nobody = await HandleReceptionCustomerModel.query('13700000000');
    // Six plain keys are written as null, but a null `leads` would fail the comparison: the lead
    // is written only when there is one.
    expect(nobody.toJson()).toEqual({
      clientId: null,
      clientStatus: null,
      clientSource: null,
      clientCategory: null,
      homeConsultantId: null,
      isInvalid: null,
    });
  });

  // An empty object means an unknown number, as above, but no answer at all must reject, so a
  // failed lookup is not taken for a new customer.
  it.each([
    ['an absent answer', undefined],
    ['a number where a text belongs', { clientId: 12 }],
  ])('fails on %s', async (_, answer) => {
    signInForTests();
    answerTenant(server, (path) => (path === '/upcomingList/queryClientByPhone' ? answer : undefined));
    await expect(HandleReceptionCustomerModel.query('13700000000')).rejects.toThrow();
  });
});

describe('HandleReceptionModel.handleReception', () => {
  it('posts exactly the five keys, without project, user or role', async () => {
    signInForTests();
    const seen = answerTenant(server, { 'POST /app/upcomingList/handlingReception': { code: 200 } });
    const reception = new HandleReceptionModel();
    reception.name = '周子涵';
    reception.phone = '13912345678';
    reception.visitId = 'V1';
    expect(await reception.handleReception()).toBe(true);
    // `toEqual` is used here, not `toMatchObject`, so an added session field would fail the test.
    // The unset clientSource and sex are still sent, as null.
    expect(seen[0].body).toEqual({
      clientSource: null,
      name: '周子涵',
      phone: '13912345678',
      sex: null,
      visitId: 'V1',
    });
  });

  it('gives false without a code and fails without an answer', async () => {
    signInForTests();
    // An object without a code is a valid refusal and resolves to false; the caller has to look at
    // the result, as nothing is thrown.
    answerTenant(server, { 'POST /app/upcomingList/handlingReception': { msg: '已处理' } });
    expect(await new HandleReceptionModel().handleReception()).toBe(false);
    // From here on this answer replaces the one above, and the same call must reject.
    answerTenant(server, () => undefined);
    await expect(new HandleReceptionModel().handleReception()).rejects.toThrow();
  });
});
