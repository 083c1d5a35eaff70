// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { CustomerFollowModel } from '@/models/customer/customer_detail/customer_follow_model';
import { renderScreen, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { installAntdRender } from '@/platform/antd_render';
import { CustomerFollowComment } from './customer_follow_comment';
import * as css from './customer_follow_comment.css.ts';

const server = setupHttp();
installAntdRender();

/**
 * The order and the authors matter: the first comment belongs to U2, the second to U1, the user
 * signed in before each test, so only the second may be deleted.
 */
const COMMENTS = [
  { id: 'M1', followId: 'F1', content: '太太比较看重学校', homeConsultant: '周婷', homeConsultantId: 'U2' },
  { id: 'M2', followId: 'F1', content: '周六准备学区资料', homeConsultant: '王晓梅', homeConsultantId: 'U1' },
];

/**
 * Brings both comments unless told otherwise. An empty list passed in is kept, as the default
 * applies only when the argument is left out or undefined.
 */
const record = (followContent: string | undefined, comments = COMMENTS) =>
  CustomerFollowModel.fromJson({
    id: 'F1',
    followTime: '2026-03-01 10:20:00',
    followMeth: '来访',
    followContent,
    follow: '王晓梅',
    followComment: comments,
  });

let navigator: NavigatorState;
/**
 * Renders the screen with answers for loading, adding and deleting. Entries in answers are spread
 * last and so replace the default of the same key. The returned list is read by the tests after
 * later clicks too, so it has to be the live one, not a copy.
 */
function open(followRecord: CustomerFollowModel, answers: Record<string, unknown> = {}): SeenRequest[] {
  const seen = answerTenant(server, {
    'GET /app/appClient/followComment': COMMENTS,
    'POST /app/appClient/addFollowComment': { code: 200, msg: '评论成功' },
    'DELETE /app/appClient/deleteFollowComment': { code: 200, msg: '删除成功' },
    ...answers,
  });
  navigator = renderScreen(<CustomerFollowComment followRecord={followRecord} />) as NavigatorState;
  return seen;
}
/**
 * Looks the sheet up anew on each call and gives null while it is closed, so it serves for both
 * presence and absence and never holds on to a sheet from an earlier opening.
 */
const sheet = () => screen.queryByTestId('comment-sheet');
const bar = () => screen.getByTestId('comment-bar');
/**
 * Needs an open sheet. A change event sets the whole value, so a second call replaces the draft
 * instead of adding to it.
 */
const type = (text: string) =>
  fireEvent.change(within(sheet()!).getByLabelText('评论内容'), { target: { value: text } });
/**
 * Searches inside the sheet because the bar has a button with the same name.
 */
const sheetSend = () => fireEvent.click(within(sheet()!).getByRole('button', { name: '发送' }));
/**
 * Clicks the first button of the bar, which opens the sheet whether or not the bar holds a draft;
 * the "发送" button would send a draft instead.
 */
const openSheet = async () => {
  fireEvent.click(within(bar()).getAllByRole('button')[0]);
  return screen.findByTestId('comment-sheet');
};

// U1 is the id expected later as the author of a new comment and as the user of a delete.
beforeEach(() => signInForTests({ userId: 'U1', userType: '0' }));

describe('the follow-up', () => {
  // The two lengths sit on either side of the limit: 60 characters show no toggle, 61 do. The
  // length has to decide, as jsdom does no layout and could not tell how many lines the text
  // takes.
  it.each([
    [60, false],
    [61, true],
  ])('a content of %i characters has "展开全部": %s', async (length, toggle) => {
    open(record('跟'.repeat(length)));
    expect(await screen.findByText('评论 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /展开全部/ }) !== null).toBe(toggle);
  });

  it('"展开全部" lifts the three-line limit and keeps its label', async () => {
    open(record('跟'.repeat(80)));
    const content = await screen.findByTestId('follow-content');
    // The clamped style is composed of two classes, so this compares the whole class string. The
    // same element is checked again after the click, which shows that only its class changed.
    expect(content.className).toBe(css.contentClamped);
    fireEvent.click(screen.getByRole('button', { name: /展开全部/ }));
    expect(content.className).toBe(css.content);
    expect(screen.getByRole('button', { name: /展开全部/ })).toBeTruthy();
  });

  it('a blank content reads "无"; the comments loaded replace the record’s', async () => {
    // The record starts with no comments, so a count of 2 can only come from the request.
    const r = record('', []);
    const seen = open(r);
    expect((await screen.findByTestId('follow-content')).textContent).toBe('跟进内容：无');
    expect(await screen.findByText('评论 2')).toBeTruthy();
    expect(seen[0].query).toMatchObject({ id: 'F1' });
    // The loaded comments are also written into the record that was passed in, not just shown.
    expect(r.followComment?.map((c) => c.id)).toEqual(['M1', 'M2']);
  });
});

describe('comments that fail to load', () => {
  it('keep those the record brought; without any, no count but "加载失败" with "重试"', async () => {
    const failing = { 'GET /app/appClient/followComment': { code: 500, msg: '服务异常' } };
    // This record already carries two comments, so the failed load leaves the count at 2 and shows
    // no error.
    open(record('来访'), failing);
    expect(await screen.findByText('评论 2')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    // Unmounts the first screen, as the second render in this test would otherwise leave two of
    // them in the document and the queries would match both.
    cleanup();

    // Has no comment list at all, so after the failure there is nothing to count and the error
    // takes the place of a zero.
    const bare = CustomerFollowModel.fromJson({ id: 'F1', followMeth: '来访' });
    let answer: unknown = failing['GET /app/appClient/followComment'];
    // Passed as a function so that the variable is read at request time; assigning COMMENTS below
    // is what lets the retry succeed.
    open(bare, { 'GET /app/appClient/followComment': () => answer });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('评论 0')).toBeNull();
    expect(screen.queryByText('0个')).toBeNull();
    answer = COMMENTS;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('评论 2')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('writing a comment', () => {
  it('a blank text in the sheet toasts "请输入评论内容" and keeps the sheet open', async () => {
    const seen = open(record('内容'));
    await openSheet();
    type('   ');
    sheetSend();
    // Compares the full list, so a loading notice or a second toast would fail the test as well.
    expect(toasts).toEqual(['请输入评论内容']);
    expect(sheet()).not.toBeNull();
    expect(seen.some((r) => r.method === 'POST')).toBe(false);
  });

  it('a tap outside, back or a swipe hands the text to the bar unsent; the sheet opens with it again', async () => {
    open(record('内容'));
    await openSheet();
    type('草稿一');
    // The barrier around the sheet stands for the tap outside.
    fireEvent.click(document.querySelector('.nav-barrier')!);
    await vi.waitFor(() => expect(bar().textContent).toContain('草稿一'));
    expect(sheet()).toBeNull();

    await openSheet();
    expect((within(sheet()!).getByLabelText('评论内容') as HTMLTextAreaElement).value).toBe('草稿一');
    type('草稿二');
    // Called directly on the navigator and not through fireEvent, so it needs its own act for
    // React to apply the updates.
    await act(() => navigator.maybePop());
    await vi.waitFor(() => expect(bar().textContent).toContain('草稿二'));
    expect(sheet()).toBeNull();
    // Back has closed the sheet alone; the route of the screen itself is still there.
    expect(navigator.routes).toHaveLength(1);

    await openSheet();
    type('草稿三');
    // A swipe down by 100 pixels, from 100 to 200, told from the start and end points alone.
    fireEvent.touchStart(sheet()!, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(sheet()!, { changedTouches: [{ clientY: 200 }] });
    await vi.waitFor(() => expect(bar().textContent).toContain('草稿三'));
  });

  it('sends from the sheet as the signed-in user; the bar keeps what it held', async () => {
    const seen = open(record('内容'));
    await openSheet();
    type('很好的跟进');
    sheetSend();
    await vi.waitFor(() => expect(toasts).toContain('发送成功'));
    const post = seen.find((r) => r.path === '/app/appClient/addFollowComment')!;
    expect(post.body).toMatchObject({ content: '很好的跟进', followId: 'F1', homeConsultantId: 'U1' });
    // The bar was empty before the sheet opened and shows its hint again: a text sent from the
    // sheet is not handed down as a draft, unlike one left by closing.
    expect(bar().textContent).toContain('请输入评论内容');
    // The first GET is the load on opening, the second the reload after the send.
    await vi.waitFor(() => expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2));
  });

  it('"发送" in the bar opens the sheet while the bar is empty, and sends its text otherwise, keeping it', async () => {
    const seen = open(record('内容'));
    fireEvent.click(within(bar()).getByRole('button', { name: '发送' }));
    expect(await screen.findByTestId('comment-sheet')).toBeTruthy();
    type('留着发');
    fireEvent.click(document.querySelector('.nav-barrier')!);
    await vi.waitFor(() => expect(bar().textContent).toContain('留着发'));
    // The same button as above, but the bar now holds a text, so it sends at once and no sheet
    // appears.
    fireEvent.click(within(bar()).getByRole('button', { name: '发送' }));
    await vi.waitFor(() => expect(toasts).toContain('发送成功'));
    expect(sheet()).toBeNull();
    expect(seen.find((r) => r.method === 'POST')!.body).toMatchObject({ content: '留着发' });
    expect(bar().textContent).toContain('留着发');
  });

  it('a refused send closes the loading notice and keeps the text', async () => {
    open(record('内容'), {
      'POST /app/appClient/addFollowComment': { code: 500, msg: '评论内容不能超过200字' },
    });
    await openSheet();
    type('太长');
    fireEvent.click(document.querySelector('.nav-barrier')!);
    await vi.waitFor(() => expect(bar().textContent).toContain('太长'));
    fireEvent.click(within(bar()).getByRole('button', { name: '发送' }));
    // The order is part of the check: the refusal is toasted while the loading notice is still up,
    // and the notice closes afterwards. waitFor repeats the comparison until the third entry has
    // arrived.
    await vi.waitFor(() =>
      expect(toasts).toEqual(['loading:请稍后', '评论内容不能超过200字', 'closed:请稍后']),
    );
    expect(bar().textContent).toContain('太长');
  });
});

describe('deleting a comment', () => {
  it('only the own comment opens "删除我的评论"; "删除" sends the author and reloads', async () => {
    const seen = open(record('内容'));
    const rows = await screen.findAllByTestId('comment-row');
    fireEvent.click(rows[0]);
    // Gives a sheet time to appear before its absence is checked; without the wait the check could
    // pass too early.
    await settle();
    expect(screen.queryByText('删除我的评论')).toBeNull();
    fireEvent.click(rows[1]);
    expect(await screen.findByText('删除我的评论')).toBeTruthy();
    fireEvent.click(screen.getByText('删除'));
    await vi.waitFor(() => expect(toasts).toContain('删除成功'));
    const sent = seen.find((r) => r.method === 'DELETE')!;
    // The id of the comment and its author travel in the query of the DELETE, not in a body.
    expect(sent.query).toMatchObject({ id: 'M2', userId: 'U1' });
    // As after a send, a second GET shows that the comments were loaded again.
    await vi.waitFor(() => expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2));
  });
});
