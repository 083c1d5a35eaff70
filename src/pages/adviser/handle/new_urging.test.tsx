// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigateTo } from '@/routes/navigate';
import { DateTimeExt } from '@/utils/extensions/date_time_ext';
import { renderApp, renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { NewUrging } from './new_urging';

const server = setupHttp();
const ymd = (d: Date) => DateTimeExt.format(d, 'Y-m-d');
// a date row is named by its title and the date it shows
const row = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Reads the chips in document order as the texts 'true' and 'false', not as booleans, which is why
 * the expectations below are quoted.
 */
const chips = () =>
  [...document.querySelectorAll('.label-widget')].map((c) => c.getAttribute('data-checked'));

beforeEach(() => signInForTests());

describe('NewUrging', () => {
  // Only type 1 has the second date row. The query helper gives null for a missing row, so the
  // same line checks presence and absence.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
  ])('type %i: the expected-signing row %s; both dates start today', (index, signing) => {
    renderScreen(<NewUrging index={index} />);
    expect(screen.getByRole('heading', { name: '新增催办' })).toBeTruthy();
    expect(row('下次催办时间')!.textContent).toContain(ymd(new Date()));
    expect(row('预计签约时间') !== null).toBe(signing);
    if (signing) expect(row('预计签约时间')!.textContent).toContain(ymd(new Date()));
    // The attribute is set by an effect after mounting, so this also covers that the effect
    // reached the real text element.
    expect(screen.getByPlaceholderText('请输入内容').getAttribute('inputmode')).toBe('numeric');
  });

  it('keeps one reason chosen; a picked date reopens the calendar on it, the other date stays', async () => {
    renderScreen(<NewUrging index={1} />);
    // The first reason is chosen from the start; there is no state without a choice.
    expect(chips()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByText('其他'));
    // The second tap on the same chip shows that a tap chooses and does not toggle: the reason
    // stays checked.
    fireEvent.click(screen.getByText('其他'));
    expect(chips()).toEqual(['false', 'true']);

    // The picked day must differ from today, or the test could not tell a picked date from the
    // initial one: on the 1st it takes the 2nd, on other days the 1st.
    const today = new Date();
    // a day of this month, where the calendar opens
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
    fireEvent.click(row('下次催办时间')!);
    fireEvent.click(await screen.findByRole('button', { name: ymd(other) }));
    expect(row('下次催办时间')!.textContent).toContain(ymd(other));
    expect(row('预计签约时间')!.textContent).toContain(ymd(today));
    fireEvent.click(row('下次催办时间')!);
    // Takes the last dialog in the document, since the first one may still be there when the
    // calendar is opened again.
    const pressed = () =>
      screen
        .getAllByTestId('calendar-dialog')
        .at(-1)!
        .querySelector('[aria-pressed=true]')
        ?.getAttribute('aria-label');
    // The pressed day is awaited, as the second calendar need not be drawn right after the tap.
    await waitFor(() => expect(pressed()).toBe(ymd(other)));
  });

  it('保存 on an untouched form closes it at once, with no message and no request', async () => {
    const seen = answerTenant(server);
    const { context, locations } = await renderApp();
    // Goes through the route, so that closing the form has a page below to return to.
    act(() => void navigateTo(context, '/newUrging?index=2'));
    fireEvent.click(await screen.findByText('保存'));
    // An empty async act lets pending promises and state updates settle, so a late message or
    // request would be caught by the checks below.
    await act(async () => {});
    expect(locations()).toEqual(['/']);
    expect(toasts).toEqual([]);
    expect(seen).toEqual([]);
  });
});
