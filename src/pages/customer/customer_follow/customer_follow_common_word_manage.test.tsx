// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { installAntdRender } from '@/platform/antd_render';
import { pageRoute } from '@/platform/navigator/route';
import { ConsultantValueModel } from '@/models/consultant_value_model';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerFollowCommonWordManage } from './customer_follow_common_word_manage';

// Vitest hoists this call above the imports, so the screen gets the replaced module. The helper
// receives the real module and yields a button named "last to top", which lets a click stand in
// for a long-press drag.
vi.mock('@/widgets/reorderable_column', async (real) =>
  (await import('@/test/reorderable_column_mock')).withMoveButton(await real()),
);

const server = setupHttp();
installAntdRender();

/**
 * A function rather than a constant, so a test gets fresh models and cannot see edits made by
 * another: W1 is A, W2 is B, W3 is C.
 */
const phrases = () =>
  ['A', 'B', 'C'].map((v, i) => ConsultantValueModel.fromJson({ id: `W${i + 1}`, value: v, type: '1' }));

let navigator: NavigatorState;
/**
 * Settles when the pushed page closes, with the value the page was closed with, or undefined after
 * a plain back.
 */
let result: Promise<unknown>;
/**
 * Pushes the manager over a blank first page, so two routes exist while it is open. The returned
 * array fills up as requests arrive, which is why tests wait on its length.
 */
function open(
  words: ConsultantValueModel[],
  answer: unknown = { code: 200, msg: '保存成功' },
): SeenRequest[] {
  const seen = answerTenant(server, { 'PUT /app/appClient/updateFollowCommonWords': answer });
  navigator = renderScreen(<div />) as NavigatorState;
  act(() => {
    result = navigator.push(pageRoute(() => <CustomerFollowCommonWordManage words={words} />));
  });
  return seen;
}
/**
 * A card's text includes its edit link, so "A编辑" is cut down to "A". The replace drops the first
 * match alone, so test phrases should not contain that word themselves.
 */
const cards = () => screen.getAllByTestId('phrase-card').map((c) => c.textContent?.replace('编辑', ''));
/**
 * Uses the query form, which gives null instead of throwing, so a test can check that the sheet is
 * open or wait for it.
 */
const sheet = () => screen.queryByTestId('phrase-sheet');
/**
 * Sets the whole text in one change event, replacing what the field held; the sheet must already
 * be open.
 */
const typeInSheet = (text: string) =>
  fireEvent.change(sheet()!.querySelector('textarea')!, { target: { value: text } });
const confirmSheet = () => fireEvent.click(within(sheet()!).getByRole('button', { name: '确认' }));

beforeEach(() => signInForTests({ userId: 'U1000' }));

describe('the phrase manager', () => {
  it('C moved first and "周末回访" added: stored in that order with the user as owner, and returned', async () => {
    const seen = open(phrases());
    expect(await screen.findAllByTestId('phrase-card')).toHaveLength(3);
    // Moves the last of A, B, C to the front, giving C, A, B.
    fireEvent.click(screen.getByRole('button', { name: 'last to top' }));
    await vi.waitFor(() => expect(cards()).toEqual(['C', 'A', 'B']));

    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(within(sheet()!).getByText('新增常用语')).toBeTruthy();
    // Confirming with nothing typed is refused for a new phrase: one toast, and the sheet stays
    // open for another try.
    confirmSheet();
    expect(toasts).toEqual(['请输入内容']);
    expect(sheet()).not.toBeNull();
    // a tap outside leaves it open
    fireEvent.click(document.querySelector('.modal-sheet-barrier')!);
    expect(sheet()).not.toBeNull();
    typeInSheet('周末回访');
    confirmSheet();
    await vi.waitFor(() => expect(cards()).toEqual(['C', 'A', 'B', '周末回访']));

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const body = seen[0].body as {
      jqappConsultantValueMids: Record<string, unknown>[];
      propertyConsultantId: string;
    };
    expect(body.propertyConsultantId).toBe('U1000');
    // The sort value is the position after the move, counted from 1: W3 was third and is now sent
    // with 1. The added phrase has no id yet, so its id goes out as null.
    expect(body.jqappConsultantValueMids.map((w) => [w.id, w.value, w.sort, w.propertyConsultantId])).toEqual(
      [
        ['W3', 'C', 1, 'U1000'],
        ['W1', 'A', 2, 'U1000'],
        ['W2', 'B', 3, 'U1000'],
        [null, '周末回访', 4, 'U1000'],
      ],
    );
    // The promise settles once the screen has closed itself after the store, so awaiting it also
    // proves that it closed.
    const returned = (await result) as ConsultantValueModel[];
    expect(returned.map((w) => w.value)).toEqual(['C', 'A', 'B', '周末回访']);
    expect(toasts).toContain('保存成功');
  });

  it('leaving by back changes neither the list nor its phrases', async () => {
    const words = phrases();
    open(words);
    await screen.findAllByTestId('phrase-card');
    // With A deleted, the first edit link belongs to B, so emptying that phrase turns B, C into an
    // empty card and C.
    fireEvent.click(screen.getByRole('button', { name: '删除A' }));
    fireEvent.click(screen.getAllByText('编辑')[0]);
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(within(sheet()!).getByText('编辑常用语')).toBeTruthy();
    // an edited phrase may be empty
    typeInSheet('');
    confirmSheet();
    await vi.waitFor(() => expect(cards()).toEqual(['', 'C']));
    await act(() => navigator.maybePop());
    expect(await result).toBeUndefined();
    // The caller's array still has A, and its B still has its text, because the screen worked on
    // copies.
    expect(words.map((w) => w.value)).toEqual(['A', 'B', 'C']);
  });

  it('a refused store keeps the screen as edited; no phrases shows "暂无数据"', async () => {
    const seen = open([], { code: 500, msg: '常用语不能为空' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // An empty list is still sent, as an empty array; the refusal comes from the service's answer,
    // not from a check on the screen.
    expect((seen[0].body as { jqappConsultantValueMids: unknown[] }).jqappConsultantValueMids).toEqual([]);
    await vi.waitFor(() => expect(toasts).toContain('常用语不能为空'));
    // The blank first page and the manager: the refusal did not close the screen.
    expect(navigator.routes).toHaveLength(2);
  });
});
