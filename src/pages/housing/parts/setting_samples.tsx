import type { ReactNode } from 'react';
import { colors, colorValues } from '@/common/design_tokens';
import { HouseNumModel } from '@/models/house/house_num_model';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { useListenable } from '@/platform/change_notifier';
import { uPx } from '@/platform/design_unit';
import { useStores } from '@/provider/stores_provider';
import { cx } from '@/utils/class_names';
import { paramOn } from '@/utils/param_value';
import { withOpacity } from '@/widgets/edge_insets';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { Watermark } from '@/widgets/watermark';
import { HousingBuildingCard } from '@/widgets/housing/housing_building_card';
import { HousingListItem } from '@/widgets/housing/housing_list_item';
import { HousingRoomItem } from '@/widgets/housing/housing_room_item';
import * as css from './setting_samples.css.ts';

// The pictures of the display settings, drawn with the board's own cell, row and card from
// sample rooms and buildings. They take no taps of their own: a tap goes to the option around
// them (or nowhere), never to a room or a building.

const SAMPLE_ROOMS: [string, string, number, string, string][] = [
  ['201', '西区-1号楼-三单元-1-101', 1, '2', '预留'],
  ['202', '西区-1号楼-三单元-1-102', 2, '3', '认购'],
  ['203', '西区-1号楼-三单元-1-101', 3, '3', '认购'],
  ['301', '西区-1号楼-三单元-1-102', 1, '1', '待售'],
  ['302', '西区-1号楼-三单元-1-101', 2, '2', '预留'],
  ['303', '西区-1号楼-三单元-1-102', 3, '2', '预留'],
];

/** The six sample rooms, in order. */
export function sampleRooms(): HousingDetailModel[] {
  return SAMPLE_ROOMS.map(([houseNo, houseName, doorSort, houseStatus, houseStatusName]) => {
    const r = new HousingDetailModel();
    r.houseNo = houseNo;
    r.houseName = houseName;
    r.floor = houseNo[0];
    r.floorSort = Number(houseNo[0]);
    r.doorSort = doorSort;
    r.houseStatus = houseStatus;
    r.houseStatusName = houseStatusName;
    r.roomStructure = '3室2厅2卫';
    r.buildArea = 130.2;
    r.insideArea = 95.4;
    r.standardPriceBuild = 8095.23;
    r.standardPriceInside = 1104.82;
    r.standardPriceSum = 1054000;
    return r;
  });
}

/** What every picture reads of the session and the tenant settings. */
function useLook() {
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  return { userType: user.userType, name: user.name, showPrice: params.allowViewHousePrice };
}

const ignore = () => undefined;

/** Sample cells in floor rows, highest floor first: small (two floors) or large (floor 3). */
export function SampleGrid({ rooms, large }: { rooms: HousingDetailModel[]; large: boolean }) {
  const { userType, showPrice } = useLook();
  const floors = large ? [3] : [3, 2];
  const width = uPx(large ? 200 : 148);
  const height = uPx(large ? 210 : 108);
  return (
    <div className={cx('sample-grid', css.grid)}>
      {floors.map((floor) => (
        <div key={floor} className={css.floor}>
          <span className={cx(css.floorLabel, large && css.floorLabelLarge)}>{floor}</span>
          {rooms
            .filter((r) => r.floorSort === floor)
            .sort((a, b) => (a.doorSort ?? 0) - (b.doorSort ?? 0))
            .map((r) => (
              <HousingRoomItem
                key={r.houseNo}
                room={r}
                moreInfo={large}
                isLight
                width={width}
                height={height}
                stack={false}
                userType={userType}
                showPrice={showPrice}
                param63={paramOn(63)}
                beforeType="1"
                afterType="1"
                forceSelect
                onTap={ignore}
              />
            ))}
        </div>
      ))}
    </div>
  );
}

/** The first two sample rooms as room rows, in the row's form without price choices. */
export function SampleRows({ rooms, background }: { rooms: HousingDetailModel[]; background: string }) {
  const { userType, showPrice } = useLook();
  return (
    <div className={cx('sample-rows', css.rows)} style={{ background }}>
      {rooms.slice(0, 2).map((r, i) => (
        <div key={r.houseNo} className={cx(css.row, i > 0 && css.rowRuled)}>
          <HousingListItem
            room={r}
            userType={userType}
            background={background}
            isLight
            showPrice={showPrice}
            param63={paramOn(63)}
          />
        </div>
      ))}
    </div>
  );
}

/** The project line and two sample buildings as cards side by side. */
export function SampleBuildings() {
  const { userType } = useLook();
  const width = window.innerWidth / 2 - uPx(130);
  const buildings = [HouseNumModel.sample('一期-南区-1栋', '1'), HouseNumModel.sample('一期-南区-3栋')];
  return (
    <div className={cx('sample-buildings', css.buildings)}>
      <div className={css.projectLine}>
        一号项目-一期-南区
        <IconFont code={IconCodes.arrowDown} size={24} color={colors.housingText} />
      </div>
      <div className={css.cards}>
        {buildings.map((b) => (
          <HousingBuildingCard
            key={b.buildName}
            building={b}
            width={width}
            userType={userType}
            onTap={ignore}
          />
        ))}
      </div>
    </div>
  );
}

/** The user's name over a picture, as on the board. */
export function Watermarked({ children }: { children: ReactNode }) {
  const { name } = useLook();
  return (
    <div className={css.watermarked}>
      {children}
      <div className={css.watermark}>
        <Watermark
          rowCount={3}
          columnCount={2}
          text={name}
          fontSize={24}
          color={withOpacity(colorValues.chartGrey, 0.5)}
        />
      </div>
    </div>
  );
}
