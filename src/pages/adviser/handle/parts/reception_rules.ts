import type { HandleReceptionCustomerModel } from '@/models/handler/handle_reception_model';
import { StringExt } from '@/utils/extensions/string_ext';
import { asMap, isJsonMap, list, map, text } from '@/utils/json_reader';

/** Lead states that void a lead: it gives no source and no referrer. */
export const VOID_LEAD_STATES: readonly string[] = [
  'REFUSE_ACCEPT',
  'OVERTIME_INVALID',
  'MANUAL_INVALID',
  'PENDING_CONFIRM',
];

/** The source picker's groups: natural sources first, then channel sources. */
export type SourceGroups = Record<string, string[]>[];

export const emptySourceGroups = (): SourceGroups => [{ 自然来源: [] }, { 渠道来源: [] }];

/**
 * The groups of the source settings' answer; undefined (keep what is shown) when its "code" is
 * not 200. Application "3" takes the channel sources away.
 */
export function sourceGroupsOf(answer: unknown, applications: readonly string[]): SourceGroups | undefined {
  if (!isJsonMap(answer) || answer.code !== 200) return undefined;
  const natural: string[] = [];
  const channel: string[] = [];
  const data = map(answer, 'data');
  for (const e of (data && list(data, 'list', (v) => asMap(v, 'source'))) ?? []) {
    const name = text(e, 'optionName') ?? '';
    const type = text(e, 'sourceType');
    if (type === '1') channel.push(name);
    else if (type === '2') natural.push(name);
  }
  const groups: SourceGroups = [{ 自然来源: natural }, { 渠道来源: channel }];
  return applications.includes('3') ? groups.slice(0, 1) : groups;
}

/**
 * The source as the picker writes it, so that the picker opens on it: a stored "group-option"
 * of an offered group and option reads as "group>option"; anything else stays as it is.
 */
export function sourceOnPicker(source: string | undefined, groups: SourceGroups): string | undefined {
  if (source === undefined || source.includes('>')) return source;
  for (const group of groups) {
    for (const [name, options] of Object.entries(group)) {
      const option = source.startsWith(`${name}-`) ? source.substring(name.length + 1) : undefined;
      if (option !== undefined && options.includes(option)) return `${name}>${option}`;
    }
  }
  return source;
}

export interface LookupOutcome {
  /** the source after the lead and stored-source rules */
  source: string | undefined;
  referrerShown: boolean;
}

/**
 * The lead rule, then the stored-source rule, which wins: a visitor record without a source takes
 * the customer's stored one, its "-" turned into ">".
 */
export function sourceAfterLookup(
  found: HandleReceptionCustomerModel,
  visitorSource: string | undefined,
  current: string | undefined,
): LookupOutcome {
  const lead = found.leads;
  let source = current;
  let referrerShown = false;
  if (lead) {
    if (VOID_LEAD_STATES.includes(lead.leadsStatus ?? '')) source = '';
    else {
      referrerShown = true;
      source = StringExt.isNotBlank(lead.companyName) ? lead.companyName : lead.identityName;
    }
  }
  if (!visitorSource && StringExt.isNotBlank(found.clientSource)) {
    source = found.clientSource.split('-').join('>');
  }
  return { source, referrerShown };
}

/** The adviser's own ordinary customer: the adviser waits on the form for these only. */
export function isOwnOrdinaryCustomer(
  found: HandleReceptionCustomerModel,
  userId: string,
  isDuty: string | undefined,
): boolean {
  return found.homeConsultantId === userId && found.clientCategory !== '4' && isDuty !== '1';
}
