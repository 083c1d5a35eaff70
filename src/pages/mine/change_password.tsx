/*
 * Draws three password inputs from one table and submits them as a password change. The typed
 * texts sit in a single state record keyed like the table, and submit first checks them locally,
 * then calls the server under a loading toast. Only a change reported as done shows the success
 * message and leaves the screen; a refusal or an error keeps the form open with its texts.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { UserModel } from '@/models/mine/user_model';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { PageFrame } from '@/widgets/page_frame';
import { changePasswordInputError } from '../login/parts/password_rules';
import { colors } from '@/common/design_tokens';
import { useSingleRun } from '@/provider/use_load';
import { NavigatorUtils } from '@/routes/navigator_utils';
import * as css from './change_password.css.ts';

const C = { ground: colors.groundGrey } as const;

/**
 * The order here is the order on screen. The two new-password inputs stop at 16 characters, while
 * 'old' has no cap, so a longer existing password can still be typed in full.
 */
const FIELDS = [
  { key: 'old', label: '原密码', hint: '请输入原密码', autoComplete: 'current-password' },
  { key: 'next', label: '新密码', hint: '包含数字、字母的8-16位字符', autoComplete: 'new-password' },
  { key: 'repeat', label: '确认密码', hint: '请再次输入新密码', autoComplete: 'new-password' },
] as const;

/**
 * Derived from the table, so adding a field there makes the compiler ask for its starting value in
 * the state below.
 */
type Key = (typeof FIELDS)[number]['key'];

/** Changes the signed-in user's password; the texts live only in this screen while it is open. */
export function ChangePassword() {
  const context = useBuildContext();
  const [values, setValues] = useState<Record<Key, string>>({ old: '', next: '', repeat: '' });

  const submit = useSingleRun(async () => {
    // Runs before the toast and the request, so input that breaks a rule costs no server call; the
    // returned text is shown as it is.
    const problem = changePasswordInputError(values.old, values.next, values.repeat);
    if (problem) {
      Util.showToast(problem);
      return;
    }
    const loading = LoadingToast.show('提交中');
    // Stays false when the call throws, which is how a failure reaches the check after the finally
    // block without a second flag.
    let done = false;
    try {
      done = await UserModel.changePassword(values.old, values.next);
      // Returning from inside the try still runs the finally, so the toast closes, while the
      // success message and the step back are skipped. Without this, going back could close a
      // screen other than this one.
      if (pageGone(context)) return;
    } catch (e) {
      // HttpUtil has shown why
      print('修改密码失败', errorText(e));
    } finally {
      loading.close();
    }
    if (!done) return;
    Util.showToast('修改成功');
    NavigatorUtils.goBackWith(context, undefined);
  });

  return (
    <PageFrame
      title="修改密码"
      background={C.ground}
      footer={
        <div className={css.footer}>
          <ButtonWidget isLight solid child="确定" onTap={() => void submit()} />
        </div>
      }
    >
      <div className={css.card}>
        {FIELDS.map((f, i) => (
          <div key={f.key}>
            {i > 0 && <div className={css.divider} />}
            <label className={css.row}>
              <span className={css.label}>{f.label}</span>
              <input
                aria-label={f.label}
                type="password"
                placeholder={f.hint}
                autoComplete={f.autoComplete}
                maxLength={f.key === 'old' ? undefined : 16}
                value={values[f.key]}
                onChange={(e) => setValues((v) => ({ ...v, [f.key]: e.target.value }))}
                className={css.field}
              />
            </label>
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
