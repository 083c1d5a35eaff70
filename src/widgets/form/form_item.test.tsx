// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FormItem, readAddressValue, readDateValue, type FormItemProps } from './form_item';
import * as css from './form_item.css.ts';
import { FieldType } from '@/models/customer/field_type';
import { setRoomBoardOpener } from './room_row_open';
import { closeAllOverlays } from '@/platform/navigator/overlay';

// The room board opener is set module-wide and outlives a render, so it is put back to one that
// answers undefined, the same answer as backing out of the board. Closing overlays can update
// mounted components, hence act.
afterEach(() => {
  cleanup();
  act(closeAllOverlays);
  setRoomBoardOpener(() => Promise.resolve(undefined));
});

/**
 * The props are spread after the title, so a test may override it; only fieldType has to be given.
 */
const row = (props: Partial<FormItemProps> & Pick<FormItemProps, 'fieldType'>) =>
  render(<FormItem title="标题" {...props} />);
/**
 * Two-level options are a list of objects, each mapping a group name to its choices.
 */
const GROUPS = [{ 网络: ['抖音'] }];

describe('FormItem', () => {
  // Each entry is field type, two-level flag and expected result. Only MULTIPLE shows the marker,
  // and the flag makes no difference to it.
  it.each([
    [FieldType.MULTIPLE, false, true],
    [FieldType.MULTIPLE, true, true],
    [FieldType.SINGLE, false, false],
    [FieldType.SINGLE, true, false],
    [FieldType.INPUT, false, false],
    [FieldType.RADIO, false, false],
  ])('%s (two-level %s) shows "（多选）": %s', (fieldType, isSecondary, shown) => {
    // The shape has to follow isSecondary: grouped objects for two levels, plain strings for one.
    const options = isSecondary ? GROUPS : ['A'];
    row({ fieldType, isSecondary, options });
    expect(!!screen.queryByText('（多选）')).toBe(shown);
  });

  it('puts the title of a two-level row beside the control and of a one-level row above it', () => {
    row({ fieldType: FieldType.SINGLE, isSecondary: true, options: GROUPS });
    // A function, not a stored element, because the second render creates a new title. The layout
    // class sits on the title's parent.
    const titleBox = () => screen.getByTestId('form-title').parentElement!;
    expect([titleBox().classList.contains(css.oneLine), titleBox().classList.contains(css.stacked)]).toEqual([
      true,
      false,
    ]);
    // Without this, both rows would be in the document and getByTestId would throw on the
    // duplicate.
    cleanup();
    row({ fieldType: FieldType.SINGLE, options: ['A'] });
    expect([titleBox().classList.contains(css.oneLine), titleBox().classList.contains(css.stacked)]).toEqual([
      false,
      true,
    ]);
  });

  // isRequired alone gives no slot, showStarSlot alone gives an empty one that holds the space,
  // and both together give "*".
  it('marks the star slot only with both flags, and shows the control alone without a title', () => {
    row({ fieldType: FieldType.INPUT, isRequired: true });
    expect(screen.queryByTestId('star-slot')).toBeNull();
    cleanup();
    row({ fieldType: FieldType.INPUT, showStarSlot: true });
    expect(screen.getByTestId('star-slot').textContent).toBe('');
    cleanup();
    row({ fieldType: FieldType.INPUT, showStarSlot: true, isRequired: true });
    expect(screen.getByTestId('star-slot').textContent).toBe('*');
    cleanup();
    // The helper still passes a title here, so it is the flag that hides it. The row then also
    // loses its side padding, while the divider stays.
    row({ fieldType: FieldType.INPUT, showTitle: false, showDivider: true });
    expect(screen.queryByTestId('form-title')).toBeNull();
    expect(screen.getByTestId('form-divider')).toBeTruthy();
    expect(screen.getByTestId('form-item').firstElementChild!.classList.contains(css.rowTitled)).toBe(false);
  });

  it('reports a RADIO tap also on the chosen option, and nothing when disabled', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <FormItem
        title="意向"
        fieldType={FieldType.RADIO}
        options={['A', 'B']}
        value="A"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('radio', { name: 'A' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    // Rerendering keeps the same mounted row and mock, so only the enabled flag differs for the
    // last click.
    rerender(
      <FormItem
        title="意向"
        fieldType={FieldType.RADIO}
        options={['A', 'B']}
        value="A"
        onChanged={onChanged}
        enabled={false}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    // The whole call list is compared: the tap on the already chosen A counts, and a report from
    // the disabled row would add a third entry.
    expect(onChanged.mock.calls).toEqual([['A'], ['B']]);
  });

  // The mock never writes the value back, so the row stays on "男" and both clicks hit the chosen
  // option: the first reports "男" again, the cancelable one reports an empty string.
  it('clears a one-level SINGLE row on a second tap only when cancelable', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <FormItem
        title="性别"
        fieldType={FieldType.SINGLE}
        options={['男', '女']}
        value="男"
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '男' }));
    rerender(
      <FormItem
        title="性别"
        fieldType={FieldType.SINGLE}
        options={['男', '女']}
        value="男"
        onChanged={onChanged}
        cancelable
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '男' }));
    expect(onChanged.mock.calls).toEqual([['男'], ['']]);
  });

  it('opens the room board in mode 2 with the range even when disabled, and reports the room', async () => {
    // The first opening answers with a room, the second with undefined, as when the user backs
    // out.
    const opener = vi.fn().mockResolvedValueOnce('3栋-1单元-502').mockResolvedValueOnce(undefined);
    setRoomBoardOpener(opener);
    const onChanged = vi.fn();
    row({ fieldType: FieldType.ROOM, enabled: false, roomDisplayRange: '1,7', onChanged });
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.click(screen.getByTestId('room-line'));
    // The opener answers through a promise, so the report comes after the click has returned.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('3栋-1单元-502'));
    // backing out of the board reports nothing
    fireEvent.click(screen.getByTestId('room-line'));
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(2));
    // The range text is handed on unchanged, next to the mode number.
    expect(opener).toHaveBeenCalledWith(2, '1,7');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The DATE value is given as text here, and an empty string counts as no day, so the prompt is
  // shown.
  it('gives a TEXTAREA row the bare hint, and a DATE row its day or "请选择"', () => {
    row({ fieldType: FieldType.TEXTAREA });
    expect(screen.getByPlaceholderText('请输入').tagName).toBe('TEXTAREA');
    cleanup();
    row({ fieldType: FieldType.DATE, value: '2024-03-05' });
    expect(screen.getByTestId('date-line').textContent).toBe('2024-03-05');
    cleanup();
    row({ fieldType: FieldType.DATE, value: '' });
    expect(screen.getByTestId('date-line').textContent).toBe('请选择');
  });

  it('opens the calendar from a DATE row and reports the picked day as a date', async () => {
    const onChanged = vi.fn();
    // A Date object is accepted as well as text; months count from 0, so 2 is March.
    row({ fieldType: FieldType.DATE, value: new Date(2024, 2, 5), onChanged });
    fireEvent.click(screen.getByTestId('date-line'));
    const today = new Date();
    // Days 15 and 16 exist in every month, and the choice between them avoids today: on the 15th
    // it takes 16, on other days 15.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 15 ? 16 : 15);
    // The calendar names its day buttons as padded year-month-day, so the 15th of March 2024 would
    // be "2024-03-15".
    const ymd = `${other.getFullYear()}-${String(other.getMonth() + 1).padStart(2, '0')}-${String(other.getDate()).padStart(2, '0')}`;
    fireEvent.click(await screen.findByRole('button', { name: ymd }));
    // Dates are compared by their time value, so the reported day has to be local midnight, as in
    // the date built above.
    expect(onChanged).toHaveBeenCalledWith(other);
  });

  // Text that fails to parse must not break the row: it reads as an address with an empty
  // province, for which the region line shows its prompt.
  it('shows an empty address for an ADDRESS value that cannot be read', () => {
    row({ fieldType: FieldType.ADDRESS, value: '{bad json' });
    expect(screen.getByTestId('region-line').textContent).toBe('请选择省/市/区');
  });
});

describe('value reading', () => {
  // Text that is not JSON, JSON that is not an object, and a province that is not a string all
  // give four empty strings. In a readable object, missing parts stay undefined instead, and
  // toEqual tells the two apart.
  it.each([
    [undefined, ['', '', '', '']],
    ['not json', ['', '', '', '']],
    ['["广东省"]', ['', '', '', '']],
    ['null', ['', '', '', '']],
    ['{"province":1}', ['', '', '', '']],
    ['{"province":"广东省"}', ['广东省', undefined, undefined, undefined]],
    [
      '{"province":"广东省","city":"广州市","county":"天河区","address":"体育西路"}',
      ['广东省', '广州市', '天河区', '体育西路'],
    ],
  ])('reads the address %j', (value, parts) => {
    const a = readAddressValue(value);
    expect([a.province, a.city, a.county, a.address]).toEqual(parts);
  });

  // The expected dates are in local time. That matters for the date-only text, which the built-in
  // Date parser would take as midnight UTC and so could shift to another day. Empty, missing or
  // unreadable text gives undefined, not an invalid Date.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 08:30:00', new Date(2024, 2, 5, 8, 30)],
    ['', undefined],
    [undefined, undefined],
    ['下周', undefined],
  ])('reads the date %j', (value, expected) => {
    expect(readDateValue(value)).toEqual(expected);
  });
});
