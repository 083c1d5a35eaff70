// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactInfo } from '@/models/customer/contact_info';
import { uPx } from '@/platform/design_unit';
import { ContactIndexList } from './contact_index_list';
import { HEADER_UNITS, ROW_UNITS } from './contact_index_list.css.ts';

// jsdom lays nothing out: the page stands 800 pixels high, the scroller 600, and the rows move
// up as it scrolls
beforeEach(() => {
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'contact-scroller' ? 600 : 0;
  });
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  const rect = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.parentElement?.parentElement;
    if (box instanceof HTMLElement && box.dataset.testid === 'contact-scroller')
      return { ...rect.call(this), top: -box.scrollTop };
    return rect.call(this);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** `each` contacts of each letter A to E, marked as the picker's filter marks them */
const contacts = (each = 20) =>
  ContactInfo.filter(
    [...'ABCDE'].flatMap((letter) =>
      Array.from(
        { length: each },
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

const list = (each?: number) => (
  <ContactIndexList contacts={contacts(each)} row={(c) => <div data-testid="contact-row">{c.name}</div>} />
);
const scroller = () => screen.getByTestId('contact-scroller');
const drawn = () =>
  [...scroller().querySelectorAll('[data-testid=contact-header], [data-testid=contact-row]')].map(
    (e) => e.textContent,
  );
// D's header is the 64th item, after three headers and 60 rows
const D_AT = 63;
const dTop = () => (3 * HEADER_UNITS + 60 * ROW_UNITS) * uPx(1);

const barLetter = (l: string) => screen.getAllByTestId('index-letter').find((b) => b.textContent === l)!;

describe('ContactIndexList', () => {
  it('draws the first view with the list and the rows ahead, never the whole book', async () => {
    // a book longer than the rows drawn ahead
    render(list(80));
    const first = drawn();
    expect(first.slice(0, 3)).toEqual(['A', 'A0', 'A1']);
    // the idle slices ahead have run
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(drawn().length).toBeGreaterThan(first.length);
    expect(drawn()).not.toContain('E19');
  });

  it('a letter of the bar draws its section at once and scrolls it to the top', () => {
    render(list());
    expect(drawn()).not.toContain('D');
    fireEvent.click(barLetter('D'));
    expect(drawn()).toContain('D');
    expect(scroller().scrollTop).toBeCloseTo(dTop(), 3);
  });

  it('a finger on the bar jumps to its letter and shows it large; lifted, no click follows', () => {
    render(list());
    const bar = screen.getByRole('toolbar', { name: '索引' });
    document.elementFromPoint = () => barLetter('D');
    fireEvent.touchStart(bar, { touches: [{ clientX: 1, clientY: 1 }] });
    expect(drawn()).toContain('D');
    expect(scroller().scrollTop).toBeCloseTo(dTop(), 3);
    const big = () => screen.getAllByText('D').filter((e) => !e.closest('[data-index]') && !e.dataset.letter);
    expect(big().length).toBeGreaterThan(0);
    // false: the tap's mouse events and click are cancelled
    expect(fireEvent.touchEnd(bar)).toBe(false);
    // the pinned letter stays; the large one is gone
    expect(big().every((e) => e.hasAttribute('aria-hidden'))).toBe(true);
  });

  it('pins the letter of the item at the top, read in the frame after a scroll', async () => {
    render(list());
    expect(screen.getByText('A', { selector: '[aria-hidden]' })).toBeTruthy();
    // D's header, then its first row reaches below the top
    scroller().scrollTop = dTop() + (HEADER_UNITS + 10) * uPx(1);
    fireEvent.scroll(scroller());
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(screen.getByText('D', { selector: '[aria-hidden]' })).toBeTruthy();
    expect(barLetter('D').className).not.toBe(barLetter('C').className);
    expect(
      screen
        .getByText('D', { selector: '[data-testid=contact-header]' })
        .closest('[data-index]')
        ?.getAttribute('data-index'),
    ).toBe(String(D_AT));
  });
});
