import { useState, type CSSProperties } from 'react';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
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

const C = {
  ground: colors.groundGrey,
  card: colors.groundCard,
  text: colors.textPrimary,
  divider: colors.divider,
} as const;

const card: CSSProperties = { margin: u(30), borderRadius: u(16), background: C.card };
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: u(100),
  padding: `0 ${u(30)}`,
  fontSize: u(28),
  color: C.text,
};
const label: CSSProperties = { flexShrink: 0, width: u(160) };
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
  color: C.text,
  fontFamily: 'inherit',
};
const divider: CSSProperties = { height: 1, margin: `0 ${u(30)}`, background: C.divider };
const footer: CSSProperties = { padding: `${u(30)} ${u(30)} ${u(60)}` };

const FIELDS = [
  { key: 'old', label: '原密码', hint: '请输入原密码', autoComplete: 'current-password' },
  { key: 'next', label: '新密码', hint: '包含数字、字母的8-16位字符', autoComplete: 'new-password' },
  { key: 'repeat', label: '确认密码', hint: '请再次输入新密码', autoComplete: 'new-password' },
] as const;

type Key = (typeof FIELDS)[number]['key'];

/** Changes the signed-in user's password; the texts live only in this screen while it is open. */
export function ChangePassword() {
  const context = useBuildContext();
  const [values, setValues] = useState<Record<Key, string>>({ old: '', next: '', repeat: '' });

  const submit = useSingleRun(async () => {
    const problem = changePasswordInputError(values.old, values.next, values.repeat);
    if (problem) {
      Util.showToast(problem);
      return;
    }
    const loading = LoadingToast.show('提交中');
    let done = false;
    try {
      done = await UserModel.changePassword(values.old, values.next);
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
        <div style={footer}>
          <ButtonWidget isLight solid child="确定" onTap={() => void submit()} />
        </div>
      }
    >
      <div style={card}>
        {FIELDS.map((f, i) => (
          <div key={f.key}>
            {i > 0 && <div style={divider} />}
            <label style={row}>
              <span style={label}>{f.label}</span>
              <input
                aria-label={f.label}
                type="password"
                placeholder={f.hint}
                autoComplete={f.autoComplete}
                maxLength={f.key === 'old' ? undefined : 16}
                value={values[f.key]}
                onChange={(e) => setValues((v) => ({ ...v, [f.key]: e.target.value }))}
                style={field}
              />
            </label>
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
