import type { Hono } from 'hono';
import { onReset } from '../../db/store.ts';
import { ServerConfig } from '../../config.ts';
import { fail, ok } from '../../lib/answer.ts';
import type { Env } from '../session.ts';
import { userProject } from './project.ts';

// The users' display settings of the sales-control board, and the house types with their
// floor plans.

interface HouseSetting {
  createBy: string | null;
  id: string;
  projectId: string;
  type: string;
  updateBy: string | null;
  userId: string;
  value1: string | null;
  value2: string | null;
  ver: number;
}

const houseSettings: HouseSetting[] = [];
let nextSettingId = 0;

/** The allowed values of each setting type: [value1, value2]. */
const ALLOWED: Record<string, [string[], (string | null)[]]> = {
  '1': [['1', '2', '3'], [null]],
  '2': [['1', '2'], [null]],
  '3': [
    ['1', '2'],
    ['1', '2', '3'],
  ],
};

onReset(() => {
  houseSettings.length = 0;
  nextSettingId = 0;
  // the manager once saved his settings; the answer keeps the back end's own order
  const saved: [string, string, string | null][] = [
    ['3', '2', '1'],
    ['1', '3', null],
    ['2', '2', null],
  ];
  for (const [type, value1, value2] of saved) {
    houseSettings.push({
      createBy: '刘洋',
      id: `HS${++nextSettingId}`,
      projectId: 'P1001',
      type,
      updateBy: '刘洋',
      userId: 'U1004',
      value1,
      value2,
      ver: 1,
    });
  }
});

export interface DemoHouseType {
  id: string;
  projectId: string;
  houseTypeNo: string;
  houseTypeName: string;
  houseTypeLabel: string;
  room: string;
  buildArea: number;
  insideArea: number;
  unitPrice: number;
  productName: string;
  hasPlan: boolean;
}

/** House types that the rooms of the demo projects may name by id. */
export const houseTypes: DemoHouseType[] = [
  ['HT01', 'A1', '揽湖', '三室两厅一卫', 89.5, 71.2, 23800, '高层住宅', true],
  ['HT02', 'B1', '观澜', '三室两厅两卫', 108.3, 86.6, 24500, '高层住宅', true],
  ['HT03', 'C1', '云境', '四室两厅两卫', 128.7, 103.1, 25600, '洋房', true],
  ['HT04', 'D1', '墅院', '五室三厅三卫', 186.2, 150.4, 32800, '叠拼别墅', false],
].map(([no, code, name, room, buildArea, insideArea, unitPrice, productName, hasPlan], i) => ({
  id: no as string,
  projectId: i < 3 ? 'P1001' : 'P1002',
  houseTypeNo: code as string,
  houseTypeName: `${code as string}户型`,
  houseTypeLabel: name as string,
  room: room as string,
  buildArea: buildArea as number,
  insideArea: insideArea as number,
  unitPrice: unitPrice as number,
  productName: productName as string,
  hasPlan: hasPlan as boolean,
}));

function floorPlanSvg(t: DemoHouseType): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450">
<rect width="600" height="450" fill="#fbf8f2"/>
<g fill="none" stroke="#5b4a2f" stroke-width="6">
<rect x="40" y="40" width="520" height="330"/><line x1="300" y1="40" x2="300" y2="250"/>
<line x1="40" y1="250" x2="420" y2="250"/><line x1="420" y1="160" x2="420" y2="370"/>
<line x1="420" y1="160" x2="560" y2="160"/></g>
<g font-family="sans-serif" font-size="22" fill="#5b4a2f">
<text x="130" y="150">主卧</text><text x="400" y="110">次卧</text><text x="200" y="320">客厅</text>
<text x="465" y="270">厨房</text></g>
<text x="300" y="420" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#b8985f">${t.houseTypeName} ${t.room} ${t.buildArea}㎡</text>
</svg>`;
}

function houseTypeJson(t: DemoHouseType) {
  return {
    buildArea: t.buildArea,
    createBy: 'admin',
    createTime: '2026-08-20 14:00:00',
    houseTypeLabel: t.houseTypeLabel,
    houseTypeName: t.houseTypeName,
    houseTypeNo: t.houseTypeNo,
    id: t.id,
    insideArea: t.insideArea,
    isDel: '0',
    moveDown: null,
    moveUp: null,
    previewAddress: t.hasPlan
      ? `http://${ServerConfig.tenantHost}:${ServerConfig.tenantPort}/__demo/floorplan/${t.id}.svg`
      : null,
    productId: `PR${t.projectId.substring(1)}`,
    productName: t.productName,
    projectId: t.projectId,
    room: t.room,
    sortNumber: Number(t.id.substring(2)),
    unitPrice: t.unitPrice,
    updateBy: 'admin',
    updateTime: '2026-09-02 11:30:00',
    ver: 1,
  };
}

export function registerHousingSettings(app: Hono<Env>): void {
  app.get('/app/house/selectHouseSet', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    const { user, projectId } = scope;
    return c.json(houseSettings.filter((s) => s.userId === user.id && s.projectId === projectId));
  });

  // the body is the whole list; the user and project come from the session, never the body
  app.post('/app/house/saveHouseSet', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    if (!Array.isArray(body) || body.length === 0) return c.json(fail('设置不能为空'));
    const entries: { type: string; value1: string | null; value2: string | null }[] = [];
    for (const e of body as Record<string, unknown>[]) {
      const type = typeof e?.type === 'string' ? e.type : '';
      const allowed = ALLOWED[type];
      const value1 = typeof e.value1 === 'string' ? e.value1 : null;
      const value2 = typeof e.value2 === 'string' ? e.value2 : null;
      if (!allowed || !allowed[0].includes(value1 ?? '') || !allowed[1].includes(value2))
        return c.json(fail('设置值无效'));
      entries.push({ type, value1, value2 });
    }
    const { user, projectId } = scope;
    for (const e of entries) {
      const found = houseSettings.find(
        (s) => s.userId === user.id && s.projectId === projectId && s.type === e.type,
      );
      if (found) {
        Object.assign(found, { value1: e.value1, value2: e.value2, updateBy: user.name, ver: found.ver + 1 });
      } else {
        houseSettings.push({
          createBy: user.name,
          id: `HS${++nextSettingId}`,
          projectId,
          type: e.type,
          updateBy: user.name,
          userId: user.id,
          value1: e.value1,
          value2: e.value2,
          ver: 1,
        });
      }
    }
    return c.json(ok(null, '保存成功'));
  });

  app.get('/app/house/selectProductHouseType', async (c) => {
    const scope = await userProject(c);
    if (!scope) return c.json(fail('无权访问该项目'));
    const t = houseTypes.find((h) => h.id === c.req.query('id') && h.projectId === scope.projectId);
    return c.json(t ? houseTypeJson(t) : fail('户型不存在'));
  });

  app.get('/__demo/floorplan/:file', (c) => {
    const t = houseTypes.find((h) => `${h.id}.svg` === c.req.param('file') && h.hasPlan);
    if (!t) return c.json(fail('户型图不存在', 404), 404);
    return c.body(floorPlanSvg(t), 200, { 'Content-Type': 'image/svg+xml' });
  });
}
