import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { HandleReceptionCustomerModel, HandleReceptionModel } from '@/models/handler/handle_reception_model';
import type { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { LoadingToast } from '@/platform/toast';
import { useStores } from '@/provider/stores_provider';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import {
  useReceptionLookup,
  useReceptionSave,
  useReceptionSources,
  workbenchQueries,
} from '@/queries/workbench';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import {
  emptySourceGroups,
  isOwnOrdinaryCustomer,
  sourceAfterLookup,
  sourceGroupsOf,
} from './reception_rules';

/** How long an automatic hand-over waits before the form may show under the opened screen. */
export const AUTOMATIC_WAIT_MS = 500;

const FOLLOW_METH = '来访';

interface ReceptionState {
  record: HandleReceptionModel;
  found: HandleReceptionCustomerModel;
  phoneEditable: boolean;
  sourceEditable: boolean;
  referrerShown: boolean;
}

const isEmpty = (s: string | undefined) => s === undefined || s === '';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The reception of one visitor: the lookup of the phone, the source rules, the handling call and
 * the hand-over to follow-up entry or registration.
 */
export function useDealReception(customer: UncomingCustomerModel) {
  const context = useBuildContext();
  const userInfo = useStores().userInfo;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState<ReceptionState>(() => {
    const record = new HandleReceptionModel();
    record.phone = customer.phoneNumber;
    record.sex = customer.sex;
    record.name = customer.name;
    record.clientSource = customer.clientSource;
    record.visitId = customer.visitId;
    return {
      record,
      found: new HandleReceptionCustomerModel(),
      phoneEditable: !StringExt.isNotBlank(customer.phoneNumber),
      sourceEditable: true,
      referrerShown: false,
    };
  });
  // the form waits for the answer to the lookup of the number it opened with (and a hand-over
  // it starts): a failed lookup is no answer, it shows the failure view instead
  const [loading, setLoading] = useState(() => StringExt.isNotBlank(customer.phoneNumber));
  const shown = useRef(true);
  // one handling call at a time, whether the button or a lookup started it
  const submitting = useRef(false);

  const handling = useReceptionSave();
  const sources = useReceptionSources();
  const sourceGroups = useMemo(
    () =>
      (sources.data && sourceGroupsOf(sources.data.answer, sources.data.applications)) ?? emptySourceGroups(),
    [sources.data],
  );

  // the number looked up last
  const [asked, setAsked] = useState(() => state.record.phone ?? '');
  const lookup = useReceptionLookup(asked, { enabled: StringExt.isNotBlank(asked) });
  const askAfresh = useAskAfresh();
  // the number on the form has no answer, its lookup failed: nobody may be taken for a new
  // person, so nothing is handed over until it answers
  const lookupFailed = state.record.phone === asked && lookup.status === 'error';

  const closeWithTrue = () => {
    const route = context.route;
    if (shown.current && route && !route.isCompleted) NavigatorUtils.goBackWith(context, true);
  };

  /** Opens the next screen; resolves once it is open, not when it closes. */
  const handOver = (replace: boolean) => {
    const { record, found } = state;
    if (StringExt.isNotBlank(found.clientId)) {
      const next = new CustomerDetailModel({
        id: found.clientId,
        visitId: customer.visitId,
        clientStatus: found.clientStatus,
        ver: customer.ver,
      });
      const saved = NavigatorUtils.customerFollowAdd(context, next, {
        followMeth: FOLLOW_METH,
        isMyCustomer: found.homeConsultantId === userInfo.userId,
        isHandleReceptionAdd: true,
        isFillDetail: customer.isDuty !== '1',
        replace,
      });
      // in our place, the entry's result goes to our opener's slot: nothing to act on
      if (!replace) void saved.then((ok) => ok === true && closeWithTrue());
      return;
    }
    const saved = NavigatorUtils.customerRegister(context, {
      visitId: customer.visitId,
      handleReceptionModel: record,
      handleReceptionCustomer: found,
      isHandleReceptionAdd: true,
    });
    void saved.then((ok) => ok === true && closeWithTrue());
  };

  const submit = async (replace = false): Promise<void> => {
    const { record } = state;
    if (isEmpty(record.phone) || lookupFailed) return;
    if (record.phone?.length !== 11) {
      Util.showToast('请输入11位手机号');
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    state.phoneEditable = false;
    if (StringExt.isNotBlank(record.clientSource)) state.sourceEditable = false;
    redraw();
    const loadingToast = LoadingToast.show();
    try {
      if (await handling.start(record)) handOver(replace);
    } catch (e) {
      // the request rule has told the adviser
      print('处理接待失败', errorText(e));
    } finally {
      loadingToast.close();
      submitting.current = false;
    }
  };

  /** What a lookup's answer does to the form; its failure (`undefined`) hands nothing over. */
  const settle = async (phone: string, found: HandleReceptionCustomerModel | undefined): Promise<void> => {
    const userId = userInfo.userId;
    try {
      // an answer for a number that is no longer on the form is dropped
      if (!found || state.record.phone !== phone) return;
      state.found = found;
      const after = sourceAfterLookup(found, customer.clientSource, state.record.clientSource);
      state.record.clientSource = after.source;
      state.referrerShown = after.referrerShown;
      if (!isOwnOrdinaryCustomer(found, userId, customer.isDuty) && !submitting.current) {
        redraw();
        await submit(true);
        await wait(AUTOMATIC_WAIT_MS);
      }
    } finally {
      if (shown.current) {
        state.sourceEditable = isEmpty(state.record.clientSource);
        if (found) setLoading(false);
        redraw();
      }
    }
  };

  // each answer of the lookup settles once; the request rule has told the adviser of a failure
  const settled = lookup.status !== 'pending' && !lookup.isFetching;
  const answeredAt = Math.max(lookup.dataUpdatedAt, lookup.errorUpdatedAt);
  useEffect(() => {
    if (settled) void settle(asked, lookup.data ?? undefined);
    // once per answer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, answeredAt]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const set = (change: () => void) => {
    change();
    redraw();
  };

  return {
    state,
    loading,
    lookup,
    lookupFailed,
    sources,
    sourceGroups,
    setName: (name: string) => (state.record.name = name),
    setSex: (label: string) => set(() => (state.record.sex = label === '男' ? '0' : '1')),
    setPhone: (phone: string) =>
      set(() => {
        state.record.phone = phone;
        if (phone.length === 11) {
          // a number typed again is looked up again
          askAfresh(oneLoad(workbenchQueries.receptionLookup, phone));
          setAsked(phone);
        } else state.record.clientSource = '';
      }),
    setSource: (source: string) => set(() => (state.record.clientSource = source)),
    next: () => void submit(false),
    setInvalid: async () => {
      const { record, found } = state;
      if (found.isInvalid !== '1') return;
      const target = new CustomerDetailModel({
        name: record.name,
        phoneNumber: record.phone,
        id: found.clientId,
        visitId: customer.visitId,
        clientStatus: customer.clientStatus,
        ver: customer.ver,
      });
      const saved = await NavigatorUtils.customerSetInvalid(context, target, {
        followMeth: FOLLOW_METH,
        isHandleReceptionAdd: true,
        clientSource: record.clientSource,
      });
      if (saved === true) closeWithTrue();
    },
  };
}
