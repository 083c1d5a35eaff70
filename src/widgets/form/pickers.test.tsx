// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MultiplePickerWidget } from './multiple_picker_widget';
import {
  getIndexes,
  SecondaryMultiplePickerWidget,
  SecondaryPickerWidget,
  type GroupedOptions,
} from './secondary_picker_widget';
import { AddressPickerWidget } from './address_picker_widget';
import { AddressModel } from '@/models/customer/field_type';
import { PickerBottomSheet } from '../picker_bottom_sheet';
import { closeAllOverlays } from '@/platform/navigator/overlay';

// Sheets are opened through the overlay module, not inside the rendered picker, so unmounting the
// picker does not remove them. They are closed separately, within act because that updates React
// state.
afterEach(() => {
  cleanup();
  act(closeAllOverlays);
});

/**
 * Waits for the sheet to appear, since it need not be there right after the tap.
 */
const sheet = (id: string) => screen.findByTestId(id);
/**
 * Polls until the sheet is gone; queryByTestId gives null for a missing element where getByTestId
 * would throw.
 */
const closed = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
/** The texts the wheel stands on, as the sheet holds them. */
const wheelAt = () => screen.getByTestId('picker-selection').getAttribute('data-values')!.split('/');
/** Moves a column to its next item (the wheels stand a frame after the sheet) and waits until the sheet has taken the move. */
async function moveTo(label: string, expected: string[], column = 0) {
  // Several columns may offer a button with the same label, and `column` picks among those
  // matches.
  fireEvent.click((await screen.findAllByLabelText(`选择下一项：${label}`))[column]);
  await waitFor(() => expect(wheelAt()).toEqual(expected));
}

/**
 * Built for two edge cases: "抖音" is in two groups, so an option text alone does not identify an
 * entry, and the empty group makes the position of "线下" differ between this list (2) and the wheel
 * (1).
 */
const GROUPS: GroupedOptions = [
  { 网络: ['安居客', '抖音'] },
  { 空组: [] },
  { 线下: ['路过', '抖音', '派单'] },
];

describe('MultiplePickerWidget', () => {
  const OPTIONS = ['滨江壹号', '云栖府', '星河湾'];

  it('confirms the ticks joined by ";" in the order of choosing, keeping entries not offered', async () => {
    const onChanged = vi.fn();
    render(
      <MultiplePickerWidget title="意向项目" value="云栖府;旧项目" options={OPTIONS} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByTestId('multiple-line'));
    const s = await sheet('multiple-sheet');
    const row = (t: string) => within(s).getByRole('checkbox', { name: t });
    expect(row('云栖府').getAttribute('aria-checked')).toBe('true');
    // The stored entry has no row to untick, yet it must still be in the confirmed text.
    expect(within(s).queryByText('旧项目')).toBeNull();
    fireEvent.click(row('滨江壹号'));
    fireEvent.click(within(s).getByText('确认'));
    // "滨江壹号" is first among the options but last here, because a new tick is appended. The exact
    // count also proves that ticking alone reports nothing.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('云栖府;旧项目;滨江壹号');
    await closed('multiple-sheet');
  });

  it('reports nothing on "取消" or the barrier, and opens again on the value', async () => {
    const onChanged = vi.fn();
    render(<MultiplePickerWidget title="意向项目" value="" options={OPTIONS} onChanged={onChanged} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.click(screen.getByTestId('multiple-line'));
    // Reassigned below, because each opening builds a new sheet and the first element is gone by
    // then.
    let s = await sheet('multiple-sheet');
    fireEvent.click(within(s).getByText('星河湾'));
    fireEvent.click(within(s).getByText('取消'));
    await closed('multiple-sheet');
    fireEvent.click(screen.getByTestId('multiple-line'));
    s = await sheet('multiple-sheet');
    // The tick made before "取消" lived only in the closed sheet, so the new one starts from the
    // unchanged empty value.
    expect(within(s).getByRole('checkbox', { name: '星河湾' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(within(s).getByText('星河湾'));
    // The barrier is found by antd-mobile's own class name and searched in the whole document,
    // since the sheet is not inside the rendered container.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await closed('multiple-sheet');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports an empty text when every option is unticked', async () => {
    const onChanged = vi.fn();
    render(<MultiplePickerWidget title="意向项目" value="云栖府" options={OPTIONS} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('multiple-line'));
    const s = await sheet('multiple-sheet');
    fireEvent.click(within(s).getByText('云栖府'));
    fireEvent.click(within(s).getByText('确认'));
    // The last entry is removed, and joining an empty list gives the empty text. The callback must
    // still run, or a stored choice could not be cleared.
    expect(onChanged).toHaveBeenCalledWith('');
  });
});

describe('two-level pickers', () => {
  // A missing value, one without ">", one with three parts and an unknown group all fall back to
  // [0, 0]. A known group with an unknown option keeps the group and takes its first option, so
  // "线下>巡展" gives [2, 0].
  it.each<[string | undefined, [number, number]]>([
    [undefined, [0, 0]],
    ['网络', [0, 0]],
    ['线下>抖音>x', [0, 0]],
    ['其他>路过', [0, 0]],
    ['线下>巡展', [2, 0]],
    ['线下>派单', [2, 2]],
  ])('getIndexes(%j) is %j', (value, expected) => {
    // These indexes count the empty group: "线下" is 2 in GROUPS although the wheel shows it second.
    expect(getIndexes(value, GROUPS)).toEqual(expected);
  });

  it('confirms the first group and option of an untouched wheel, and moves the options back on a group change', async () => {
    const onChanged = vi.fn();
    render(<SecondaryPickerWidget title="客户来源" options={GROUPS} onChanged={onChanged} enabled />);
    fireEvent.click(screen.getByTestId('secondary-line'));
    const s = await sheet('picker-sheet');
    expect(within(s).getByText('客户来源')).toBeTruthy();
    // The wheel already stands on a valid pair before it is touched, so confirming at once would
    // report that pair.
    expect(wheelAt()).toEqual(['网络', '安居客']);
    await moveTo('抖音', ['网络', '抖音']);
    // the empty group is not offered: the next group is 线下, and its options start again
    await moveTo('线下', ['线下', '路过']);
    fireEvent.click(within(s).getByText('确认'));
    // The option had been moved to index 1 under "网络"; kept across the group change, it would have
    // given "线下>抖音".
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('线下>路过');
  });

  it('opens the wheel on the stored group and option, past a group the wheel leaves out', async () => {
    render(<SecondaryPickerWidget title="客户来源" value="线下>派单" options={GROUPS} enabled />);
    expect(screen.getByText('线下>派单')).toBeTruthy();
    fireEvent.click(screen.getByTestId('secondary-line'));
    await sheet('picker-sheet');
    // The stored group has index 2 in GROUPS, but the wheel holds just two groups, at 0 and 1.
    // Opening with the unshifted index would point past its end.
    expect(wheelAt()).toEqual(['线下', '派单']);
  });

  it('opens no sheet when disabled', async () => {
    render(
      <>
        <SecondaryPickerWidget title="a" options={GROUPS} enabled={false} />
        <SecondaryMultiplePickerWidget title="b" options={GROUPS} enabled={false} />
      </>,
    );
    fireEvent.click(screen.getByTestId('secondary-line'));
    fireEvent.click(screen.getByTestId('secondary-multiple-line'));
    // The class is antd-mobile's popup class, so one query covers the sheets of both pickers.
    expect(document.querySelector('.adm-popup')).toBeNull();
  });

  it('marks the entries of each group on the multiple sheet and confirms them joined by ";"', async () => {
    const onChanged = vi.fn();
    render(
      <SecondaryMultiplePickerWidget
        title="关注渠道"
        value="线下>抖音;网络>安居客"
        options={GROUPS}
        onChanged={onChanged}
        enabled
      />,
    );
    fireEvent.click(screen.getByTestId('secondary-multiple-line'));
    const s = await sheet('secondary-multiple-sheet');
    // A pattern is used so that the tab is found even if its accessible name holds more than the
    // group name.
    const group = (name: string) => within(s).getByRole('tab', { name: new RegExp(name) });
    expect(within(group('网络')).queryByTestId('group-dot')).toBeTruthy();
    expect(within(group('线下')).queryByTestId('group-dot')).toBeTruthy();
    expect(within(group('空组')).queryByTestId('group-dot')).toBeNull();
    // No group is open at first, even though two have entries; the options appear only after a tab
    // is tapped.
    expect(within(s).queryByTestId('option-list')).toBeNull();
    // A function, not a stored list, because the rows change with each tab and each tick.
    const ticked = () =>
      within(s)
        .getAllByRole('checkbox')
        .filter((e) => e.getAttribute('aria-checked') === 'true')
        .map((e) => e.textContent);
    fireEvent.click(group('网络'));
    // 抖音 is chosen under 线下 only
    expect(ticked()).toEqual(['安居客']);
    // Adds "网络>抖音" next to the stored "线下>抖音"; the two must stay separate entries although their
    // option texts are equal.
    fireEvent.click(within(s).getByRole('checkbox', { name: '抖音' }));
    fireEvent.click(group('线下'));
    expect(ticked()).toEqual(['抖音']);
    // unticking and ticking again moves the entry to the end
    fireEvent.click(within(s).getByRole('checkbox', { name: '抖音' }));
    fireEvent.click(within(s).getByRole('checkbox', { name: '抖音' }));
    fireEvent.click(within(s).getByText('确认'));
    // The list starts as 线下>抖音, 网络>安居客. Ticking appends 网络>抖音, unticking removes 线下>抖音 from the
    // front, and ticking it again puts it last.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('网络>安居客;网络>抖音;线下>抖音');
  });
});

describe('AddressPickerWidget', () => {
  const regionLine = () => screen.getByTestId('region-line');

  it('opens an empty address at the first path and writes the choice into the record', async () => {
    const onChanged = vi.fn();
    // Only the detail text is filled in, to show that choosing a region leaves it alone.
    const value = new AddressModel({ province: '', city: '', county: '', address: '人民路1号' });
    render(<AddressPickerWidget value={value} onChanged={onChanged} enabled />);
    expect(regionLine().textContent).toBe('请选择省/市/区');
    fireEvent.click(regionLine());
    const s = await sheet('picker-sheet');
    expect(within(s).getByText('请选择省/市/区')).toBeTruthy();
    expect(wheelAt()).toEqual(['北京市', '北京城区', '东城区']);
    // Takes the district column off index 0 on purpose. After the province change index 1 reads
    // "河东区"; from index 0, a kept place and a reset one would look the same.
    await moveTo('西城区', ['北京市', '北京城区', '西城区']);
    // keeping indexes: the district column stays at its place when the province changes
    await moveTo('天津市', ['天津市', '天津城区', '河东区']);
    fireEvent.click(within(s).getByText('确认'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(value);
    // Checks the object the test created, which shows that the picker writes into the given record
    // instead of reporting a changed copy.
    expect(value.toJson()).toEqual({
      province: '天津市',
      city: '天津城区',
      county: '河东区',
      address: '人民路1号',
    });
  });

  it.each([
    [{ province: '广东省', city: '广州市', county: '荔湾区' }, ['广东省', '广州市', '荔湾区']],
    [
      { province: '澳门特别行政区', city: '澳门城区', county: '大堂区' },
      ['澳门特别行政区', '澳门城区', '大堂区'],
    ],
  ])('opens a stored address at its place: %j', async (stored, expected) => {
    render(<AddressPickerWidget value={new AddressModel(stored)} enabled />);
    // The line joins the three names with spaces, while the wheel's place is compared name by
    // name.
    expect(regionLine().textContent).toBe(expected.join(' '));
    fireEvent.click(regionLine());
    await sheet('picker-sheet');
    expect(wheelAt()).toEqual(expected);
  });

  it('fills the missing names with empty texts for a province without districts', async () => {
    const onChanged = vi.fn();
    // The stored city "台湾" is there so that the test can see it being overwritten on confirm.
    const value = new AddressModel({ province: '台湾省', city: '台湾', county: '' });
    render(<AddressPickerWidget value={value} onChanged={onChanged} enabled />);
    fireEvent.click(regionLine());
    const s = await sheet('picker-sheet');
    // This province has nothing below it, so the wheel holds one value instead of three.
    expect(wheelAt()).toEqual(['台湾省']);
    fireEvent.click(within(s).getByText('确认'));
    // City and county are set to empty texts, not left as they were; a name from the earlier
    // choice would no longer belong to the province.
    expect([value.province, value.city, value.county]).toEqual(['台湾省', '', '']);
  });

  // `enabled` locks only the region line of this picker; the detail text is still edited and
  // reported.
  it('does not open when disabled while the detail line still takes text', async () => {
    const onChanged = vi.fn();
    const value = new AddressModel({ province: '广东省', city: '广州市', county: '荔湾区' });
    render(<AddressPickerWidget value={value} onChanged={onChanged} enabled={false} />);
    fireEvent.click(regionLine());
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    const detail = screen.getByPlaceholderText('请输入详细地址');
    await userEvent.type(detail, '8号');
    // The callback gets the record itself, which changes with each key, so the text is checked
    // separately on the next line.
    expect(onChanged).toHaveBeenLastCalledWith(value);
    expect(value.toJson()).toEqual({ province: '广东省', city: '广州市', county: '荔湾区', address: '8号' });
  });

  // Without a callback neither confirming nor typing may touch the record, since its owner would
  // not learn of the change.
  it('changes nothing without a callback', async () => {
    const value = new AddressModel({ province: '', city: '', county: '', address: '' });
    render(<AddressPickerWidget value={value} enabled />);
    fireEvent.click(regionLine());
    const s = await sheet('picker-sheet');
    fireEvent.click(within(s).getByText('确认'));
    await userEvent.type(screen.getByPlaceholderText('请输入详细地址'), 'x');
    expect(value.toJson()).toEqual({ province: '', city: '', county: '', address: '' });
  });
});

describe('PickerBottomSheet', () => {
  it('shows a custom header in place of the title and the help text, and never confirms on the barrier', async () => {
    const onConfirm = vi.fn();
    // The sheet is opened by a direct call and not by a user event, so act is needed to flush the
    // rendering.
    act(() =>
      PickerBottomSheet.showPicker(['来电', '来访'], onConfirm, {
        title: '标题',
        customerHeader: <b>自定义</b>,
        helpText: '请选择跟进方式',
        value: [1],
      }),
    );
    const s = await sheet('picker-sheet');
    expect(within(s).queryByText('标题')).toBeNull();
    expect(within(s).getByText('自定义')).toBeTruthy();
    expect(within(s).getByText('请选择跟进方式')).toBeTruthy();
    // `value` holds column indexes, not texts: [1] is the second item.
    expect(wheelAt()).toEqual(['来访']);
    fireEvent.click(document.querySelector('.adm-mask')!);
    await closed('picker-sheet');
    expect(onConfirm).not.toHaveBeenCalled();
    // Opened again without options, the wheel starts at index 0. The same mock is used, so the
    // final count of one also covers the dismissed first sheet.
    act(() => PickerBottomSheet.showPicker(['来电', '来访'], onConfirm));
    fireEvent.click(within(await sheet('picker-sheet')).getByText('确认'));
    // Confirming passes the chosen texts and, as a second argument, their indexes by column.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ selectedValues: ['来电'] }, [0]);
  });
});
