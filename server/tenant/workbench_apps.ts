import { readFileSync } from 'node:fs';
import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { onReset } from '../db/store.ts';
import { actingUser, inProject, readBody, requestProjectId, type Env } from './session.ts';

// The workbench's web application, the enabled applications of each project, and the
// pictures of the adviser's share poster.

/** The web application's id by project; a project without one has the empty text. */
const WEB_APP_IDS: Record<string, string> = { P1001: 'yq0601h5mkt', P1002: '' };

/** Enabled application ids: "2" reception, "3" no channel sources in a reception. */
const INITIAL_APPLICATIONS: Record<string, string[]> = { P1001: ['1', '2'], P1002: ['3'] };
const DEFAULT_APPLICATIONS = ['1', '2'];
const APPLICATIONS: Record<string, string[]> = {};
onReset(() => {
  for (const key of Object.keys(APPLICATIONS)) delete APPLICATIONS[key];
  for (const [projectId, ids] of Object.entries(INITIAL_APPLICATIONS)) APPLICATIONS[projectId] = [...ids];
});

export const SHARE_PICTURES_PATH = '/share/';
const SHARE_PICTURES = new Map(
  Array.from({ length: 7 }, (_, i) => [
    `${i}.jpg`,
    readFileSync(new URL(`../assets/share/${i}.jpg`, import.meta.url)),
  ]),
);

// Stands in for the tenant's marketing web application, which lies outside the app.
const MARKETING_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>全民营销</title>
<style>body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#333}
header{background:#b8985f;color:#fff;padding:24px 16px;font-size:20px;font-weight:600}
p{margin:16px;line-height:1.6}</style></head>
<body><header>全民营销</header>
<p>这是演示环境中的全民营销页面。推荐好友购房，成交后即可获得奖励。</p>
<p>正式环境中，这里是租户自己的全民营销应用。</p></body></html>`;

export function registerWorkbenchApps(app: Hono<Env>): void {
  app.get('/app/workbench/queryAppDetailByProjectId', async (c) => {
    const user = actingUser(c);
    const projectId = await requestProjectId(c);
    if (!inProject(user, projectId)) return c.json(fail('无权查看该项目'));
    if (c.req.query('applicationId') !== '3' || c.req.query('appType') !== '1') {
      return c.json(fail('应用不存在'));
    }
    return c.json(ok({ appid: WEB_APP_IDS[projectId] ?? '' }));
  });

  app.get('/mobileServer/client/queryApplication', async (c) => {
    const projectId = await requestProjectId(c);
    return c.json(APPLICATIONS[projectId] ?? DEFAULT_APPLICATIONS);
  });

  // For browser tests: the enabled applications of a project, as a list of id texts.
  app.post('/__demo/applications', async (c) => {
    const body = await readBody(c);
    const projectId = typeof body.projectId === 'string' ? body.projectId : 'P1001';
    const ids = Array.isArray(body.applications) ? body.applications : undefined;
    if (!ids || !ids.every((a) => typeof a === 'string')) return c.json(fail('应用列表无效'));
    APPLICATIONS[projectId] = ids as string[];
    return c.json(ok());
  });

  app.get('/', (c) => c.html(MARKETING_PAGE));

  app.get(`${SHARE_PICTURES_PATH}:name`, (c) => {
    const picture = SHARE_PICTURES.get(c.req.param('name'));
    if (!picture) return c.json(fail('图片不存在', 404), 404);
    return c.body(new Uint8Array(picture), 200, {
      'Content-Type': 'image/jpeg',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
