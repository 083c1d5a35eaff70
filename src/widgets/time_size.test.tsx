// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TimeSize, TimeSizeExt, TIME_SIZES } from '../common/time_size';
import { TimeSizeWidget } from './time_size_widget';
import * as widgetCss from './time_size_widget.css.ts';
import { TimeSizeLabel } from './time_size_label';
import * as labelCss from './time_size_label.css.ts';

// `screen` searches the whole document body, so buttons left mounted by one test would be counted
// by the next.
afterEach(cleanup);

/**
 * Reads the state from `aria-pressed`, not from the classes, and returns a list, so a second
 * pressed button would show up as well.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('TimeSize', () => {
  it('numbers the kinds "1" to "7" and names them', () => {
    expect(TIME_SIZES.map((t) => TimeSizeExt.code(t))).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(TIME_SIZES.map((t) => TimeSizeExt.name(t))).toEqual([
      '日',
      '周',
      '月',
      '季',
      '年',
      '其他',
      '全部',
    ]);
    // Codes outside "1" to "7" give `undefined` instead of throwing.
    expect([TimeSizeExt.fromCode('7'), TimeSizeExt.fromCode('0'), TimeSizeExt.fromCode('')]).toEqual([
      TimeSize.ALL,
      undefined,
      undefined,
    ]);
  });
});

describe('TimeSizeWidget', () => {
  it('shows the five calendar kinds, the selected one gold, and reports every tap', () => {
    const onChanged = vi.fn();
    render(<TimeSizeWidget selectedSize={TimeSize.MONTH} onChanged={onChanged} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['日', '周', '月', '季', '年']);
    expect(pressed()).toEqual(['月']);
    // A button also carries the shared `sizeButton` class, so the checks ask for contained
    // classes, not for an exact list.
    const look = (text: string) => [...screen.getByText(text).classList];
    expect(look('月')).toEqual(expect.arrayContaining([widgetCss.button, widgetCss.buttonSelected]));
    expect(look('日')).toContain(widgetCss.button);
    expect(look('日')).not.toContain(widgetCss.buttonSelected);
    // The month is already selected, yet its tap is reported too. The prop stays at MONTH
    // throughout, because the widget holds no choice of its own.
    fireEvent.click(screen.getByText('月'));
    fireEvent.click(screen.getByText('年'));
    expect(onChanged.mock.calls).toEqual([[TimeSize.MONTH], [TimeSize.YEAR]]);
  });

  // CUSTOM and ALL are real kinds but not among the five offered, so no button equals them;
  // `undefined` matches none either.
  it.each([TimeSize.CUSTOM, TimeSize.ALL, undefined])('selects nothing for %s', (size) => {
    render(<TimeSizeWidget selectedSize={size} />);
    expect(pressed()).toEqual([]);
    // Without `onChanged` the tap ends at the optional call in `SizeButton`.
    fireEvent.click(screen.getByText('日'));
  });
});

describe('TimeSizeLabel', () => {
  it('leaves an empty slot where a hidden kind stands and reports taps on the others', () => {
    const onTap = vi.fn();
    const { container } = render(
      <TimeSizeLabel selectedSize={TimeSize.WEEK} onSizeTap={onTap} hideSizes={[TimeSize.DAY]} />,
    );
    const row = container.firstElementChild as HTMLElement;
    // Four buttons but five children: the hidden day still renders its empty span at index 0.
    expect(row.children).toHaveLength(5);
    expect(row.children[0].textContent).toBe('');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['周', '月', '季', '年']);
    expect(pressed()).toEqual(['周']);
    expect(screen.getByText('周').classList.contains(labelCss.buttonSelected)).toBe(true);
    expect(screen.getByText('月').classList.contains(labelCss.buttonSelected)).toBe(false);
    // The week is the current selection; the label reports it again and leaves it to the owner to
    // ignore a repeat.
    fireEvent.click(screen.getByText('周'));
    expect(onTap).toHaveBeenCalledWith(TimeSize.WEEK);
  });

  it('changes nothing for hidden kinds without a label, and taps without a callback do nothing', () => {
    // Neither hidden kind is in the list that the label maps over, so no slot is emptied and all
    // five buttons remain.
    render(<TimeSizeLabel selectedSize={TimeSize.ALL} hideSizes={[TimeSize.CUSTOM, TimeSize.ALL]} />);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(pressed()).toEqual([]);
    fireEvent.click(screen.getByText('季'));
  });
});
