/*
 * Registers the routes with which an adviser or manager records follow-ups, comments on them,
 * lands customers on rooms and keeps personal phrases, filters and groups. A handler first
 * resolves the caller's scope, then checks that the customer may be opened, either through
 * withCustomer or through lookupCustomer by hand, and then reads or changes arrays in memory.
 * These arrays are shared between requests and edited in place with no rollback, so handlers
 * finish their checks before the first write. Following up and setting invalid share one recording
 * step that updates both the follow-up list and the customer. The remaining helpers turn stored
 * rows into the JSON the app reads.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../lib/answer.ts';
import { adviserById, customers, findCustomer, formatTime, type DemoCustomer } from '../db/customers.ts';
import { formerAdvisers } from '../db/library.ts';
import { receives } from '../db/reception.ts';
import { projectParamTicked } from './settings/params.ts';
import { demoFields, fieldByName } from '../db/customer_fields.ts';
import { groups, groupsOf, newGroupId, type DemoFilterValue } from '../db/customer_groups.ts';
import {
  comments,
  commonWordsOf,
  filterOptionsOf,
  follows,
  intentions,
  landings,
  nextSerial,
  phasesOf,
  referrals,
  type DemoFilterOption,
} from '../db/customer_activity.ts';
import { readBody, type Env } from './session.ts';
import { findUser } from '../db/users.ts';
import {
  isRefusal,
  listBody,
  lookupCustomer,
  records,
  refusalAnswer,
  scopeOf,
  str,
  withCustomer,
  type Scope,
} from './customer_scope.ts';
import { customerRow } from './customer_json.ts';
import { countLevel, landingRoomsOf, landingsOn, type LandingRoom } from '../db/landing_rooms.ts';
import { landingRefusal } from './landing_figures.ts';

/** An adviser's name, or a signed-in user's (a manager comments too). */
const personName = (id: string) => adviserById(id)?.name ?? findUser(id)?.name ?? '';

/** A follow-up as the app reads it; pictures the back end keeps itself are given with its origin. */
function followJson(f: (typeof follows)[number], origin: string) {
  // Comments are stored apart from follow-ups and joined here by followId at reading time.
  // Pictures are stored as bare addresses, so their ids are made from the position: the second
  // picture of F7 becomes 'F7-1'.
  const list = comments.filter((m) => m.followId === f.id);
  return {
    id: f.id,
    clientId: f.clientId,
    follow: personName(f.followId),
    followId: f.followId,
    followMeth: f.followMeth,
    followContent: f.followContent,
    followTime: f.followTime,
    intentionLevel: f.intentionLevel,
    nextFollowTime: f.nextFollowTime,
    followImage: f.images.map((url, i) => ({
      id: `${f.id}-${i}`,
      isDel: '0',
      joinId: f.id,
      type: '2',
      url: url.startsWith('/') ? origin + url : url,
    })),
    followVoice: [],
    followComment: list.map(commentJson),
  };
}

/**
 * Used for the comments inside a follow-up and for the separate comment list, so both have the
 * same shape. Just the author's id is stored; the name is looked up on reading and is empty when
 * nobody matches.
 */
function commentJson(m: (typeof comments)[number]) {
  return {
    content: m.content,
    createTime: m.createTime,
    followId: m.followId,
    homeConsultant: personName(m.homeConsultantId),
    homeConsultantId: m.homeConsultantId,
    id: m.id,
  };
}

/** Stores the information values that a follow-up sends. */
function applyFeatures(cu: DemoCustomer, raw: unknown): void {
  for (const entry of records(raw)) {
    // The option id is tried first and the field name second. An entry that matches neither is
    // skipped without failing the follow-up.
    const field = demoFields.find((d) => d.id === entry.optionId) ?? fieldByName(str(entry.option));
    if (!field) continue;
    // Empty and non-text values are ignored, so a follow-up can set or replace a feature but
    // cannot clear one.
    if (typeof entry.value === 'string' && entry.value !== '') cu.features[field.id] = entry.value;
  }
}

/**
 * Writes the follow-up and copies its latest state onto the customer. It checks no permission,
 * version or content length itself, so callers must have done what they need beforehand.
 */
function recordFollow(scope: Scope, cu: DemoCustomer, body: Record<string, unknown>): void {
  // Taken once, so the stored follow-up and the customer's followTime are equal.
  const now = formatTime(new Date());
  // Keeps addresses that start with http, https or a slash and silently drops the rest. The ones
  // with a slash get the origin added when they are read.
  const images = records(body.followImage)
    .map((i) => str(i.url))
    .filter((u) => /^(https?:\/\/|\/)/.test(u));
  // Added at the front because the reading route keeps the array order, which puts the newest
  // follow-up first.
  follows.unshift({
    id: nextSerial('F'),
    clientId: cu.id,
    // the follower is whoever is signed in
    followId: scope.user.id,
    followMeth: str(body.followMeth) || '其他',
    followContent: str(body.followContent),
    followTime: now,
    intentionLevel: str(body.intentionLevel) || cu.intentionLevel,
    nextFollowTime: str(body.nextFollowTime),
    images,
  });
  // The customer keeps his previous method when none is sent, whereas the follow-up row above
  // falls back to '其他'. Content has no such fallback and is replaced as sent.
  cu.followMeth = str(body.followMeth) || cu.followMeth;
  cu.followContent = str(body.followContent);
  cu.followTime = now;
  cu.intentionLevel = str(body.intentionLevel) || cu.intentionLevel;
  if (str(body.nextFollowTime)) cu.nextFollowTime = str(body.nextFollowTime);
  // A status outside '0' to '4', or a missing one, leaves the customer's status as it was.
  if (['0', '1', '2', '3', '4'].includes(str(body.clientStatus))) cu.clientStatus = str(body.clientStatus);
  if (str(body.expireTime)) cu.expireTime = str(body.expireTime);
  if (typeof body.overdueProtectionDays === 'number') cu.overdueProtectionDays = body.overdueProtectionDays;
  if (cu.followMeth === '来访') cu.visitNum += 1;
  // A follow-up counts as valid unless the body says '0', so a request without the field raises
  // the number too.
  if (body.isValidFollow !== '0') cu.vaildFollowNum += 1;
  applyFeatures(cu, body.clientFeature);
  // Makes copies read earlier out of date. A client that loaded ver 3 saves once and the customer
  // goes to 4; a second save that still sends 3 is refused by addClientFollow.
  cu.ver += 1;
}

/**
 * Why the scope may not follow the customer up, or nothing: an adviser follows his own
 * customers, a public one while parameter 16 is on (its former adviser only with 18 on too),
 * and anyone's that he receives at the sales office.
 */
function followRefusal(scope: Scope, cu: DemoCustomer, body: Record<string, unknown>): string | undefined {
  // Scopes that are not limited to one adviser, and the owner himself, pass before the category
  // and parameters are looked at.
  if (!scope.adviserOnly || cu.homeConsultantId === scope.user.id) return undefined;
  const visitId = typeof body.visitId === 'string' ? body.visitId : null;
  // Must come before the category check, or a colleague's customer received at the desk would end
  // as 'changed'. The flag has to be the number 1; the text '1' does not count.
  if (body.isHandleReceptionAdd === 1 && receives(scope.user.id, scope.projectId, cu, visitId))
    return undefined;
  // 'changed' is a code, not a message: the caller turns it into the answer that carries the
  // customer. The other results of this function are texts shown as they are.
  if (cu.clientCategory !== '4') return 'changed';
  const ticked = (id: number) => projectParamTicked(scope.projectId, id, false);
  if (!ticked(16)) return '本项目不允许跟进公共客户';
  // Reached just when parameter 16 is on, so 18 widens 16 and has no effect alone.
  if (formerAdvisers.get(cu.id) === scope.user.id && !ticked(18)) return '不允许原置业顾问跟进！';
  return undefined;
}

/** A building's rooms as the landing grid shows them: two units, eleven floors, four doors. */
function landingUnits(fallId: string, buildId: string) {
  // A Map keeps the order of insertion, so units appear in the order in which their first room is
  // listed.
  const units = new Map<string, LandingRoom[]>();
  for (const r of landingRoomsOf(buildId)) units.set(r.unit, [...(units.get(r.unit) ?? []), r]);
  return [...units].map(([unit, rooms]) => ({
    unit,
    fallHouseDetailsVoList: rooms.map((r) => {
      // Landings are taken for this fallId, so the same room can show different numbers under
      // another one. The level counts and the total are drawn from this single list.
      const on = landingsOn(fallId, r.id);
      return {
        colspanSum: 1,
        doorSort: r.doorSort,
        firstIntention: countLevel(on, '1'),
        floor: `${r.floorSort}层`,
        floorSort: r.floorSort,
        houseName: r.houseName,
        houseNo: r.houseNo,
        houseStatus: r.houseStatus,
        id: r.id,
        mergeHouseId: null,
        mergeStatus: '0',
        mergeType: null,
        rowspanSum: 1,
        secondIntention: countLevel(on, '2'),
        thirdIntention: countLevel(on, '3'),
        totalNum: on.length,
        unit,
        unitSort: r.unitSort,
        isSold: r.houseStatus === '3' || r.houseStatus === '4' ? 1 : 0,
      };
    }),
  }));
}

/**
 * Builds the label from the four parts of a room id: 'B1005-1-3-2' becomes 'B1005栋1单元302'. An id
 * with fewer parts has no door and is returned unchanged.
 */
function houseName(houseId: string): string {
  const [build, unit, floor, door] = houseId.split('-');
  return door ? `${build}栋${unit}单元${floor}0${door}` : houseId;
}

/**
 * Starts from the customer's intentions and attaches landings to them, so a landing whose project
 * has no intention row does not appear. That is why addFall also adds the intention.
 */
function intentionVo(cu: DemoCustomer) {
  const mine = intentions.filter((i) => i.clientId === cu.id);
  const phases = phasesOf(cu.projectId);
  const owner = adviserById(cu.homeConsultantId);
  const project = (phaseId: string, dealt: boolean) => {
    // A phase not found in the customer's project is still shown: its id stands in for the name,
    // and projectRowGroup becomes 0, since findIndex gives -1.
    const phase = phases.find((p) => p.id === phaseId);
    const rooms = landings
      .filter((l) => l.clientId === cu.id && l.intentionProjectId === phaseId)
      .map((l) => ({
        id: l.id,
        house: houseName(l.houseId),
        houseId: l.houseId,
        houseArea: '98.50',
        intentionLevel: l.intentionLevel,
        consultantName: owner?.name ?? null,
        consultantPhone: owner?.phone ?? null,
        saleStatus: dealt ? cu.clientStatus : null,
        financeVo: dealt
          ? [{ arrears: '0', id: `${l.id}-1`, money: '300000', payTime: '2025-03-01', paymentName: '首付款' }]
          : null,
      }));
    // Reservation data exists just for status '2'. The reservation id replaces the first character
    // of the customer id, so 'C7' would give 'RS7'.
    return {
      clientStatus: cu.clientStatus,
      intentionHouse: rooms,
      intentionProject: phase?.name ?? phaseId,
      intentionProjectId: phaseId,
      reservationId: cu.clientStatus === '2' ? `RS${cu.id.substring(1)}` : null,
      canFall: dealt ? '0' : '1',
      appointmentTime: cu.clientStatus === '2' ? cu.createTime.substring(0, 10) : null,
      invalidTime: null,
      projectRowGroup: phases.findIndex((p) => p.id === phaseId) + 1,
      homeConsultantId: cu.homeConsultantId,
      homeConsultantName: owner?.name ?? '',
      homeConsultantPhone: owner?.phone ?? '',
    };
  };
  // One flag for the whole customer: with status '3' or '4' his projects go to the transaction
  // list and the deals are filled, otherwise they go to the other list and both of those stay
  // empty.
  const dealt = cu.clientStatus === '3' || cu.clientStatus === '4';
  return {
    noTransactionIntentionVo: dealt ? [] : mine.map((i) => project(i.phaseId, false)),
    transactionIntentionVo: dealt ? mine.map((i) => project(i.phaseId, true)) : [],
    intentionHouseVos: dealt
      ? mine.map((i, n) =>
          withheldPrices({
            // a second deal was another adviser's, whose prices stay hidden
            isShowPrice: n === 0 ? '1' : '0',
            isOtherDeal: n === 0 ? '0' : '1',
            id: `D${cu.id.substring(1)}`,
            intentionProjectId: i.phaseId,
            intentionProject: phases.find((p) => p.id === i.phaseId)?.name ?? i.phaseId,
            clientName: cu.name,
            houseId: `${i.phaseId}-8-1-12-2`,
            house: '8栋1单元1202',
            houseArea: '118.60',
            saleStatus: cu.clientStatus,
            maxSaleStatus: cu.clientStatus,
            payMethod: '按揭',
            totalAgreementPrice: '3260000',
            constructionDealPrice: '27487',
            signTime: cu.signTime || cu.subscribeTime,
            discount: '9.8折',
            disountDesc: '开盘优惠',
            financeVo: [
              {
                arrears: '0',
                id: `FV${cu.id}`,
                money: '978000',
                payTime: '2025-02-15',
                paymentName: '首付款',
              },
            ],
            clientConsultantId: cu.homeConsultantId,
            consultantId: cu.homeConsultantId,
            consultantName: owner?.name ?? '',
            consultantPhone: owner?.phone ?? '',
            team: '销售一组',
            intentionLevel: '1',
          }),
        )
      : [],
  };
}

/**
 * Withholding sets these keys to null instead of removing them, so the deal keeps its shape. A
 * price field added to the deal must be listed here too, or it would go out with a hidden deal.
 */
const PRICE_KEYS = ['totalAgreementPrice', 'constructionDealPrice', 'discount'] as const;
/**
 * The same for the rows of financeVo. The row's id is not listed and therefore stays.
 */
const PAYMENT_KEYS = ['money', 'arrears', 'paymentName', 'payTime'] as const;

/** A deal whose prices may not be shown carries none: the app masks them, and never gets them. */
function withheldPrices<T extends { isShowPrice: string; financeVo: Record<string, unknown>[] }>(deal: T): T {
  // The value must be exactly '1' to show prices. With two intention projects, the first deal
  // comes back untouched and the second goes on to be blanked.
  if (deal.isShowPrice === '1') return deal;
  const out: Record<string, unknown> = { ...deal };
  for (const k of PRICE_KEYS) out[k] = null;
  // The rows are copied before being blanked, because the spread above is shallow and would
  // otherwise share them with the deal passed in.
  out.financeVo = deal.financeVo.map((f) => {
    const row: Record<string, unknown> = { ...f };
    for (const k of PAYMENT_KEYS) row[k] = null;
    return row;
  });
  return out as T;
}

/** The purchase plans worked out for a customer who has visited. */
function planRecordsOf(cu: DemoCustomer) {
  // Status '0' gives an empty list. Other customers get the two plans below, with ids ending in -1
  // and -2.
  if (cu.clientStatus === '0') return [];
  return [
    {
      area: 98.5,
      calculateDate: '2026-02-12',
      houseName: '3号楼1单元1502',
      priceRange: '2680000',
      type: '1',
    },
    {
      area: 118.6,
      calculateDate: '2026-02-20',
      houseName: '5号楼2单元0801',
      priceRange: '3150000-3260000',
      type: '1',
    },
  ].map((r, i) => ({ ...r, id: `PR${cu.id}-${i + 1}`, clientId: cu.id, houseId: null, picUrl: null }));
}

/**
 * Normalises filter conditions for storage in a group. type and filterType fill in for each other
 * when one is missing, so an entry with just filterType '3' is stored with '3' in both. Ids sent
 * by the client are discarded.
 */
function filterValues(raw: unknown): DemoFilterValue[] {
  return records(raw).map((v) => ({
    consultantValueId: null,
    endTime: str(v.endTime),
    id: null,
    option: str(v.option),
    propertyConsultantId: null,
    startTime: str(v.startTime),
    type: str(v.type ?? v.filterType),
    filterType: str(v.filterType ?? v.type),
    value: str(v.value),
  }));
}

/**
 * Handlers that need a customer and no special refusal go through withCustomer. Those that treat a
 * refusal differently, or work on the user's own lists, call scopeOf themselves and return its
 * refusal as it is.
 */
export function registerCustomerFollow(app: Hono<Env>): void {
  app.get('/app/appClient/clientFollow', (c) =>
    withCustomer(
      c,
      c.req.query('clientId'),
      (_s, cu) => {
        // Taken from the request, so stored picture paths lead back to the host the app called.
        const origin = new URL(c.req.url).origin;
        const list = follows.filter((f) => f.clientId === cu.id).map((f) => followJson(f, origin));
        return c.json(ok({ follow: list }));
      },
      { reading: true },
    ),
  );

  app.post('/app/appClient/addClientFollow', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const found = lookupCustomer(scope, str(body.clientId));
    // A 'changed' refusal is let through here, because followRefusal applies the finer rules: it
    // may still allow a public customer or one received at the desk. Stopping at this point would
    // make both cases impossible.
    if ('refusal' in found && found.refusal !== 'changed') return refusalAnswer(c, found);
    const cu = found.customer as DemoCustomer;
    const refusal = followRefusal(scope, cu, body);
    if (refusal === 'changed') return refusalAnswer(c, { refusal, customer: cu });
    if (refusal) return c.json(fail(refusal));
    // Compared just when the client sends a number, so a request without ver skips the check. It
    // has to run before recordFollow, which raises ver.
    if (typeof body.ver === 'number' && body.ver !== cu.ver)
      return c.json(fail('客户信息已变更，请刷新后重试'));
    // Outer blanks do not count: five characters are refused, six are accepted.
    if (str(body.followContent).trim().length <= 5) return c.json(fail('跟进内容长度需大于5'));
    // A public customer goes to the adviser who follows him up. A manager's follow-up leaves the
    // customer public, because his scope is not adviserOnly.
    const takenOver = scope.adviserOnly && cu.clientCategory === '4';
    recordFollow(scope, cu, body);
    if (takenOver) {
      cu.homeConsultantId = scope.user.id;
      cu.clientCategory = '0';
      // The customer has an owner again, so the note about who had him before is dropped.
      formerAdvisers.delete(cu.id);
    }
    const phaseIds = Array.isArray(body.intentionProjectId)
      ? body.intentionProjectId.filter((p) => typeof p === 'string')
      : [];
    // Phases outside the customer's project are skipped without an error, and a pair already
    // present is not added twice, so resending the same projects changes nothing.
    for (const phaseId of phaseIds) {
      if (
        phasesOf(cu.projectId).some((p) => p.id === phaseId) &&
        !intentions.some((i) => i.clientId === cu.id && i.phaseId === phaseId)
      )
        intentions.push({ clientId: cu.id, phaseId });
    }
    return c.json(ok(null, '跟进成功'));
  });

  app.put('/app/appClient/setInvalid', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const found = lookupCustomer(scope, str(body.clientId));
    // As in addClientFollow, 'changed' passes on, so that the ownership check below can answer
    // with its own message.
    if ('refusal' in found && found.refusal !== 'changed') return refusalAnswer(c, found);
    const cu = found.customer as DemoCustomer;
    // an adviser sets only his own customers invalid, never a public one
    if (scope.adviserOnly && cu.homeConsultantId !== scope.user.id)
      return c.json(fail('只能将自己的客户置为无效'));
    if (str(body.invalidDesc) === '') return c.json(fail('请选择无效原因'));
    // The follow-up is recorded once the reason is known to be present, so a refused request
    // leaves no trace. It also raises ver, which makes open copies of the customer out of date.
    recordFollow(scope, cu, { ...body, followMeth: body.followMeth ?? '其他' });
    cu.clientCategory = '3';
    cu.invalidDesc = str(body.invalidDesc);
    return c.json(ok(null, '设置成功'));
  });

  app.post('/app/mine/insertReferralPathVo', async (c) => {
    const body = await readBody(c);
    // The client id in the body wins; the query parameter is used when the body has none or an
    // empty one.
    return withCustomer(c, str(body.clientId) || c.req.query('clientId'), (scope, cu) => {
      referrals.push({
        id: nextSerial('R'),
        clientId: cu.id,
        createTime: formatTime(new Date()),
        referralType: '1',
        referralContent: `由${scope.user.name}推荐跟进`,
      });
      return c.json(ok());
    });
  });

  app.get('/app/appClient/followComment', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const follow = follows.find((f) => f.id === c.req.query('id'));
    // An unknown follow-up and one the caller may not open both give an empty list, so the answer
    // does not reveal which it was.
    if (!follow || 'refusal' in lookupCustomer(scope, follow.clientId)) return c.json([]);
    return c.json(comments.filter((m) => m.followId === follow.id).map(commentJson));
  });

  app.post('/app/appClient/addFollowComment', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const follow = follows.find((f) => f.id === str(body.followId));
    // a follow-up of a customer the caller may open: his own, for an adviser
    if (!follow || 'refusal' in lookupCustomer(scope, follow.clientId)) return c.json(fail('跟进记录不存在'));
    // Trimmed before both checks: blanks alone count as empty, and the limit of 200 applies to the
    // text that is stored. Exactly 200 characters pass.
    const content = str(body.content).trim();
    if (content === '') return c.json(fail('请输入评论内容'));
    if (content.length > 200) return c.json(fail('评论内容不能超过200字'));
    // the author is whoever is signed in, never a field of the request
    comments.push({
      id: nextSerial('M'),
      followId: follow.id,
      content,
      createTime: formatTime(new Date()),
      homeConsultantId: scope.user.id,
    });
    return c.json(ok(null, '评论成功'));
  });

  app.delete('/app/appClient/deleteFollowComment', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const comment = comments.find((m) => m.id === c.req.query('id'));
    // The permission hangs on the customer, so the way goes from comment to follow-up to customer.
    // A break at any point gives the same message, and authorship is checked after that.
    const follow = follows.find((f) => f.id === comment?.followId);
    if (!comment || !follow || 'refusal' in lookupCustomer(scope, follow.clientId))
      return c.json(fail('评论不存在'));
    // the author is the token's user; the userId the app sends is not trusted
    if (comment.homeConsultantId !== scope.user.id) return c.json(fail('只能删除自己的评论'));
    // The index is looked up right here, with no await since the comment was found, so no other
    // request can have shifted the array in between.
    comments.splice(comments.indexOf(comment), 1);
    return c.json(ok(null, '删除成功'));
  });

  // Newest entries come first, by comparing createTime as text. filter returns a new array, so the
  // sort does not disturb the stored order.
  app.get('/app/appClient/referralPath', (c) =>
    withCustomer(
      c,
      c.req.query('clientId'),
      (_s, cu) =>
        c.json(
          ok({
            referralPath: referrals
              .filter((r) => r.clientId === cu.id)
              .sort((a, b) => b.createTime.localeCompare(a.createTime)),
          }),
        ),
      { reading: true },
    ),
  );

  app.get('/app/appClient/clientAnalysis', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    // Type '2' selects customers with two or more visits; other values select those of category
    // '0' with none. A customer with exactly one visit is in neither list.
    const revisits = c.req.query('type') === '2';
    // Goes by the signed-in user's own customers even for a manager. The limit of 60 comes after
    // the filters, so it cuts matches and not candidates.
    const rows = customers
      .filter((cu) => cu.projectId === scope.projectId && cu.homeConsultantId === scope.user.id)
      .filter((cu) => (revisits ? cu.visitNum >= 2 : cu.visitNum === 0 && cu.clientCategory === '0'))
      .slice(0, 60)
      .map((cu) => {
        const row = customerRow(cu);
        return {
          alternatePhone: row.alternatePhone,
          clientStatus: row.clientStatus,
          content: cu.followContent,
          defaultPhone: row.defaultPhone,
          homePhone: row.homePhone,
          id: cu.id,
          meth: cu.followMeth,
          name: cu.name,
          phoneNumber: row.phoneNumber,
          time: cu.followTime,
          visitNum: cu.visitNum,
          workPhone: row.workPhone,
        };
      });
    return c.json(rows);
  });

  app.get('/app/appClient/followCommonWords', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    return c.json(
      commonWordsOf(scope.user.id).map((w, i) => ({
        ...w,
        propertyConsultantId: scope.user.id,
        sort: i + 1,
      })),
    );
  });

  app.put('/app/appClient/updateFollowCommonWords', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const sent = records(body.jqappConsultantValueMids);
    // One blank phrase refuses the whole list, before the stored phrases are touched.
    if (sent.some((w) => str(w.value).trim() === '')) return c.json(fail('常用语不能为空'));
    // Phrases without a sort count as 0 and come first; equal numbers keep the order in which they
    // were sent.
    const ordered = [...sent].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
    const known = commonWordsOf(scope.user.id);
    // Built completely before the splice below, because deciding which ids are known needs the old
    // list.
    const next = ordered.map((w) => ({
      // an id the adviser does not own starts a new phrase
      id: known.some((k) => k.id === w.id) ? str(w.id) : nextSerial('W'),
      value: str(w.value).trim(),
      type: str(w.type) || '1',
      filterType: typeof w.filterType === 'string' ? w.filterType : null,
    }));
    // Replaces the contents of the stored array in place. Assigning a new array to the local name
    // would save nothing.
    known.splice(0, known.length, ...next);
    return c.json(ok(null, '保存成功'));
  });

  app.get('/app/appClient/purchaseIntention', (c) =>
    withCustomer(
      c,
      c.req.query('clientId'),
      (_s, cu) => c.json(ok({ purchaseIntentionVo: intentionVo(cu) })),
      { reading: true },
    ),
  );

  app.get('/app/workbench/selectJqappPropertyPlanRecord', (c) =>
    withCustomer(
      c,
      c.req.query('clientId'),
      (_s, cu) => c.json(ok({ propertyPlanRecordList: planRecordsOf(cu) })),
      { reading: true },
    ),
  );

  // "projectId" is the intention project here, not the one the user works in
  app.delete('/app/appClient/deleteClientProject', (c) =>
    withCustomer(
      c,
      c.req.query('clientId'),
      (_s, cu) => {
        const phaseId = c.req.query('projectId');
        const at = intentions.findIndex((i) => i.clientId === cu.id && i.phaseId === phaseId);
        // Without this stop, splice would get -1 and remove the last intention in the store, which
        // may belong to another customer.
        if (at < 0) return c.json(fail('意向项目不存在'));
        intentions.splice(at, 1);
        // The landings of the removed project go with it. The loop runs backwards because splice
        // moves later items down, and a forward loop would skip the one after a match.
        for (let i = landings.length - 1; i >= 0; i--)
          if (landings[i].clientId === cu.id && landings[i].intentionProjectId === phaseId)
            landings.splice(i, 1);
        return c.json(ok(null, '删除成功'));
      },
      { headerProject: true },
    ),
  );

  app.delete('/app/appClient/deleteFall', async (c) => {
    // The landing itself names the customer whose access is checked, so the request needs to send
    // just the landing's id.
    const landing = landings.find((l) => l.id === c.req.query('id'));
    return withCustomer(c, landing?.clientId, () => {
      landings.splice(landings.indexOf(landing!), 1);
      return c.json(ok(null, '删除成功'));
    });
  });

  app.get('/app/appClient/intentionProject', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    return c.json(
      phasesOf(scope.projectId).map((p) => ({
        ...p,
        value1: null,
        value2: null,
        value3: null,
        jqappMarketingDirectorTargetList: [],
        jqappParamConfig: { id: `PC${p.id}`, paramId: '92', projectId: scope.projectId, isTick: '1', ver: 1 },
      })),
    );
  });

  app.get('/app/appClient/filterOptions', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const options = filterOptionsOf(scope.user.id);
    // Each list is numbered from 1 on its own, following its stored order.
    const json = (list: DemoFilterOption[]) => list.map((f, i) => ({ ...f, sort: i + 1 }));
    return c.json({ selectedFilter: json(options.selected), notSelectedFilter: json(options.notSelected) });
  });

  app.put('/app/appClient/updateFilterOptions', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    // Finds the stored option for a sent one by value and filterType together. The stored object
    // is what gets saved, so other fields from the client are ignored and unknown options fall
    // out.
    const known = (f: Record<string, unknown>) =>
      filterOptionsOf(scope.user.id)
        .selected.concat(filterOptionsOf(scope.user.id).notSelected)
        .find((k) => k.value === f.value && k.filterType === f.filterType);
    const chosen = records(body.filterOptionsVoList)
      .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
      .map(known)
      .filter((f): f is DemoFilterOption => f !== undefined);
    const options = filterOptionsOf(scope.user.id);
    // Collected before selected is overwritten; afterwards the options just deselected would be
    // lost. includes compares objects, which works because chosen holds the stored ones.
    const all = [...options.selected, ...options.notSelected];
    options.selected = chosen;
    options.notSelected = all.filter((f) => !chosen.includes(f));
    return c.json(ok(null, '保存成功'));
  });

  app.get('/app/appClient/groupList', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    return c.json(groupsOf(scope.user.id, scope.projectId));
  });

  app.post('/app/appClient/addGroup', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const name = str(body.groupName);
    // Trimming is used just to detect an empty name. The name is compared and stored as typed, so
    // '周末' and ' 周末 ' are two different groups.
    if (name.trim() === '') return c.json(fail('请输入分组名称'));
    const mine = groupsOf(scope.user.id, scope.projectId);
    if (mine.some((g) => g.groupName === name)) return c.json(fail('分组名称已存在'));
    // A new group goes to the end: after sorts 1 and 2 it gets 3. The 0 in Math.max makes the
    // first group 1, where an empty list would otherwise give -Infinity.
    groups.push({
      id: newGroupId(),
      groupName: name,
      homeConsultantId: scope.user.id,
      projectId: scope.projectId,
      sort: Math.max(0, ...mine.map((g) => g.sort)) + 1,
      filterValue: filterValues(body.filterValue),
    });
    return c.json(ok(null, '保存成功'));
  });

  app.put('/app/appClient/updateGroup', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const sent = records(body.filterGroupVoList);
    const mine = groupsOf(scope.user.id, scope.projectId);
    // One id that is not the caller's refuses the whole request before a group is changed. This
    // check also guarantees that the lookup below finds a group.
    if (sent.some((g) => !mine.some((m) => m.id === g.id))) return c.json(fail('分组不存在'));
    // the list order is the user's order; groups left out were deleted
    const kept = sent.map((g, i) => {
      const group = mine.find((m) => m.id === g.id)!;
      // A blank or missing name keeps the old one, and the filter is replaced just when an array
      // is sent, so a client may send ids alone to change the order.
      const name = str(g.groupName);
      if (name.trim() !== '') group.groupName = name;
      if (Array.isArray(g.filterValue)) group.filterValue = filterValues(g.filterValue);
      group.sort = i + 1;
      return group;
    });
    // mine holds the caller's groups in this project, so groups of other users or projects are not
    // touched. An empty list deletes all of mine.
    for (const g of mine) if (!kept.includes(g)) groups.splice(groups.indexOf(g), 1);
    return c.json(ok(null, '保存成功'));
  });

  app.get('/app/appClient/queryHouseFallDetails', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const fallId = c.req.query('fallId') ?? '';
    const buildId = c.req.query('buildId') ?? '';
    if (fallId === '' || buildId === '') return c.json([]);
    return c.json(landingUnits(fallId, buildId));
  });

  app.post('/app/appClient/addFall', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const raw = await listBody(c);
    if (!raw) return c.json(fail('参数有误'));
    const requests = records(raw);
    // The whole batch is checked before the first write, so a bad third entry does not leave the
    // first two landed.
    for (const r of requests) {
      const cu = findCustomer(str(r.clientId));
      if (!cu || 'refusal' in lookupCustomer(scope, cu.id)) return c.json(fail('客户不存在或无权操作'));
      if (!['1', '2', '3'].includes(str(r.intentionLevel))) return c.json(fail('意向级别有误'));
    }
    // Collects the landings that this batch will replace and hands them to the figures check,
    // since they are still in the store at that moment.
    const replaced = landings.filter((l) =>
      requests.some(
        (r) =>
          l.clientId === str(r.clientId) &&
          l.intentionLevel === str(r.intentionLevel) &&
          l.intentionProjectId === str(r.intentionProjectId),
      ),
    );
    const asked = requests.map((r) => ({
      fallId: str(r.fallId),
      houseId: str(r.houseId),
      intentionLevel: str(r.intentionLevel),
    }));
    const refusal = landingRefusal(scope.projectId, asked, replaced);
    if (refusal) return c.json(fail(refusal));
    for (const r of requests) {
      const clientId = str(r.clientId);
      const level = str(r.intentionLevel);
      const phaseId = str(r.intentionProjectId);
      // one room per level and project: a new landing replaces the old one
      for (let i = landings.length - 1; i >= 0; i--) {
        // A match needs the same customer, level and project. Two entries in one batch that agree
        // on these three therefore leave just the later one.
        const l = landings[i];
        if (l.clientId === clientId && l.intentionLevel === level && l.intentionProjectId === phaseId)
          landings.splice(i, 1);
      }
      landings.push({
        id: nextSerial('L'),
        fallId: str(r.fallId),
        clientId,
        houseId: str(r.houseId),
        intentionLevel: level,
        intentionProjectId: phaseId,
        homeConsultantId: scope.user.id,
        fallTime: formatTime(new Date()),
      });
      // The customer's intention list is built from intentions, so without this row the new room
      // would not show there. A landing without a project adds none.
      if (phaseId && !intentions.some((i) => i.clientId === clientId && i.phaseId === phaseId))
        intentions.push({ clientId, phaseId });
    }
    return c.json(ok(null, '落位成功'));
  });

  app.put('/app/appClient/updateFall', async (c) => {
    const body = await readBody(c);
    // Found first because it supplies the customer whose access is checked. A missing landing is
    // also answered inside the callback, before its fields are read.
    const landing = landings.find((l) => l.id === str(body.id));
    return withCustomer(c, landing?.clientId, (scope) => {
      if (!landing) return c.json(fail('落位记录不存在'));
      if (str(body.houseId) === '') return c.json(fail('请选择房间'));
      // An absent or unknown level keeps the current one, so a change of room alone needs no level
      // in the request.
      const level = ['1', '2', '3'].includes(str(body.intentionLevel))
        ? str(body.intentionLevel)
        : landing.intentionLevel;
      const asked = [{ fallId: landing.fallId, houseId: str(body.houseId), intentionLevel: level }];
      // The landing itself is passed as the one being replaced, because it is still stored with
      // its old room while the new one is checked.
      const refusal = landingRefusal(scope.projectId, asked, [landing]);
      if (refusal) return c.json(fail(refusal));
      landing.houseId = str(body.houseId);
      // Whoever moves the customer is noted on the landing, as in addFall. The plan, customer and
      // project of the landing stay as they were.
      landing.homeConsultantId = scope.user.id;
      if (['1', '2', '3'].includes(str(body.intentionLevel)))
        landing.intentionLevel = str(body.intentionLevel);
      return c.json(ok(null, '调整成功'));
    });
  });
}
