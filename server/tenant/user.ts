/*
 * Serves the signed-in user's profile, business card, password, projects, roles and sales teams.
 * Handlers take the user from the request context and use ids or roles in the request only to
 * refuse or to select. Card fields live in profiles and the password hash on the user object, and
 * the update route writes one or the other. Role checks use either the roles held across all
 * projects or the highest role in one project.
 */
import type { Context, Hono } from 'hono';
import { hashPassword, verifyPassword } from '../db/password.ts';
import { profiles, subjectStatus, teams } from '../db/user_data.ts';
import { projectName, type DemoUser } from '../db/users.ts';
import { fail, ok } from '../lib/answer.ts';
import { readBody, requestProjectId, type Env } from './session.ts';
import { highestRole } from './user_roles.ts';

// The account's own world: profile and business card, password, projects, roles and teams.

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Merges the roles of all projects, so a role held in only one of them counts here.
 */
function heldRoles(user: DemoUser): Set<string> {
  return new Set(user.projects.flatMap((p) => p.roles));
}

function profileOf(user: DemoUser, roleType: string | undefined) {
  const p = profiles.get(user.id);
  // A requested role is echoed only if the user holds it somewhere. A user with role "0" alone who
  // asks for "4" gets his maxRole instead.
  const userType = roleType !== undefined && heldRoles(user).has(roleType) ? roleType : String(user.maxRole);
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    userType,
    headPortraitUrl: p?.headPortraitUrl ?? null,
    qrCodeUrl: p?.qrCodeUrl ?? null,
    serviceDeclaration: p?.serviceDeclaration ?? null,
    wechatNumber: p?.wechatNumber ?? null,
    ver: p?.ver ?? 1,
    createBy: 'admin',
    createTime: p?.createTime ?? null,
    updateBy: 'admin',
    updateTime: p?.updateTime ?? null,
    erpId: p?.erpId ?? null,
    isDel: 0,
    status: '0',
    projectId: user.projects.map((x) => x.projectId),
  };
}

async function changePassword(c: Context<Env>, user: DemoUser, body: Record<string, unknown>) {
  const old = textOf(body.password) ?? '';
  const next = textOf(body.passwordNew) ?? '';
  // The old password is checked before the length of the new one, so a request failing both
  // reports the old password. A missing or non-string value counts as empty text.
  if (!verifyPassword(old, user.passwordHash)) return c.json(fail('原密码错误'));
  if (next.length < 6) return c.json(fail('新密码至少6位'));
  // Changes the shared user object in place, so later checks against it need the new password.
  user.passwordHash = hashPassword(next);
  return c.json(ok(null, '修改成功'));
}

export function registerUser(app: Hono<Env>): void {
  app.get('/app/mine/selectSysMobileUser', (c) => c.json(profileOf(c.get('user'), c.req.query('roleType'))));

  app.put('/app/mine/updateSysMobileUser/:role', async (c) => {
    const user = c.get('user');
    const body = await readBody(c);
    // the account changed is always the token's, whatever id the body names
    if (typeof body.id === 'string' && body.id !== user.id) return c.json(fail('无权修改其他用户'));
    // A user without projects holds no roles and could never pass this test, so he is let through
    // to edit his card.
    if (!heldRoles(user).has(c.req.param('role')) && user.projects.length > 0) {
      return c.json(fail('角色无效'));
    }
    // A string in passwordNew, even an empty one, turns the request into a password change; card
    // fields in the same body are then ignored and ver stays as it is.
    if (textOf(body.passwordNew) !== null) return changePassword(c, user, body);
    const p = profiles.get(user.id);
    if (!p) return c.json(fail('用户不存在'));
    // The four fields are replaced together: one that is missing or not a string becomes null. A
    // body with only wechatNumber therefore clears both images and the declaration, so callers
    // send the full card.
    p.headPortraitUrl = textOf(body.headPortraitUrl);
    p.qrCodeUrl = textOf(body.qrCodeUrl);
    p.serviceDeclaration = textOf(body.serviceDeclaration);
    p.wechatNumber = textOf(body.wechatNumber);
    p.ver += 1;
    return c.json(ok(null, '保存成功'));
  });

  app.get('/app/appClient/queryRole', (c) => {
    const user = c.get('user');
    const id = c.req.query('id');
    if (id !== undefined && id !== '' && id !== user.id) return c.json(fail('无权查询其他用户'));
    const projectId = c.req.query('projectId') ?? '';
    const entry = user.projects.find((p) => p.projectId === projectId);
    return c.json({
      roleType: highestRole(user, projectId) ?? null,
      isAllPermissions: entry?.allPermissions ? '1' : '0',
    });
  });

  app.get('/app/mine/selectJqAppUserProjectVo', (c) =>
    c.json(
      c.get('user').projects.map((p) => ({
        projectId: p.projectId,
        projectName: projectName(p.projectId) ?? '',
        erpProjectId: `ERP-${p.projectId}`,
      })),
    ),
  );

  app.get('/app/mine/selectSubjectStatusByProjectId', (c) => {
    const projectId = c.req.query('projectId') ?? '';
    const mine = c.get('user').projects.some((p) => p.projectId === projectId);
    // A project the user is not in gets the same "0" as one without a stored status.
    return c.json(mine ? (subjectStatus[projectId] ?? '0') : '0');
  });

  app.get('/app/clientAnalyze/list', async (c) => {
    const user = c.get('user');
    const projectId = await requestProjectId(c);
    if (highestRole(user, projectId) === undefined) return c.json(fail('无权访问该项目'));
    // Groups are given the same shape as teams, with an empty saleTeamVoList, so the tree ends at
    // the second level.
    const list = teams
      .filter((t) => t.projectId === projectId)
      .map((t) => ({
        id: t.id,
        name: t.name,
        ver: 1,
        sort: t.sort,
        projectId: t.projectId,
        saleTeamVoList: t.groups.map((g) => ({
          id: g.id,
          name: g.name,
          ver: 1,
          sort: g.sort,
          projectId: t.projectId,
          saleTeamVoList: [],
        })),
      }));
    return c.json(ok(list));
  });
}
