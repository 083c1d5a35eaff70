// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '@/platform/image_picker';
import { pageRoute } from '@/platform/navigator/route';
import { SpUtil } from '@/platform/sp_util';
import { appStores } from '@/provider/app_stores';
import { installTheme } from '@/provider/theme_host';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { BusinessCard } from './business_card';
import { ChangePassword } from './change_password';
import { SuggestionFeedback } from './suggestion_feedback';
import { ThemePage } from './theme_page';

// jsdom doesn't decode images, so compression is replaced by a function that returns the file as
// it is. Vitest hoists this call above the imports, so the screens already get the replacement.
vi.mock('@/utils/image_compress', () => ({ compressImage: async (f: File) => f }));

const server = setupHttp();
// The id U1 comes back in the request bodies expected below.
beforeEach(() => signInForTests({ userId: 'U1', userType: '0' }));
afterEach(() => {
  cleanup();
  // The picker is shared by the whole module; clearing it keeps one test's fake from serving the
  // next.
  ImagePicker.set(undefined);
});

/** Mounts the screen over a page of its own in the app, so that its pop can be seen. */
async function showOverPage(screenElement: React.ReactElement) {
  const app = await renderApp();
  // Starts as 'open' because undefined is itself a valid result: it means that the page closed
  // without a value.
  let popped: unknown = 'open';
  // The callback runs once the page closes, so the promise is left pending here.
  act(() => void app.navigator.push(pageRoute(() => screenElement)).then((v) => (popped = v)));
  await settle();
  // Returned as a function, since the value changes later; a copy taken now would stay 'open'.
  return { ...app, popped: () => popped };
}

function type(label: string, value: string) {
  // Sets the whole value in one change event, not key by key.
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

const typeFeedback = (value: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入您的意见或建议'), { target: { value } });

describe('ChangePassword', () => {
  // Each row passes the checks before its own, which fixes their order: old password, new
  // password, pattern, repeat. In the third row both entries are 'abc', so only the pattern can
  // fail; in the fourth the new password has 8 characters and the repeat 9.
  it.each([
    ['', '', '', '请输入原密码'],
    ['demo1234', '', '', '请输入新密码'],
    ['demo1234', 'abc', 'abc', '密码必须为包含数字、字母的8-16位字符'],
    ['demo1234', 'abcd1234', 'abcd12345', '密码输入不一致'],
  ])('old %j, new %j, repeat %j toasts %j and sends nothing', async (old, next, repeat, message) => {
    // No answers are given, as no request is expected; the list just records what is sent.
    const seen = answerTenant(server);
    renderScreen(<ChangePassword />);
    type('原密码', old);
    type('新密码', next);
    type('确认密码', repeat);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Checked right after the click, without waiting, and as an exact list: one message per
    // attempt.
    expect(toasts).toEqual([message]);
    // Leaves time for a request to show up, since an empty list straight after the click would
    // prove little.
    await settle();
    expect(seen).toEqual([]);
  });

  it('a valid change puts the record alone, without session fields, and closes', async () => {
    const seen = answerTenant(server, { 'PUT /app/mine/updateSysMobileUser/0': { code: 200, msg: 'ok' } });
    const { popped } = await showOverPage(<ChangePassword />);
    type('原密码', 'demo1234');
    type('新密码', 'abcd1234');
    type('确认密码', 'abcd1234');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toasts).toContain('修改成功'));
    expect(seen).toHaveLength(1);
    // Compares the complete body, so a session field added to it would fail the test. The repeated
    // password is not part of it, and fields the form doesn't touch are sent as null.
    expect(seen[0].body).toStrictEqual({
      headPortraitUrl: null,
      id: 'U1',
      password: 'demo1234',
      passwordNew: 'abcd1234',
      qrCodeUrl: null,
      serviceDeclaration: null,
      ver: null,
      wechatNumber: null,
    });
    // undefined instead of 'open' means the page has closed, without a result.
    await vi.waitFor(() => expect(popped()).toBeUndefined());
  });
});

describe('SuggestionFeedback', () => {
  it('blank content sends nothing; two uploaded pictures go in the body in order', async () => {
    // Numbers the uploads as they reach the server: the first becomes 1.jpg, the second 2.jpg.
    let n = 0;
    const seen = answerTenant(server, { 'POST /app/mine/addJqAppSuggestFeedback': { code: 200 } });
    server.use(
      http.post(`${TENANT}/file/upload`, () =>
        HttpResponse.json({ code: 200, data: { uploadFilePath: `http://t/${++n}.jpg` } }),
      ),
    );
    // Stands in for the device's picker: the camera gives nothing, the album gives two files.
    ImagePicker.set({
      takePhoto: async () => undefined,
      pickImages: async () => ['a.jpg', 'b.jpg'].map((f) => new File([f], f, { type: 'image/jpeg' })),
    });
    const { popped } = await showOverPage(<SuggestionFeedback />);
    // Three spaces count as no content.
    typeFeedback('   ');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请输入反馈内容']);
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('相册'));
    // Submitting waits until both pictures are shown; earlier the body could lack one of them.
    await vi.waitFor(() => expect(screen.getAllByLabelText('查看图片')).toHaveLength(2));
    typeFeedback('筛选条件希望能保留');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(toasts).toContain('建议反馈已提交成功'));
    // Picks out the feedback request and expects one, although submit was clicked twice: the blank
    // attempt sent nothing.
    const sent = seen.filter((r) => r.path === '/app/mine/addJqAppSuggestFeedback');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      content: '筛选条件希望能保留',
      userId: 'U1',
      jqAppSuggestFeedbackPicVoList: [{ picAddress: 'http://t/1.jpg' }, { picAddress: 'http://t/2.jpg' }],
    });
    // Closes with true here, where the password page closes without a value.
    await vi.waitFor(() => expect(popped()).toBe(true));
  });
});

describe('BusinessCard', () => {
  // The profile has no QR code yet, so an address in the saved body can only come from the edit.
  const profile = {
    id: 'U1',
    name: '王晓梅',
    phone: '13800000000',
    userType: '0',
    wechatNumber: 'wxm',
    qrCodeUrl: null,
    ver: 3,
  };

  it('saves the edits under the profile role without name, phone or role, and pops true', async () => {
    // Replaces the QR code page with one that returns an address at once.
    vi.spyOn(NavigatorUtils, 'wechatCode').mockResolvedValue('http://t/code.png');
    const seen = answerTenant(server, {
      'GET /app/mine/selectSysMobileUser': profile,
      'PUT /app/mine/updateSysMobileUser/0': { code: 200 },
    });
    const { popped } = await showOverPage(<BusinessCard />);
    // The name appears when the profile has loaded; editing starts after that.
    await screen.findByText('王晓梅');
    type('微信号', 'wxm2024');
    // Matched by its beginning, because the button's name doesn't end with the label.
    fireEvent.click(screen.getByRole('button', { name: /^微信二维码/ }));
    // Shows that the returned address has reached the form, so the save will include it.
    await screen.findByText('已上传');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(toasts).toContain('保存成功'));
    const put = seen.find((r) => r.method === 'PUT')!;
    // The version 3 goes back as it was loaded, along with the two edits.
    expect(put.body).toMatchObject({
      id: 'U1',
      wechatNumber: 'wxm2024',
      qrCodeUrl: 'http://t/code.png',
      ver: 3,
    });
    // toMatchObject accepts extra keys, so the fields that must not be sent need checks of their
    // own.
    expect(put.body).not.toHaveProperty('name');
    expect(put.body).not.toHaveProperty('phone');
    expect(seen.filter((r) => r.method === 'GET')[0].query.roleType).toBe('0');
    await vi.waitFor(() => expect(popped()).toBe(true));
  });

  it('a refused save stays silent after the back end message and keeps the card open', async () => {
    answerTenant(server, {
      'GET /app/mine/selectSysMobileUser': profile,
      'PUT /app/mine/updateSysMobileUser/0': { code: 500, msg: '角色无效' },
    });
    const { popped } = await showOverPage(<BusinessCard />);
    await screen.findByText('王晓梅');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The closing of the loading toast comes last, so waiting for it makes the list below
    // complete.
    await vi.waitFor(() => expect(toasts).toContain('closed:保存中'));
    // The exact list shows that the page adds no failure message of its own to the one from the
    // back end.
    expect(toasts).toEqual(['loading:保存中', '角色无效', 'closed:保存中']);
    // Still the starting value, so the page was not popped.
    expect(popped()).toBe('open');
  });
});

describe('ThemePage', () => {
  it('"深色" stores "Dark" under "AppTheme" and turns the app bars dark at once', async () => {
    // Connects the theme store to the document, without which a choice would not reach the colour
    // variables; the returned function undoes it.
    const uninstall = installTheme(appStores.theme, window);
    renderScreen(<ThemePage />);
    // Following the system is the choice as long as none has been made.
    expect(screen.getByRole('radio', { name: '跟随系统' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '深色' }));
    // Read at once after the click, as storing doesn't wait for anything.
    expect(SpUtil.getString('AppTheme')).toBe('Dark');
    expect(screen.getByRole('radio', { name: '深色' }).getAttribute('aria-checked')).toBe('true');
    // The variable is set on the root element, so every rule that uses it changes without a
    // reload.
    expect(document.documentElement.style.getPropertyValue('--color-app-bar')).toBe('#121212');
    // Switching back shows that the second choice replaces both the stored value and the colour.
    fireEvent.click(screen.getByRole('button', { name: '浅色' }));
    expect(SpUtil.getString('AppTheme')).toBe('Light');
    expect(document.documentElement.style.getPropertyValue('--color-app-bar')).toBe('#0D234B');
    uninstall();
  });
});
