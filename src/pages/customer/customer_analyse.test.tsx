// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Routers } from '@/routes/routers';
import { pageRoute } from '@/platform/navigator/route';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { CustomerAnalyse } from './customer_analyse';
import { CustomerKnowWay } from './customer_know_way';
import { CustomerKnowWaySub } from './customer_know_way_sub';

const server = setupHttp();
// Unmounts the screen first, then puts back the spied navigation methods so that the next test
// starts with the real ones.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  useParams({});
});

/**
 * Has `meth` but neither `time` nor `content`, so the row should draw its first line only.
 */
const REVISIT = {
  id: 'C5',
  name: '吴国栋',
  phoneNumber: '13912345678',
  defaultPhone: '1',
  visitNum: 3,
  meth: '来访',
};

describe('CustomerAnalyse', () => {
  it('shows "暂无数据" on an empty tab, the visits and the full phone on the other, and opens the detail', async () => {
    // The answering function gets the path without the "/app" prefix, while the recorded requests
    // below carry it. Type 1 is left empty and type 2 has one customer.
    const seen = answerTenant(server, (path, req) =>
      path === '/appClient/clientAnalysis' ? (req.query.type === '2' ? [REVISIT] : []) : {},
    );
    const details = vi.spyOn(NavigatorUtils, 'customerDetails').mockImplementation(() => {});
    renderScreen(<CustomerAnalyse />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByText('复访客户'));
    const row = await screen.findByTestId('analysis-row');
    expect(within(row).getByText('13912345678')).toBeTruthy();
    expect(within(row).getByText('来访：3')).toBeTruthy();
    // "meth" without "time" draws no second line
    expect(within(row).queryByText(/来访$/)).toBeNull();
    fireEvent.click(within(row).getByText('吴国栋'));
    expect(details).toHaveBeenCalledWith(expect.anything(), 'C5');
    // One request for each type and no more: showing the second tab did not ask again.
    expect(seen.filter((r) => r.path === '/app/appClient/clientAnalysis').map((r) => r.query.type)).toEqual([
      '1',
      '2',
    ]);
  });

  it('a failed list shows "加载失败" with "重试"', async () => {
    // Read at each request, so switching it before the tap makes the retry succeed with empty
    // lists.
    let fail = true;
    answerTenant(server, () => (fail ? new Response(null, { status: 500 }) : []));
    renderScreen(<CustomerAnalyse />);
    const retry = await screen.findByRole('button', { name: '重试' });
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('CustomerKnowWaySub', () => {
  // Three pages are stacked, and choosing a source on the top one must leave only the first.
  it('closes itself and the first level below it', async () => {
    const navigator = renderScreen(<CustomerKnowWay />);
    navigator.push(pageRoute(() => <CustomerKnowWay />, { settings: { name: Routers.customerKnowWay } }));
    navigator.push(
      pageRoute(() => <CustomerKnowWaySub />, { settings: { name: Routers.customerKnowWaySub } }),
    );
    // Pages lower in the stack may show the same text; the last match belongs to the page on top.
    fireEvent.click((await screen.findAllByText('集团公众号')).at(-1)!);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  // The page below draws the same first level but was not pushed under the `customerKnowWay` route
  // name, so it has to stay. What gets closed along with the second level depends on the route,
  // not on the component drawn.
  it('opened alone, closes only itself', async () => {
    const navigator = renderScreen(<CustomerKnowWay />);
    navigator.push(
      pageRoute(() => <CustomerKnowWaySub />, { settings: { name: Routers.customerKnowWaySub } }),
    );
    fireEvent.click(await screen.findByText('集团公众号'));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
