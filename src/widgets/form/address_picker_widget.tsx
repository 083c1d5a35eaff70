import { colors } from '@/common/design_tokens';
import { getIndexs, loadCityData } from '@/common/city_data';
import { Util } from '@/utils/util';
import { PickerBottomSheet } from '../picker_bottom_sheet';
import { offeredSelection, type WheelData } from '../picker_wheel_data';
import type { AddressModel } from '@/models/customer/field_type';
import { FontGlyph } from './form_icons';
import { InputWidget } from './input_widget';
import { cx } from '@/utils/class_names';
import * as css from './address_picker_widget.css.ts';

const TITLE = '请选择省/市/区';

/** The region as one line: province, city and district, or the prompt. */
export function regionText(value: AddressModel): string {
  if (value.province == null || value.province === '') return TITLE;
  return [value.province, value.city, value.county].join(' ');
}

/** Opens the region wheel at the address's place and writes the choice into it. */
export async function openRegionWheel(value: AddressModel, onChanged?: (value: AddressModel) => void) {
  let table;
  try {
    table = await loadCityData();
  } catch {
    Util.showToast('加载失败');
    return;
  }
  // positions count entries the wheel leaves out (an empty province), so map them to the wheel's
  const at = offeredSelection(table, getIndexs(value.province, value.city, value.county, table));
  PickerBottomSheet.showPicker(
    table as unknown as WheelData,
    (wheel) => {
      if (!onChanged) return;
      const [province = '', city = '', county = ''] = wheel.selectedValues;
      value.province = province;
      value.city = city;
      value.county = county;
      onChanged(value);
    },
    { title: TITLE, value: at, changeToFirst: false },
  );
}

/** The ADDRESS control: the region line over the detail line. */
export function AddressPickerWidget({
  value,
  onChanged,
  enabled,
}: {
  value: AddressModel;
  onChanged?: (value: AddressModel) => void;
  enabled?: boolean;
}) {
  const open = () => {
    if (enabled !== true) return;
    void openRegionWheel(value, onChanged);
  };
  return (
    <div className={css.column}>
      <div
        role="button"
        className={cx('picker-line', css.regionLine)}
        data-testid="region-line"
        onClick={open}
      >
        <span className={css.value}>{regionText(value)}</span>
        <FontGlyph code={0xe9c3} size={22} color={colors.textSecondary} className={css.arrow} />
      </div>
      <div className={css.gap} />
      <InputWidget
        title="详细地址"
        value={value.address}
        textAlign="right"
        onChanged={(text) => {
          if (!onChanged) return;
          value.address = text;
          onChanged(value);
        }}
      />
    </div>
  );
}
