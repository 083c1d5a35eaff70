// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterGroupModel } from '@/models/customer/customer_filter/filter_group_model';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerGroupEdit } from './customer_group_edit';

const server = setupHttp();
afterEach(() => cleanup());
beforeEach(() => signInForTests({ userId: 'U1000' }));

/**
 * Looks up the first route when called, so it must be taken before the tap that closes the screen.
 */
const popped = (navigator: NavigatorState) => navigator.routes[0].popped;

describe('CustomerGroupEdit', () => {
  // Of sorts 7, 8 and 9 the first goes with 甲, so G1 and G2 are sent with 8 and 9, not numbered
  // afresh from the start.
  it('renames into the caller’s record, deletes, and saves the rest with their sorts', async () => {
    const seen = answerTenant(server, () => ({ code: 200 }));
    const groups = ['甲', '乙', '丙'].map((groupName, i) =>
      FilterGroupModel.fromJson({ id: `G${i}`, groupName, sort: i + 7 }),
    );
    const navigator = renderScreen(<CustomerGroupEdit groups={groups} />);
    fireEvent.click(screen.getByRole('button', { name: '修改乙' }));
    fireEvent.change((await screen.findAllByDisplayValue('乙'))[0], { target: { value: '' } });
    fireEvent.click(within(screen.getByTestId('name-sheet')).getByRole('button', { name: '确认' }));
    // Checks the object handed in, which shows that the rename reaches the caller's record before
    // any save.
    await vi.waitFor(() => expect(groups[1].groupName).toBe(''));
    fireEvent.click(screen.getByRole('button', { name: '删除甲' }));
    await screen.findByText('是否确认删除');
    // the renamed group's own glyph reads "删除" too: the dialog's button is the last
    fireEvent.click(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
    await vi.waitFor(() => expect(screen.getAllByTestId('group-card')).toHaveLength(2));
    const result = popped(navigator);
    // The name sheet has a "确认" button of its own; until it is gone, the lookup by role would find
    // two and throw.
    await vi.waitFor(() => expect(screen.queryByTestId('name-sheet')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await result).toBe(true);
    const body = seen[0].body as { filterGroupVoList: Record<string, unknown>[] };
    expect(body.filterGroupVoList.map((g) => [g.id, g.groupName, g.sort])).toEqual([
      ['G1', '', 8],
      ['G2', '丙', 9],
    ]);
    // The success toast comes before the loading one closes, because the save reports inside its
    // try block and closes the loading toast in finally.
    expect(toasts).toEqual(['loading:请稍后', '保存成功', 'closed:请稍后']);
  });
});
