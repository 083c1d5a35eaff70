/*
 * Serves the app's customer routes, from listing, searching and registering to grabbing, joint
 * customers, links and duplicate checks, over shared arrays such as `customers` and `associations`
 * that the handlers change in place. A handler that needs a customer either resolves a scope
 * itself and returns at once on a refusal, or gives `withCustomer` an id and a callback that
 * receives the scope and the customer. Registration and profile completion make their checks first
 * and then both store through `applyProfile`, which raises `ver`; grabbing compares that counter
 * to notice a record changed since it was read. Search rows of other advisers' customers go
 * through `hiddenRow`.
 */
import type { Context, Hono } from 'hono';
import { fail, ok, page } from '../lib/answer.ts';
import {
  adviserById,
  allPhonesOf,
  associations,
  customers,
  findCustomer,
  formatTime,
  leads,
  newCustomer,
  newCustomerId,
  phonesOf,
  type DemoCustomer,
  type DemoJoinClient,
} from '../db/customers.ts';
import { demoFields, demoSources, fieldByName, fieldJson, followTemplate } from '../db/customer_fields.ts';
import { groupOf } from '../db/customer_groups.ts';
import { inProject, readBody, type Env } from './session.ts';
import { actingIn } from './user_roles.ts';
import { projectParamTicked } from './settings/params.ts';
import { formerAdvisers } from '../db/library.ts';
import { receives } from '../db/reception.ts';
import {
  isRefusal,
  listBody,
  listScopeOf,
  lookupCustomer,
  owns,
  readScopeOf,
  refusalAnswer,
  scopeOf,
  str,
  withCustomer,
  type Scope,
} from './customer_scope.ts';
import { applyFilters, readFilters, sortCustomers } from './customer_filter.ts';
import { customerDetailVo, customerRow, dataMessageVo, hidePhone, libraryRow } from './customer_json.ts';
import { registerCustomerFollow } from './customer_follow.ts';
import { registerCustomerLabels } from './customer_labels.ts';
import { intentions, nextSerial, phasesOf, referrals } from '../db/customer_activity.ts';
import { paramTicked } from './housing_access.ts';
import { onReset } from '../db/store.ts';

/**
 * Numbers and numeric strings are cut towards zero, so "2.7" gives 2; missing, non-numeric and
 * infinite values give the default `d`. An empty string counts as a number here, because
 * Number('') is 0.
 */
const num = (v: unknown, d: number) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : d;
};

/** The adviser's own customers in the scope's project, as his list shows them. */
function listed(scope: Scope): DemoCustomer[] {
  // Category '4' is what `robQuest` treats as free to grab, so such a customer stays off the list
  // even while `homeConsultantId` still names this adviser.
  return customers.filter(
    (c) =>
      c.projectId === scope.projectId && c.clientCategory !== '4' && c.homeConsultantId === scope.user.id,
  );
}

/**
 * `newSearchType` picks the field to look in. `type` matters only in the default branch, which an
 * empty or unknown `newSearchType` also reaches; there the keyword may hit the name or a number.
 */
function searchMatches(c: DemoCustomer, value: string, newSearchType: string, type: string): boolean {
  const numbers = phonesOf(c);
  // "1" takes the whole number or its last four digits, "2" any ending
  const phoneHit =
    type === '2'
      ? numbers.some((p) => p.endsWith(value))
      : numbers.some((p) => p === value || (value.length === 4 && p.endsWith(value)));
  switch (newSearchType) {
    // The phone search keeps the stricter rule whatever `type` says: with 01234567890 stored,
    // "7890" hits as the last four digits, while "67890" does not.
    case '1':
      return numbers.some((p) => p === value || (value.length === 4 && p.endsWith(value)));
    case '2':
      return c.name.includes(value);
    case '3':
      return c.remark.includes(value);
    case '4':
      return c.label.includes(value);
    case '5':
      return c.followContent.includes(value);
    case '6':
      // The two tests differ in strictness: the joint customer's name may merely contain the
      // keyword, but `phonesOf` gives an array, so a number has to equal it whole.
      return c.joinClients.some((j) => j.name.includes(value) || phonesOf(j).includes(value));
    case '7':
      // A customer without F05 compares as an empty string, which can equal only an empty keyword,
      // and `queryClient` does not call this function with one.
      return (c.features.F05 ?? '') === value || c.joinClients.some((j) => j.paperworkNumber === value);
    case '8':
      return c.companies.some((co) => co.companyName.includes(value));
    case '9':
      return c.companies.some((co) => co.companyTaxID === value);
    default:
      return c.name.includes(value) || phoneHit;
  }
}

/** The first joint customer, as a search row shows it. */
function jointLine(cu: DemoCustomer) {
  // Just the first joint customer is shown, with the alternate number standing in when the main
  // one is empty. The number is masked here even on rows the caller may see in full. Without a
  // joint customer the empty object adds nothing to the row it is spread into.
  const joint = cu.joinClients[0];
  if (!joint) return {};
  return { joinClientName: joint.name, showJoinPhone: masked(joint.phoneNumber || joint.alternatePhone) };
}

/** Someone else's customer: the name only when allowed, no full number unless the keyword is it. */
function hiddenRow(
  cu: DemoCustomer,
  row: ReturnType<typeof customerRow>,
  shown: { name: boolean; phone: boolean },
) {
  const hide = (p: string) => (shown.phone ? p : masked(p));
  // The full row is spread first and the sensitive keys are written over it, so their order
  // matters. A new key in `customerRow` that carries a name or number would pass through unless it
  // is overridden here too.
  return {
    ...row,
    name: shown.name ? row.name : '',
    phoneNumber: hide(row.phoneNumber),
    alternatePhone: hide(row.alternatePhone),
    homePhone: hide(row.homePhone),
    workPhone: hide(row.workPhone),
    phone: hide(cu.phoneNumber),
    joinClientList: [],
  };
}

/**
 * Keeps the first three and last four of eleven characters: 01234567890 becomes 012****7890. A
 * value of another length, the empty string included, is returned unchanged.
 */
export const masked = (p: string) => (p.length === 11 ? `${p.substring(0, 3)}****${p.substring(7)}` : p);

/**
 * Reads the numbers for customers and joint customers alike. They are trimmed so that later
 * comparisons with stored numbers do not fail on stray spaces, and a `defaultPhone` outside '1' to
 * '4' falls back to '1'.
 */
function phonesFromBody(body: Record<string, unknown>) {
  const read = (k: string) => str(body[k]).trim();
  return {
    phoneNumber: read('phoneNumber'),
    alternatePhone: read('alternatePhone'),
    homePhone: read('homePhone'),
    workPhone: read('workPhone'),
    defaultPhone: ['1', '2', '3', '4'].includes(str(body.defaultPhone)) ? str(body.defaultPhone) : '1',
  };
}

function joinClientsFromBody(raw: unknown, existing: DemoJoinClient[], clientId: string): DemoJoinClient[] {
  // A body without the list leaves the stored joint customers alone, whereas an empty list removes
  // them all.
  if (!Array.isArray(raw)) return existing;
  return raw
    .filter((j): j is Record<string, unknown> => typeof j === 'object' && j !== null)
    .map((j, i) => {
      // An entry whose id is already stored keeps that id and its creation time; its other fields
      // are taken from the request. An unknown id is not adopted: a new one is built from the
      // customer's id, the last five digits of the clock and the position, so two new entries in
      // one request differ. For customer C1001 at ...42137 the first would be J1001421370.
      const old = existing.find((e) => e.id === j.id);
      return {
        id: old?.id ?? `J${clientId.substring(1)}${Date.now() % 100000}${i}`,
        name: str(j.name),
        jointNameBind: str(j.jointNameBind),
        paperworkType: str(j.paperworkType),
        paperworkNumber: str(j.paperworkNumber),
        address: str(j.address),
        sex: str(j.sex) === '1' ? '1' : '0',
        createTime: old?.createTime ?? formatTime(new Date()),
        ...phonesFromBody(j),
      };
    });
}

/**
 * Together these allow five checks in a sliding minute for one user.
 */
const COMPLETION_TRIES = 5;
const COMPLETION_WINDOW_MS = 60_000;
/** When each user's recent completion checks ran. */
const completionTries = new Map<string, number[]>();
// Tries made before a reset of the store must not count against a user after it.
onReset(() => completionTries.clear());

/** Counts a completion check of the user; false once he made too many in the last minute. */
function completionTry(userId: string, now: number): boolean {
  // Entries of a full minute or older drop out here, so the list stays short. After tries at 0,
  // 10, 20, 30 and 40 seconds, one at 50 is refused; at 60 seconds the first is exactly 60,000 ms
  // old, no longer counts, and the try passes.
  const recent = (completionTries.get(userId) ?? []).filter((t) => now - t < COMPLETION_WINDOW_MS);
  if (recent.length >= COMPLETION_TRIES) {
    // The refused try itself is not recorded, so repeated asking does not prolong the wait.
    completionTries.set(userId, recent);
    return false;
  }
  completionTries.set(userId, [...recent, now]);
  return true;
}

/** Whether another customer of the project (not `exceptId`) already holds one of the numbers. */
function phoneTaken(projectId: string, numbers: string[], exceptId?: string): DemoCustomer | undefined {
  // Returns the holder rather than a flag, because callers put his name into the refusal. Without
  // `exceptId` no customer is excluded. Category is not looked at, so a customer free to grab
  // still blocks his number within the project.
  return customers.find(
    (c) => c.projectId === projectId && c.id !== exceptId && allPhonesOf(c).some((p) => numbers.includes(p)),
  );
}

/** Another customer of the project whose company holds one of the tax numbers sent. */
function taxNumberTaken(projectId: string, companies: unknown, exceptId?: string): DemoCustomer | undefined {
  // The list comes straight from a request body, so anything that is not an array counts as empty,
  // and entries that are not objects turn into empty strings that the filter drops.
  const sent = (Array.isArray(companies) ? companies : [])
    .map((co) =>
      typeof co === 'object' && co !== null ? str((co as Record<string, unknown>).companyTaxID) : '',
    )
    .filter((t) => t !== '');
  // Empty tax numbers were dropped above because two companies without one would otherwise count
  // as sharing it. With none left there is nothing to compare.
  if (sent.length === 0) return undefined;
  return customers.find(
    (c) =>
      c.projectId === projectId &&
      c.id !== exceptId &&
      c.companies.some((co) => sent.includes(co.companyTaxID)),
  );
}

/** Stores the fields that registration and profile editing send. */
function applyProfile(c: DemoCustomer, body: Record<string, unknown>): void {
  // Changes the record directly and makes no duplicate or permission checks, so callers have to
  // finish theirs first. An empty name is ignored and the stored one stays.
  if (typeof body.name === 'string' && body.name !== '') c.name = body.name;
  if (body.sex === '0' || body.sex === '1') c.sex = body.sex;
  // Unlike the fields around it, this writes the four numbers and the default choice on each call,
  // whether or not the body names them. `completeMaterial` therefore puts its restored numbers
  // back into the body beforehand.
  Object.assign(c, phonesFromBody(body));
  if (Array.isArray(body.labelList)) c.label = body.labelList.filter((l) => typeof l === 'string').join(';');
  // A text field is replaced when the body holds a string for it, so an empty string clears it
  // while a missing key leaves it.
  for (const key of ['remark', 'intentionLevel', 'nextFollowTime', 'registerTerm', 'clientSource'] as const) {
    if (typeof body[key] === 'string') c[key] = body[key] as string;
  }
  if (Array.isArray(body.remarkFile)) c.remarkFile = body.remarkFile.filter((f) => typeof f === 'string');
  // Needs `c.id` to be set already, since the ids of new joint customers are derived from it.
  c.joinClients = joinClientsFromBody(body.joinClientList, c.joinClients, c.id);
  if (Array.isArray(body.jqClientCompanyMessageList)) {
    // The sent list replaces the stored companies entirely, and ids follow position: for customer
    // C1001 the second company gets CO10011. Reordering the list therefore moves ids between
    // companies, so they should not be kept elsewhere as lasting references.
    c.companies = body.jqClientCompanyMessageList
      .filter((co): co is Record<string, unknown> => typeof co === 'object' && co !== null)
      .map((co, i) => ({
        id: `CO${c.id.substring(1)}${i}`,
        companyName: str(co.companyName),
        companyTaxID: str(co.companyTaxID),
      }));
  }
  if (Array.isArray(body.clientFeature)) {
    // Features are merged one at a time, so a field the request does not mention keeps its value.
    // A field is looked up by id first and by name second; entries that match neither are skipped.
    for (const f of body.clientFeature) {
      if (typeof f !== 'object' || f === null) continue;
      const entry = f as Record<string, unknown>;
      const field = demoFields.find((d) => d.id === entry.optionId) ?? fieldByName(str(entry.option));
      if (!field) continue;
      // An empty or non-string value removes the key instead of storing a blank, so a missing key
      // is the one form of "not filled in".
      if (typeof entry.value === 'string' && entry.value !== '') c.features[field.id] = entry.value;
      else delete c.features[field.id];
    }
    // F01 and `clientSource` are kept in step, and F01 wins over a `clientSource` stored from the
    // same body a few steps earlier. If F01 is absent, `clientSource` stays as it is.
    c.clientSource = c.features.F01 ?? c.clientSource;
  }
  c.ver += 1;
}

/** The sales manager, or an adviser while parameter 58 is on, removes or splits off joint customers. */
async function mayChangeJoinClients(c: Context<Env>): Promise<boolean> {
  const acting = await actingIn(c);
  if (!acting) return false;
  // Role '4' passes whatever the parameter says; roles other than '4' and '0' are refused even
  // while it is on.
  return acting.role === '4' || (acting.role === '0' && paramTicked(acting.projectId, 58));
}

/**
 * Attaches the routes to the app, starting with the follow and label routes of the sibling
 * modules.
 */
export function registerCustomer(app: Hono<Env>): void {
  registerCustomerFollow(app);
  registerCustomerLabels(app);
  app.post('/app/appClient/list', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const pageNum = num(body.pageNum, 1);
    const pageSize = num(body.pageSize, 15);
    // the adviser's own list: a user acting in another role has none
    if ((await actingIn(c))?.role !== '0') return c.json(page([], pageNum, pageSize));
    const filters = readFilters(body.feature);
    const groupId = str(body.groupId);
    // A saved group adds its stored filters to those of the request instead of replacing them. The
    // group is looked up by user and project, so an id that does not belong to this pair is
    // answered as unknown.
    if (groupId !== '') {
      const group = groupOf(scope.user.id, scope.projectId, groupId);
      if (!group) return c.json(fail('分组不存在'));
      filters.push(...readFilters(group.filterValue));
    }
    // Filtering and sorting run over the whole list before `page` gets it, so the order holds
    // across pages and not just within one.
    const all = sortCustomers(applyFilters(listed(scope), filters), str(body.sort));
    return c.json(page(all.map(customerRow), pageNum, pageSize));
  });

  app.get('/app/appClient/queryClient', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const value = c.req.query('value') ?? '';
    const company = c.req.query('companyValue') ?? '';
    // With both keywords empty, the two keyword conditions below would hold for every customer in
    // scope and the search would return them all.
    if (value === '' && company === '') return c.json([]);
    const attribution = c.req.query('searchAttributionType');
    // the room's customer pick (searchType "2") reads the scope the other way round: "2" own,
    // "1" others'; the keyword search ("1") looks over the whole project and tells who owns the
    // rest; the field search ("2") sees only what the caller may open
    const roomPick = c.req.query('searchType') === '2';
    const wholeProject = !roomPick && attribution === '1';
    // For the room pick, an own customer with attribution "2" gives true === true and is kept;
    // with "1" it gives true === false and is dropped. A missing attribution behaves like "1"
    // there and yields others' customers.
    const inScope = (cu: DemoCustomer) =>
      roomPick ? owns(scope, cu) === (attribution === '2') : wholeProject || owns(scope, cu);
    const hits = customers.filter(
      (cu) =>
        cu.projectId === scope.projectId &&
        inScope(cu) &&
        (value === '' ||
          searchMatches(cu, value, c.req.query('newSearchType') ?? '', c.req.query('type') ?? '1')) &&
        (company === '' || cu.companies.some((co) => co.companyName.includes(company))),
    );
    const showNames = paramTicked(scope.projectId, 45);
    // Parameter 64 affects the room pick alone; the other searches reveal a number through
    // ownership or an exact keyword.
    const fullPhones = paramTicked(scope.projectId, 64);
    // The cut to 50 comes before the rows are built, and the caller gets no sign that more
    // customers matched.
    return c.json(
      hits.slice(0, 50).map((cu) => {
        if (roomPick) {
          const row = customerRow(cu);
          if (owns(scope, cu) || fullPhones) return { ...row, phone: cu.phoneNumber };
          // `hiddenRow` empties the joint list, so the room pick puts the one from the plain row
          // back.
          return { ...hiddenRow(cu, row, { name: true, phone: false }), joinClientList: row.joinClientList };
        }
        const row = { ...customerRow(cu), ...jointLine(cu) };
        // In a whole-project search, a scope that is not `adviserOnly` sees everyone in full, and
        // an adviser sees just those who name him as home consultant. In the other searches
        // `inScope` has already kept owned customers alone, so this is true for them.
        const full = wholeProject
          ? !scope.adviserOnly || cu.homeConsultantId === scope.user.id
          : owns(scope, cu);
        if (full) return { ...row, phone: cu.phoneNumber };
        // The keyword must equal the whole main number to unlock it. Finding 01234567890 by "7890"
        // still shows 012****7890, so a partial search does not complete a number.
        return hiddenRow(cu, row, { name: showNames || cu.name === value, phone: cu.phoneNumber === value });
      }),
    );
  });

  app.post('/app/appClient/focus', async (c) => {
    const body = await readBody(c);
    return withCustomer(c, str(body.id), (_s, cu) => {
      // Any value but '1' counts as unfollowing. `ver` is left alone, so marking a customer does
      // not make a pending grab look outdated.
      cu.isFocus = body.isFocus === '1' ? '1' : '0';
      return c.json(ok(null, cu.isFocus === '1' ? '关注成功' : '已取消关注'));
    });
  });

  app.post('/app/mine/copyClientToOtherProject', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    // the request names the target project as its own project
    const target = str(body.projectId);
    // The source project is not named in the request; it is read from each customer and checked
    // separately in the loop.
    if (!inProject(scope.user, target)) return c.json(fail('无权复制到该项目'));
    const rows = Array.isArray(body.searchClientVoList) ? body.searchClientVoList : [];
    let successNum = 0;
    const failList: unknown[] = [];
    for (const row of rows) {
      const source = findCustomer(str((row as Record<string, unknown>)?.id));
      const mine =
        source && source.homeConsultantId === scope.user.id && inProject(scope.user, source.projectId);
      // `phoneTaken` also sees the copies pushed earlier in this loop. If the same customer with a
      // number is sent twice, the first row is copied and the second fails, giving `successNum` 1
      // and `failNum` 1.
      if (!source || !mine || source.projectId === target || phoneTaken(target, phonesOf(source))) {
        failList.push(source ? libraryRow(source) : row);
        continue;
      }
      // A deep clone is needed because joint customers, companies and features are nested; a plain
      // spread would share them, and editing the copy would change the source. The home consultant
      // carries over, while status, category and `ver` start afresh.
      customers.push({
        ...structuredClone(source),
        id: newCustomerId(),
        projectId: target,
        clientStatus: '0',
        clientCategory: '0',
        createTime: formatTime(new Date()),
        ver: 1,
      });
      successNum++;
    }
    return c.json(ok({ successNum, failNum: failList.length, failList }));
  });

  app.get('/app/appClient/clientDetails', async (c) => {
    const scope = await readScopeOf(c);
    if (isRefusal(scope)) return scope;
    const found = lookupCustomer(scope, c.req.query('clientId'));
    // An unknown customer is answered as a success with a null id, not as an error, so callers
    // have to test the id.
    if ('refusal' in found && found.refusal === 'missing')
      return c.json(ok({ clientDetailsVo: { id: null } }));
    // a visitor whom the adviser receives is read at the reception desk, whoever's he is
    const visiting =
      c.req.query('isViewVisit') === '1' &&
      found.customer !== undefined &&
      receives(scope.user.id, scope.projectId, found.customer);
    // Receiving the visitor lifts the 'changed' refusal and no other. Past this line the lookup
    // either succeeded or `visiting` is true, which requires a customer, and that is why the
    // non-null assertion below holds.
    if ('refusal' in found && !(found.refusal === 'changed' && visiting)) return refusalAnswer(c, found);
    return c.json(ok({ clientDetailsVo: customerDetailVo(found.customer!) }));
  });

  app.get('/app/appClient/dataMessage', async (c) => {
    const scope = await readScopeOf(c);
    if (isRefusal(scope)) return scope;
    const found = lookupCustomer(scope, c.req.query('clientId'));
    if ('refusal' in found) return refusalAnswer(c, found);
    // numbers the project keeps hidden never leave the back end in full
    const shown = {
      phones: paramTicked(scope.projectId, 64),
      cards: paramTicked(scope.projectId, 60),
    };
    return c.json(ok({ dataMessageVo: dataMessageVo(found.customer, shown) }));
  });

  // grabbing checks what the grabbing list checks: the list is not the only way to this call
  app.put('/app/workbench/robQuest/:clientId/:userId/:userName/:ver', async (c) => {
    // The acting role is fetched before `withCustomer` because the callback is synchronous, which
    // also lets its checks and changes run without another request in between.
    const { clientId, userId, ver } = c.req.param();
    const acting = await actingIn(c);
    return withCustomer(c, clientId, (scope, cu) => {
      if (userId !== scope.user.id) return c.json(fail('无权为他人抢客'));
      if (acting?.role !== '0') return c.json(fail('仅置业顾问可以抢客'));
      const ticked = (id: number) => projectParamTicked(scope.projectId, id, false);
      // Both parameters have to be on; either one alone leaves grabbing closed.
      if (!ticked(16) || !ticked(17)) return c.json(fail('本项目未开启抢客'));
      if (cu.clientCategory !== '4') return c.json(fail('该客户已被认领'));
      // The adviser who last lost this customer needs parameter 18 as well; other advisers are not
      // affected by it.
      if (formerAdvisers.get(cu.id) === scope.user.id && !ticked(18))
        return c.json(fail('不允许原置业顾问跟进！'));
      // The path parameter is text, so the stored number is converted before comparing. If the
      // caller read `ver` 3 and the customer has since been edited to 4 while still free, "4"
      // differs from "3" and he has to reload.
      if (String(cu.ver) !== ver) return c.json(fail('客户信息已变更，请刷新后重试'));
      // Owner and category change together: leaving category '4' is what stops a second grab, and
      // it brings the customer into the new owner's list.
      cu.homeConsultantId = scope.user.id;
      cu.clientCategory = '0';
      cu.recycleDesc = '';
      cu.ver += 1;
      // The note of the former adviser applies to this one stay in the pool; left behind, it would
      // count again the next time the customer is free.
      formerAdvisers.delete(cu.id);
      return c.json(ok(null, '抢客成功'));
    });
  });

  app.put('/app/appClient/updateClientAvatar', async (c) => {
    const body = await readBody(c);
    return withCustomer(c, str(body.id), (_s, cu) => {
      const avatar = str(body.clientAvatar);
      // The pattern is skipped for an empty value, so sending none clears the picture.
      if (avatar !== '' && !/^https?:\/\//.test(avatar) && !avatar.startsWith('/'))
        return c.json(fail('头像地址无效'));
      cu.clientAvatar = avatar;
      return c.json(ok());
    });
  });

  app.delete('/app/appClient/deleteJoinClient', async (c) => {
    if (!(await mayChangeJoinClients(c))) return c.json(fail('无权操作联名客户'));
    const id = c.req.query('id') ?? '';
    // The request names just the joint customer, so the record holding him is found first,
    // whatever its project. `withCustomer` then receives that holder's id, or undefined when
    // nobody holds the joint customer.
    const holder = customers.find((cu) => cu.joinClients.some((j) => j.id === id));
    return withCustomer(c, holder?.id, (_s, cu) => {
      cu.joinClients = cu.joinClients.filter((j) => j.id !== id);
      cu.ver += 1;
      return c.json(ok(null, '删除成功'));
    });
  });

  app.put('/app/appClient/turnIndependence', async (c) => {
    if (!(await mayChangeJoinClients(c))) return c.json(fail('无权操作联名客户'));
    const body = await readBody(c);
    const id = str(body.id);
    const holder = customers.find((cu) => cu.joinClients.some((j) => j.id === id));
    return withCustomer(c, holder?.id, (_s, cu) => {
      // The cast relies on `holder` having been chosen by this same id. The joint customer has to
      // be taken out before the next line filters him away, since his data fills the new record.
      const j = cu.joinClients.find((x) => x.id === id) as DemoJoinClient;
      cu.joinClients = cu.joinClients.filter((x) => x.id !== id);
      cu.ver += 1;
      // What is not overridden below, such as project, adviser and category, comes from the
      // holder. The new record gets the joint customer's name, sex and numbers, and his paperwork
      // moves into F04 and F05; without a paperwork number both fields stay absent. Labels,
      // companies and joint customers belong to the holder and are emptied.
      customers.push({
        ...structuredClone(cu),
        id: newCustomerId(),
        name: j.name,
        sex: j.sex,
        phoneNumber: j.phoneNumber,
        alternatePhone: j.alternatePhone,
        homePhone: j.homePhone,
        workPhone: j.workPhone,
        defaultPhone: j.defaultPhone,
        clientStatus: '0',
        label: '',
        remark: `由${cu.name}的联名客户转为独立客户`,
        joinClients: [],
        companies: [],
        features: j.paperworkNumber ? { F04: j.paperworkType || '身份证', F05: j.paperworkNumber } : {},
        createTime: formatTime(new Date()),
        ver: 1,
      });
      return c.json(ok(null, '转独立成功'));
    });
  });

  app.post('/app/appClient/associateOtherClient', async (c) => {
    const body = await readBody(c);
    return withCustomer(c, str(body.clientId), (scope, cu) => {
      const other = findCustomer(str(body.joinClientId));
      const relation = str(body.relation).trim();
      if (!other || other.projectId !== scope.projectId) return c.json(fail('关联客户不存在'));
      if (other.id === cu.id) return c.json(fail('无法关联客户自己！'));
      if (relation === '') return c.json(fail('请输入关联原因'));
      // A link has no direction, so both orders are compared: once A is linked to B, linking B to
      // A is refused as a repeat.
      if (
        associations.some(
          (a) =>
            (a.clientId === cu.id && a.otherId === other.id) ||
            (a.clientId === other.id && a.otherId === cu.id),
        )
      ) {
        return c.json(fail('请勿重复关联！'));
      }
      // The list length is appended to the time so that two links added one after the other within
      // a millisecond still get different ids.
      associations.push({
        associateId: `A${Date.now()}${associations.length}`,
        clientId: cu.id,
        otherId: other.id,
        relation,
      });
      return c.json(ok(null, '关联成功'));
    });
  });

  app.get('/app/appClient/joinClientList', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const found = lookupCustomer(scope, c.req.query('clientId'));
    // A refusal is answered with an empty list here, so the caller cannot tell it from a customer
    // without links.
    if ('refusal' in found) return c.json([]);
    const id = found.customer.id;
    return c.json(
      associations
        .filter((a) => a.clientId === id || a.otherId === id)
        .flatMap((a) => {
          // The customer may stand on either side of a link, so the opposite side is looked up. A
          // link whose other customer is gone yields an empty array, which flatMap drops.
          const other = findCustomer(a.clientId === id ? a.otherId : a.clientId);
          if (!other) return [];
          return [
            {
              id: other.id,
              associateId: a.associateId,
              name: other.name,
              phone: other.phoneNumber,
              relation: a.relation,
              ver: other.ver,
            },
          ];
        }),
    );
  });

  app.post('/app/appClient/deleteAssociateClient', async (c) => {
    const id = c.req.query('id') ?? '';
    const link = associations.find((a) => a.associateId === id);
    // Access is decided on the `clientId` side, the customer from whom the link was made, even
    // when the list was opened from the other one.
    return withCustomer(c, link?.clientId, (scope) => {
      const other = findCustomer(link?.otherId);
      if (!link || !other || other.projectId !== scope.projectId) return c.json(fail('关联不存在'));
      // Removed in place, because an imported binding cannot be reassigned and other modules read
      // the same array.
      associations.splice(associations.indexOf(link), 1);
      return c.json(ok(null, '删除成功'));
    });
  });

  app.post('/app/appClient/addClient', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    // The numbers are checked in the trimmed form in which `applyProfile` later stores them, so a
    // number made of spaces does not count as given.
    const numbers = phonesOf(phonesFromBody(body));
    if (str(body.name).trim() === '') return c.json(fail('请输入真实姓名'));
    if (numbers.length === 0) return c.json(fail('手机号码必填'));
    const taken = phoneTaken(scope.projectId, numbers);
    if (taken) return c.json(fail(`该号码已被客户【${taken.name}】登记`));
    const taxTaken = taxNumberTaken(scope.projectId, body.jqClientCompanyMessageList);
    if (taxTaken) return c.json(fail(`税号已被客户【${taxTaken.name}】的公司使用`));
    // Nothing is stored before this point, so a refused registration leaves no trace. A visit as
    // follow method starts the customer with status '1' and one visit; any other method starts
    // with '0' and none.
    const cu = newCustomer({
      projectId: scope.projectId,
      // the owner is whoever registers, never a field of the request
      homeConsultantId: scope.user.id,
      clientStatus: str(body.followMeth) === '来访' ? '1' : '0',
      followMeth: str(body.followMeth),
      followContent: str(body.followContent) || str(body.registerTerm),
      overdueProtectionDays: num(body.overdueProtectionDays, 30),
      visitNum: str(body.followMeth) === '来访' ? 1 : 0,
      invalidDesc: str(body.invalidDesc),
    });
    // Runs after `newCustomer` because the ids of joint customers and companies are derived from
    // the customer's id.
    applyProfile(cu, body);
    // The comparison is strict: the number 1 sets category '3', the string "1" does not.
    if (body.isHandleReceptionInValid === 1) cu.clientCategory = '3';
    // New customers go to the front, so they come first wherever the array is read in its stored
    // order.
    customers.unshift(cu);
    referrals.push({
      id: nextSerial('R'),
      clientId: cu.id,
      createTime: cu.createTime,
      referralType: '2',
      referralContent: `${scope.user.name}新增客户`,
    });
    const phaseIds = Array.isArray(body.intentionProjectId) ? body.intentionProjectId : [];
    // Walks the project's own phases instead of the ids sent, so an id from another project is
    // ignored and one sent twice is stored once.
    for (const phase of phasesOf(scope.projectId)) {
      if (phaseIds.includes(phase.id)) intentions.push({ clientId: cu.id, phaseId: phase.id });
    }
    return c.json(ok({ clientId: cu.id }, '登记成功'));
  });

  app.put('/app/appClient/completeMaterial', async (c) => {
    const body = await readBody(c);
    const acting = await actingIn(c);
    return withCustomer(c, str(body.id) || str(body.clientId), (scope, cu) => {
      const ticked = (id: number) => paramTicked(scope.projectId, id);
      // Sending the stored name back unchanged needs no permission; only a different one asks for
      // parameter 100.
      if (typeof body.name === 'string' && body.name !== cu.name && !ticked(100))
        return c.json(fail('无权修改客户姓名'));
      const sent = phonesFromBody(body);
      // Each number passes up to three steps. With 01234567890 stored, its hidden form coming back
      // is swapped for the stored number and then counts as unchanged. A different number is
      // refused outright while `phonesMasked` is set, and otherwise needs parameter 44. Filling a
      // slot that was empty needs no parameter, provided `phonesMasked` is off.
      for (const key of ['phoneNumber', 'alternatePhone', 'homePhone', 'workPhone'] as const) {
        const stored = cu[key];
        // a number handed out masked comes back masked: it stays as stored
        if (stored !== '' && sent[key] === hidePhone(stored)) sent[key] = stored;
        // the adviser never saw these in full: a completion stands only when it is the stored number
        if (cu.phonesMasked && sent[key] !== stored) return c.json(fail('补齐的号码与原号码不符'));
        if (stored !== '' && sent[key] !== stored && !ticked(44)) return c.json(fail('无权修改已保存的号码'));
      }
      // Without a list in the body, `applyProfile` keeps the stored joint customers, so their own
      // ids are used here and nothing counts as removed.
      const keptJoints = Array.isArray(body.joinClientList)
        ? body.joinClientList.map((j) => str((j as Record<string, unknown> | null)?.id))
        : cu.joinClients.map((j) => j.id);
      const removesStored = cu.joinClients.some((j) => !keptJoints.includes(j.id));
      // Parameter 58 restrains role '0' alone; other roles may leave out a stored joint customer.
      if (removesStored && acting?.role === '0' && !ticked(58)) return c.json(fail('无权删除联名客户'));
      // `applyProfile` reads the numbers from the body again, so the restored ones must be written
      // back. Without this the masked text would be saved over the real number.
      Object.assign(body, sent);
      const numbers = phonesOf(sent);
      if (numbers.length === 0) return c.json(fail('手机号码必填'));
      // The customer's own id is excluded, or his unchanged numbers would be reported as taken by
      // himself.
      const taken = phoneTaken(scope.projectId, numbers, cu.id);
      if (taken) return c.json(fail(`该号码已被客户【${taken.name}】登记`));
      applyProfile(cu, body);
      return c.json(ok(null, '保存成功'));
    });
  });

  app.get('/app/mine/selectJqappClientinfoCollectSet', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const followType = c.req.query('followType') ?? '1';
    // Client type '2' asks for the fields of one follow type; any other value gets the complete
    // field list.
    const fields = c.req.query('clientType') === '2' ? followTemplate(followType) : demoFields;
    return c.json(fields.map((f) => fieldJson(f, followType)));
  });

  app.get('/app/mine/selectOneData', async (c) => {
    const field = fieldByName(c.req.query('keyword') ?? '');
    if (!field) return c.json(fail('字段不存在'));
    return c.json(fieldJson(field, '1'));
  });

  app.get('/app/house/getClientSourceSet', (c) =>
    c.json(ok({ total: demoSources.length, list: demoSources })),
  );

  app.get('/app/appClient/isRepeat', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    // completing a masked number by trial would reveal it: only a few tries a minute
    if (c.req.query('isCompletion') === '1' && !completionTry(scope.user.id, Date.now()))
      return c.json(fail('补齐次数过多，请稍后再试'));
    const phone = c.req.query('phone') ?? '';
    const tax = c.req.query('companyTaxID') ?? '';
    const id = c.req.query('id') ?? '';
    // A tax number takes precedence: when one is sent the answer ends here and the phone is not
    // examined.
    if (tax !== '') {
      const holder = customers.find(
        (cu) =>
          cu.projectId === scope.projectId &&
          cu.id !== id &&
          cu.companies.some((co) => co.companyTaxID === tax),
      );
      return c.json(ok(holder ? { hint: `税号已被客户【${holder.name}】的公司使用` } : {}));
    }
    const lead = leads.find((l) => l.phone === phone);
    const holder = phoneTaken(scope.projectId, [phone]);
    // A broker's lead is reported ahead of any registered customer, with `isRepeat` '0', so a
    // number held by both shows the lead.
    if (lead) {
      const status = lead.leadsStatus === 'PENDING_CONFIRM' ? '待确认' : '有效';
      return c.json(
        ok({
          hint: `该号码已由【${lead.companyName || lead.identityName}】经纪人${lead.brokerName}报备（${status}）`,
          isHide: '0',
          isRepeat: '0',
          leads: leadJson(lead, scope.projectId),
        }),
      );
    }
    // a number registered in a project the user does not see: only that it is taken
    const elsewhere = holder ? undefined : customers.find((cu) => allPhonesOf(cu).includes(phone));
    if (elsewhere) {
      // `elsewhere` is searched only when the project itself has no holder, so a match is bound to
      // be in another project. Category '4' there means nobody holds the customer, and registering
      // may go on.
      const open = elsewhere.clientCategory === '4';
      return c.json(
        ok({
          hint: open ? '该号码是其他项目的公共客户，可继续登记' : '该号码已在其他项目登记，不允许重复登记',
          isHide: open ? '1' : '0',
          isRepeat: '1',
        }),
      );
    }
    if (holder) {
      // The name appears only when the caller is the holder's adviser; otherwise the hint says no
      // more than that the number is in use.
      const mine = holder.homeConsultantId === scope.user.id;
      return c.json(
        ok({
          hint: mine ? `该号码已是您的客户【${holder.name}】` : `该号码已被其他置业顾问的客户使用`,
          isHide: mine ? '0' : '1',
          isRepeat: '1',
        }),
      );
    }
    return c.json(ok({}));
  });

  app.post('/app/appClient/isaddressBook', async (c) => {
    const scope = await scopeOf(c);
    if (isRefusal(scope)) return scope;
    const body = await readBody(c);
    const numbers = Array.isArray(body.phone)
      ? body.phone.filter((p): p is string => typeof p === 'string')
      : [];
    // the project's own customer first, then one of the user's other projects or his own
    // customer anywhere
    const inScope = (cu: DemoCustomer) => allPhonesOf(cu).some((p) => numbers.includes(p));
    // The second search runs only if the first finds nobody, so a match in the current project
    // wins even when another project's customer stands earlier in the array. An empty `numbers`
    // matches no one and leads to the null answer.
    const holder =
      customers.find((cu) => cu.projectId === scope.projectId && inScope(cu)) ??
      customers.find(
        (cu) => (inProject(scope.user, cu.projectId) || cu.homeConsultantId === scope.user.id) && inScope(cu),
      );
    if (!holder) return c.json(ok(null));
    const owner = adviserById(holder.homeConsultantId);
    return c.json(
      ok({
        id: holder.id,
        name: holder.name,
        // this answer names the sex, unlike the customer records' code
        sex: holder.sex === '0' ? '男' : holder.sex === '1' ? '女' : '',
        phoneNumber: holder.phoneNumber,
        alternatePhone: holder.alternatePhone,
        homePhone: holder.homePhone,
        workPhone: holder.workPhone,
        defaultPhone: holder.defaultPhone,
        remark: holder.remark,
        label: holder.label,
        clientCategory: holder.clientCategory,
        followMeth: holder.followMeth,
        lastFollowTime: holder.followTime,
        createTime: holder.createTime,
        homeConsultantId: holder.homeConsultantId,
        homeConsultantName: owner?.name ?? '',
        homeConsultantPhone: owner?.phone ?? '',
        projectId: holder.projectId,
      }),
    );
  });

  app.post('/app/appClient/addressBook', async (c) => {
    // The body is a bare list, so it has to be read first: the scope is worked out from it.
    const raw = await listBody(c);
    if (!raw) return c.json(fail('参数有误'));
    const scope = await listScopeOf(c, raw);
    if (isRefusal(scope)) return scope;
    // a whole address book at once: each number looked up, not each customer scanned
    const byPhone = new Map<string, DemoCustomer>();
    // The first customer found with a number keeps it, which gives the same holder as searching
    // the array from the front.
    for (const cu of customers) {
      if (cu.projectId !== scope.projectId) continue;
      for (const p of allPhonesOf(cu)) if (!byPhone.has(p)) byPhone.set(p, cu);
    }
    const answer = raw.flatMap((entry) => {
      if (typeof entry !== 'object' || entry === null) return [];
      const e = entry as Record<string, unknown>;
      const numbers = Array.isArray(e.phone) ? e.phone.filter((p): p is string => typeof p === 'string') : [];
      // The entry's numbers are tried in the order sent. If the first is unknown and the second
      // belongs to a customer, that customer is the match.
      const holder = numbers.map((p) => byPhone.get(p)).find((cu) => cu !== undefined);
      // Contacts without a match are left out, so the answer can be shorter than the request; the
      // echoed `id` ties each row to its contact.
      if (!holder) return [];
      return [
        {
          alternatePhone: holder.alternatePhone,
          clientId: holder.id,
          homeConsultantId: holder.homeConsultantId,
          homePhone: holder.homePhone,
          id: str(e.id),
          isAdd: '1',
          phone: numbers,
          phoneNumber: holder.phoneNumber,
          projectId: holder.projectId,
          workPhone: holder.workPhone,
        },
      ];
    });
    return c.json(answer);
  });
}

/**
 * Shapes a broker's lead for the answer. The ids are built from what follows the seventh character
 * of a phone number, so 01234567890 gives L7890. The project is the one the caller passes in, not
 * a property read from the lead.
 */
export function leadJson(l: (typeof leads)[number], projectId: string) {
  return {
    id: `L${l.phone.substring(7)}`,
    projectId,
    brokerId: `B${l.brokerPhone.substring(7)}`,
    brokerName: l.brokerName,
    brokerPhone: l.brokerPhone,
    leadsStatus: l.leadsStatus,
    identityName: l.identityName,
    leadsType: 1,
    hiddenType: 0,
    isDelayJudge: 0,
    commissionStatus: '0',
    customerName: l.customerName,
    customerPhone1: l.phone,
    customerSex: l.customerSex,
    groupId: '1',
    companyName: l.companyName,
    storeName: l.storeName,
    clientType: 1,
    againReportNum: 0,
  };
}
