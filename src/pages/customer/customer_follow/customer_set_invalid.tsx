/*
 * Collects a reason, a level and a follow-up text for a customer who is to be marked invalid, and
 * sends them. The fields write into a single mutable record, and a redraw makes the change
 * visible. Phrases and reasons load together and decide whether the form can show; methods and
 * levels are queries of their own whose failure stays in their row. Saving branches on the
 * customer id: with one, the record is checked and sent as a follow-up; without one, it is turned
 * into a registration. On success the screen closes with true, and for a visitor the page below
 * goes as well.
 */
import { useReducer, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { useStores } from '@/provider/stores_provider';
import { useFollowChoices, useSetInvalidStart } from '@/queries/customer';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ConsultantValueModel } from '@/models/consultant_value_model';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerFollowModel } from '@/models/customer/customer_detail/customer_follow_model';
import { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { FieldType } from '@/models/customer/field_type';
import { ButtonWidget } from '@/widgets/button_widget';
import { FormItem } from '@/widgets/form/form_item';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { blurFocus } from '@/widgets/overlay_host';
import { FollowContentBlock, showPhrasePicker } from './parts/follow_content_block';
import {
  appendPhrase,
  checkMessage,
  fieldTemplateOf,
  loadFollowMethods,
  loadIntentionLevels,
  underLoading,
  type FollowedCustomer,
} from './parts/follow_rules';
import * as css from './customer_set_invalid.css.ts';
import { failedOptions } from '@/widgets/part_failure';

/**
 * Leaving out followMeth makes the form offer the methods and load them; giving it fixes the
 * method and hides that row. The clientSource is used just for a visitor's registration.
 */
export interface CustomerSetInvalidProps {
  customer?: FollowedCustomer;
  callDuration?: number;
  followMeth?: string;
  isHandleReceptionAdd?: boolean;
  clientSource?: string;
}

/**
 * Counts openings across the whole module. The number is part of the query keys, so a new opening
 * loads afresh instead of sharing cached answers with an earlier one.
 */
let openings = 0;

/** The registration that a visitor without a customer record becomes: invalid from the start. */
export function invalidVisitor(
  record: CustomerFollowModel,
  clientSource: string | undefined,
  user: { userId: string; name: string; phone: string; projectId: string; projectName: string },
): CustomerRegisterModel {
  const r = new CustomerRegisterModel();
  r.name = record.name;
  // Relies on a new register model already holding a first phone entry; a missing phone is written
  // as an empty string.
  r.phoneList[0].number = record.phone ?? '';
  r.clientSource = clientSource;
  r.intentionLevel = record.intentionLevel;
  r.followMeth = record.followMeth;
  // The follow-up text has a different field name in a registration.
  r.registerTerm = record.followContent;
  r.invalidDesc = record.invalidDesc;
  r.isHandleReceptionAdd = record.isHandleReceptionAdd;
  // Both flags come from the same value: 1 when opened from reception handling, 0 otherwise.
  r.isHandleReceptionInValid = record.isHandleReceptionAdd;
  r.visitId = record.visitId;
  r.intentionProjectId = [user.projectId];
  r.intentionProjectName = user.projectName;
  r.homeConsultant = user.name;
  r.homeConsultantId = user.userId;
  r.homeConsultantPhone = user.phone;
  return r;
}

/** "置为无效": a last follow-up with the reason why the customer is invalid. */
export function CustomerSetInvalid({
  customer = {},
  callDuration,
  followMeth,
  isHandleReceptionAdd = false,
  clientSource,
}: CustomerSetInvalidProps) {
  const context = useBuildContext();
  const stores = useStores();
  // The record is changed in place, which React does not notice; raising this counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built once per mount and the same object from then on, so the user's input survives renders.
  // Later changes of the props do not reach it.
  const [record] = useState(() => {
    const r = new CustomerFollowModel();
    r.clientId = customer.id;
    r.ver = customer.ver;
    r.visitId = customer.visitId;
    r.name = customer.name;
    r.phone = customer.phoneNumber;
    // Assigned only when given, so that the record otherwise keeps its model's own initial value.
    if (followMeth !== undefined) r.followMeth = followMeth;
    r.isHandleReceptionAdd = isHandleReceptionAdd ? 1 : 0;
    return r;
  });
  // Undefined until the picker hands back a list; from then on that list is offered in place of
  // the loaded one.
  const [words, setWords] = useState<ConsultantValueModel[] | undefined>();
  const [opening] = useState(() => ++openings);
  // Both requests run side by side, and if either fails the whole load fails, leaving the retry
  // view instead of the form.
  const load = useSetInvalidStart([opening, customer.id], async () => {
    const [wordList, reasons] = await Promise.all([
      ConsultantValueModel.fetchCommonWords(),
      ClientInfoCollectModel.fetch({ keyword: '无效原因' }),
    ]);
    return { words: wordList, reasons: reasons.items };
  });
  // the offered methods and levels load beside it: a failed one shows why in its row
  const methods = useFollowChoices(
    ['setInvalid.methods', opening, customer.visitNum],
    (_kind, _opening, visitNum) => loadFollowMethods(stores.paramConfig.getConfigValue(94), visitNum),
    { enabled: followMeth === undefined },
  );
  const levels = useFollowChoices(['setInvalid.levels', opening], () => loadIntentionLevels());
  // A query that is not enabled stays pending, so the methods count only when they are really
  // loaded. Without that condition the form would never show for a given followMeth. A failed
  // query is no longer pending and does not hold the form back.
  const choicesPending = levels.isPending || (followMeth === undefined && methods.isPending);

  // Changes to the record made by the form go through here, so that the fields show the new value
  // at once.
  const set = (change: () => void) => {
    change();
    redraw();
  };

  // A ref takes effect at once, so a second tap during the request is ignored without waiting for
  // a render.
  const busy = useRef(false);
  /** An existing customer is set invalid; a visitor without a record is registered as invalid. */
  const send = async (): Promise<boolean> => {
    if (StringExt.isNotBlank(record.clientId)) {
      record.clientStatus = customer.clientStatus;
      const template = fieldTemplateOf(customer.clientStatus);
      // A status without a template of its own leaves the record's template as it was.
      if (template !== undefined) record.fieldTemplate = template;
      record.followId = stores.userInfo.userId;
      return record.setInvalid(callDuration);
    }
    // The id is blank, so the record is converted at the moment of sending, with the signed-in
    // user as home consultant.
    return invalidVisitor(record, clientSource, stores.userInfo).save();
  };
  const save = async () => {
    if (busy.current) return;
    const visitor = StringExt.isBlank(record.clientId);
    // a refused rule is told at once; the loading toast is for the request. A visitor's
    // registration asks for nothing.
    if (!visitor) {
      // checkInvalid reports a broken rule by throwing; for example, a missing reason ends here
      // with its toast and no request.
      try {
        record.checkInvalid(callDuration);
      } catch (e) {
        Util.showToast(checkMessage(e));
        return;
      }
    }
    // Set after the check, so a refused rule does not leave the screen locked.
    busy.current = true;
    let saved = false;
    try {
      saved = await underLoading(send);
      // a screen the user has left closes nothing: the pages below it are no longer its own
      if (pageGone(context)) return;
    } catch (e) {
      // An error without a message for the user is written to the log alone.
      const message = checkMessage(e);
      if (message) Util.showToast(message);
      else print('置为无效失败', errorText(e));
    } finally {
      busy.current = false;
    }
    // A request that answered false or threw keeps the screen open with its input, and saving can
    // be tried again.
    if (!saved) return;
    Util.showToast(visitor ? '保存成功' : '操作成功');
    // reception handling, below this screen, closes with it
    const below = visitor ? context.navigator.routes.at(-2) : undefined;
    NavigatorUtils.goBackWith(context, true);
    // The first route is kept: when the visitor's form was opened straight from it, below is that
    // route and nothing more is removed. The removed page also gets true as its result.
    if (below && below !== context.navigator.routes[0]) context.navigator.removeRoute(below, true);
  };

  // A finished main load is still presented as pending while the choice rows load, so the form
  // appears in one go. A failed main load keeps its own status, so its error shows without waiting
  // for them. The save button follows the same rule and is absent until there is data to save
  // with.
  return (
    <PageFrame
      title="置为无效"
      background={colors.groundGrey}
      footer={
        load.data &&
        !choicesPending && (
          <div className={css.footer}>
            <ButtonWidget child="保存" onTap={() => void save()} />
          </div>
        )
      }
    >
      <QueryStateView
        query={{ ...load, status: load.status === 'success' && choicesPending ? 'pending' : load.status }}
      >
        {(start) => (
          <div
            data-testid="customer-set-invalid"
            onClick={(e) => e.target === e.currentTarget && blurFocus()}
          >
            <div className={css.section}>
              {followMeth === undefined && (
                <FormItem
                  title="跟进方式"
                  fieldType={FieldType.SINGLE}
                  isRequired
                  showStarSlot
                  showDivider
                  options={methods.data ?? []}
                  failedOptions={failedOptions(methods)}
                  value={record.followMeth}
                  onChanged={(v) => set(() => (record.followMeth = String(v)))}
                />
              )}
              <FormItem
                title="意向级别"
                fieldType={FieldType.SINGLE}
                showStarSlot
                showDivider
                options={levels.data ?? []}
                failedOptions={failedOptions(levels)}
                value={record.intentionLevel}
                onChanged={(v) => set(() => (record.intentionLevel = String(v)))}
              />
            </div>
            <FollowContentBlock
              callDuration={callDuration}
              value={record.followContent ?? ''}
              onChange={(text) => set(() => (record.followContent = text))}
              hint="请输入跟进内容"
              minRows={1}
              maxRows={5}
              onAddPhrase={() =>
                showPhrasePicker(
                  context,
                  words ?? start.words,
                  '跟进内容',
                  (phrase) => set(() => (record.followContent = appendPhrase(record.followContent, phrase))),
                  setWords,
                )
              }
            />
            <div className={css.reasonSection}>
              <FormItem
                title="无效原因"
                fieldType={FieldType.SINGLE}
                showStarSlot
                options={start.reasons}
                value={record.invalidDesc}
                onChanged={(v) => set(() => (record.invalidDesc = String(v)))}
              />
            </div>
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
