/*
 * Checks what the adviser home loads: application ids by project, urging counters, poster pictures
 * and the marketing page. JSON routes go through `call` with a session, while pictures and the
 * page use `app.request` directly, since their status, headers and raw bytes matter and no token
 * is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tenantClient } from '../test/tenant_client.ts';
import { resetAll } from '../db/store.ts';

const { app, call, login } = tenantClient();

// Puts the enabled applications back to their initial lists, which the demo route can overwrite.
beforeEach(() => resetAll());

describe('demo back end: the adviser home', () => {
  it('answers the web application id by project, empty where there is none', async () => {
    const manager = await login('manager');
    // `projectId` is spread in last, so a test can swap the application query and keep the
    // project.
    const appId = (projectId: string, query = { applicationId: '3', appType: '1' }) =>
      call('GET', '/app/workbench/queryAppDetailByProjectId', {
        session: manager,
        query: { ...query, projectId },
      });
    expect(await appId('P1001')).toMatchObject({ code: 200, data: { appid: 'yq0601h5mkt' } });
    // A project the manager belongs to but without a web application succeeds with an empty text;
    // P1003, where he does not belong, is refused.
    expect(await appId('P1002')).toMatchObject({ code: 200, data: { appid: '' } });
    expect(await appId('P1003')).toMatchObject({ code: 500, msg: '无权查看该项目' });
    expect(await appId('P1001', { applicationId: '2', appType: '1' })).toMatchObject({ code: 500 });
  });

  it('answers the enabled applications by project', async () => {
    const manager = await login('manager');
    const apps = (projectId: string) =>
      call('GET', '/mobileServer/client/queryApplication', { session: manager, query: { projectId } });
    expect(await apps('P1001')).toEqual(['1', '2']);
    expect(await apps('P1002')).toEqual(['3']);
  });

  it("counts the adviser's four urging kinds after the follow-up kinds", async () => {
    const adviser = await login('adviser');
    const counters = (await call('GET', '/app/upcomingList/listNum', {
      session: adviser,
      query: { isEnablevisit: '0' },
    })) as { upcomingType: string; upcomingName: string; upcomingNum: number }[];
    // Filtering keeps the answer's order, so the name comparison also fixes the order of the four
    // kinds.
    const urging = counters.filter((c) => ['10', '11', '12', '13'].includes(c.upcomingType));
    expect(urging.map((c) => c.upcomingName)).toEqual([
      '逾期未签约',
      '逾期未放贷',
      '逾期未交款',
      '逾期未还款',
    ]);
    expect(urging.every((c) => c.upcomingNum >= 1)).toBe(true);
  });

  it('serves the seven poster pictures without a token, with CORS for the app', async () => {
    for (let i = 0; i < 7; i++) {
      const res = await app.request(`/share/${i}.jpg`, { headers: { Origin: 'http://127.0.0.9:4109' } });
      expect(res.status).toBe(200);
      expect(res.headers.get('Content-Type')).toBe('image/jpeg');
      expect(res.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.9:4109');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // A JPEG file starts with the bytes FF D8 FF, so this shows that picture data arrived and
      // not a JSON error.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
    // The pictures are numbered 0 to 6, which makes 7 the first name not found.
    expect((await app.request('/share/7.jpg')).status).toBe(404);
    const other = await app.request('/share/0.jpg', { headers: { Origin: 'http://evil.example' } });
    // `get` gives null for an absent header: this origin is not echoed back as the app's was.
    expect(other.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('serves the stand-in marketing page at the root', async () => {
    const res = await app.request('/?secret=yq0601h5mkt/');
    expect(res.headers.get('Content-Type')).toContain('text/html');
    expect(await res.text()).toContain('全民营销');
  });
});
