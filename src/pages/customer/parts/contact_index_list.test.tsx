// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactInfo } from '@/models/customer/contact_info';
import { uPx } from '@/platform/design_unit';
import { BLOCK_ITEMS, ContactIndexList } from './contact_index_list';
import { HEADER_UNITS, ROW_UNITS } from './contact_index_list.css.ts';

// jsdom lays nothing out: each block stands this many pixels below the last
const BLOCK_PX = 1000;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.block === undefined ? 0 : Number(this.dataset.block) * BLOCK_PX;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** 20 contacts of each letter A to E, marked as the picker's filter marks them */
const contacts = () =>
  ContactInfo.filter(
    [...'ABCDE'].flatMap((letter) =>
      Array.from(
        { length: 20 },
        (_, i) =>
          new ContactInfo({
            id: `${letter}${i}`,
            name: `${letter}${i}`,
            initial: letter,
            validNumbers: [],
            allNumbers: [],
          }),
      ),
    ),
    '',
  );

const list = () => (
  <ContactIndexList contacts={contacts()} row={(c) => <div data-testid="contact-row">{c.name}</div>} />
);
const scroller = () => screen.getByTestId('contact-scroller');
const drawn = () =>
  [...scroller().querySelectorAll('[data-testid=contact-header], [data-testid=contact-row]')].map(
    (e) => e.textContent,
  );
// D's header is the 64th item, after C's rows; before it in its block: C's last rows alone
const D_AT = 63;
const dBlock = Math.floor(D_AT / BLOCK_ITEMS);
const cBefore = D_AT - dBlock * BLOCK_ITEMS;

const barLetter = (l: string) => screen.getAllByTestId('index-letter').find((b) => b.textContent === l)!;

describe('ContactIndexList', () => {
  it('draws the first view with the list, then the rest in order', async () => {
    render(list());
    const first = drawn();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(105);
    expect(first.slice(0, 3)).toEqual(['A', 'A0', 'A1']);
    await waitFor(() => expect(drawn()).toHaveLength(105));
    expect(drawn().filter((t) => t!.length === 1)).toEqual([...'ABCDE']);
    expect(drawn().slice(62, 65)).toEqual(['C19', 'D', 'D0']);
  });

  it('a letter of the bar draws its section at once and scrolls it to the top', () => {
    render(list());
    expect(drawn()).not.toContain('D');
    fireEvent.click(barLetter('D'));
    expect(drawn()).toContain('D');
    expect(scroller().scrollTop).toBeCloseTo(dBlock * BLOCK_PX + cBefore * ROW_UNITS * uPx(1), 3);
  });

  it('a finger on the bar jumps to its letter and shows it large; lifted, no click follows', () => {
    render(list());
    const bar = screen.getByRole('toolbar', { name: '索引' });
    document.elementFromPoint = () => barLetter('D');
    fireEvent.touchStart(bar, { touches: [{ clientX: 1, clientY: 1 }] });
    expect(drawn()).toContain('D');
    expect(scroller().scrollTop).toBeCloseTo(dBlock * BLOCK_PX + cBefore * ROW_UNITS * uPx(1), 3);
    expect(screen.getAllByText('D').some((e) => !e.closest('[data-block]') && !e.dataset.letter)).toBe(true);
    // false: the tap's mouse events and click are cancelled
    expect(fireEvent.touchEnd(bar)).toBe(false);
    expect(screen.getAllByText('D').every((e) => e.closest('[data-block]') || e.dataset.letter)).toBe(true);
  });

  it('pins the letter of the item at the top, read in the frame after a scroll', async () => {
    render(list());
    expect(screen.getByText('A', { selector: '[aria-hidden]' })).toBeTruthy();
    // D's header, then its first row reaches below the top
    scroller().scrollTop = dBlock * BLOCK_PX + (cBefore * ROW_UNITS + HEADER_UNITS + 10) * uPx(1);
    fireEvent.scroll(scroller());
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(screen.getByText('D', { selector: '[aria-hidden]' })).toBeTruthy();
    expect(barLetter('D').className).not.toBe(barLetter('C').className);
  });
});
