/*
 * Holds the state and actions of the password reset form: requesting an SMS code, counting down to
 * the next request, and submitting the new password. A successful request yields two identifiers
 * that are kept in a ref and sent back with the reset. The time of the last send is also stored in
 * preferences, so the countdown carries on when the screen is opened again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { SpUtil } from '@/platform/sp_util';
import { LoadingToast } from '@/platform/toast';
import { UserModel } from '@/models/mine/user_model';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import {
  COUNTDOWN_IDLE,
  COUNTDOWN_SECONDS,
  countdownAfter,
  isValidPhone,
  resetInputError,
} from './password_rules';
import { useSingleRun } from '@/provider/use_load';
import { NavigatorUtils } from '@/routes/navigator_utils';

const LAST_SEND_KEY = 'last_send_msg_time';

/** The resend countdown: one timer at most, stopped with the screen. */
function useCountdown() {
  const [countdown, setCountdown] = useState(COUNTDOWN_IDLE);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // Starting from 3 shows 3, 2 and 1, then the idle value after three seconds. The remaining count
  // lives in the closure, so the interval does not depend on a render to see the current number.
  const start = useCallback(
    (from: number) => {
      // Clears a running interval first, otherwise two would write the countdown in turn.
      stop();
      let left = from;
      setCountdown(left);
      timer.current = setInterval(() => {
        left -= 1;
        if (left <= 0) {
          stop();
          left = COUNTDOWN_IDLE;
        }
        setCountdown(left);
      }, 1000);
    },
    [stop],
  );
  // Resumes a wait left over from an earlier visit, with a missing entry read as time 0. The
  // cleanup stops the timer when the screen goes.
  useEffect(() => {
    const left = countdownAfter(SpUtil.getInt(LAST_SEND_KEY) ?? 0, Date.now());
    if (left !== COUNTDOWN_IDLE) start(left);
    return stop;
  }, [start, stop]);
  return { countdown, start };
}

function blur(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function useForgetPasswordState(context: BuildContext) {
  const [phoneText, setPhoneText] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // These identifiers start empty and are not persisted, so a reset without a code requested in
  // this visit sends empty strings.
  const { countdown, start } = useCountdown();
  // kept for this visit only
  const sent = useRef({ bizId: '', sourceName: '' });
  const sending = useRef(false);

  const requestCode = async () => {
    // The countdown blocks a resend after a success, and the ref blocks a second tap while the
    // first request is still pending.
    if (countdown !== COUNTDOWN_IDLE || sending.current) return;
    blur();
    if (!isValidPhone(phoneText)) {
      Util.showToast('请输入正确的手机号');
      return;
    }
    sending.current = true;
    const loading = LoadingToast.show();
    try {
      const answer = await Util.sendSmsCode(phoneText);
      if (!answer) throw new Error('no answer');
      const { bizId, sourceName } = answer;
      const isTextOrAbsent = (v: unknown) => v === undefined || v === null || typeof v === 'string';
      // Absent identifiers pass this check, while a number or an object counts as a failure and
      // ends in the error toast.
      if (!isTextOrAbsent(bizId) || !isTextOrAbsent(sourceName)) throw new Error('malformed answer');
      // Without a non-empty bizId nothing is stored, no countdown starts and no toast is shown
      // from here.
      if (typeof bizId === 'string' && bizId !== '') {
        sent.current = { bizId, sourceName: typeof sourceName === 'string' ? sourceName : '' };
        // the code has gone out: the next visit waits for it too
        SpUtil.putInt(LAST_SEND_KEY, Date.now());
        // Checked after the send time is stored but before the toast and the countdown, which
        // belong to a screen the user may have left during the request.
        if (pageGone(context)) return;
        Util.showToast('验证码发送成功');
        start(COUNTDOWN_SECONDS);
      }
    } catch (e) {
      print('验证码发送失败', errorText(e));
      if (!pageGone(context)) Util.showToast('验证码发送失败');
    } finally {
      loading.close();
      sending.current = false;
    }
  };

  // Input errors are reported before any request is made. A falsy result leaves the form open with
  // its texts intact; only a truthy one goes back.
  const reset = useSingleRun(async () => {
    const error = resetInputError(phoneText, smsCode, newPassword, confirmPassword);
    if (error !== undefined) {
      Util.showToast(error);
      return;
    }
    const loading = LoadingToast.show();
    try {
      const { bizId, sourceName } = sent.current;
      if (await UserModel.forgetPassword(phoneText, smsCode, newPassword, bizId, sourceName)) {
        if (pageGone(context)) return;
        Util.showToast('密码重置成功');
        NavigatorUtils.goBackWith(context, undefined);
      }
    } catch (e) {
      // the HTTP service has shown the back end's message
      print('重置密码失败', errorText(e));
    } finally {
      // Runs on the early return for a closed page too, so the loading toast does not outlive the
      // request.
      loading.close();
    }
  });

  return {
    phoneText,
    setPhoneText,
    smsCode,
    setSmsCode,
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    countdown,
    codeActive: countdown === COUNTDOWN_IDLE && isValidPhone(phoneText),
    requestCode,
    reset,
  };
}
