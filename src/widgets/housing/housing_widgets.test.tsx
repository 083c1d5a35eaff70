// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingUnitModel } from '@/models/house/building_unit_model';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { GlobalKey } from '@/platform/navigator/navigator_state';
import { Navigator } from '@/platform/navigator/navigator';
import { pageRoute } from '@/platform/navigator/route';
import { uPx } from '@/platform/design_unit';
import { appStores, installAppState } from '@/provider/app_stores';
import { toasts } from '@/test/toasts';
import { HousingListItem } from './housing_list_item';
import { HousingRoomItem } from './housing_room_item';
import * as css from './housing_room_item.css.ts';
import { HousingUnitWidget } from './housing_unit_widget';

// The tests query the whole document, so a tree left mounted could answer the next test's
// querySelector with its own rows.
afterEach(() => cleanup());
// The stores are shared by all tests and one of them changes the user, so they are reset before
// the app state is installed again. jsdom does no layout and reports a clientHeight of 0, hence
// the getter that gives the grid's scroller 2000 pixels and leaves other elements at 0.
beforeEach(() => {
  appStores.reset();
  installAppState();
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('housing-unit-scroller') ? 2000 : 0;
  });
});

/**
 * The given fields are spread last and win over the defaults: a houseStatus of '3' replaces '1'
 * while the areas stay 98.5 and 80.2.
 */
const room = (json: Record<string, unknown>) =>
  HousingDetailModel.fromJson({ buildArea: 98.5, insideArea: 80.2, houseStatus: '1', ...json });

/**
 * Cells, rows and the grid call useBuildContext, so the node is mounted as a page inside a real
 * Navigator. Animation and browser history are off, and the tests read the result through screen
 * or document.
 */
function host(node: React.ReactNode) {
  render(
    <Navigator
      navigatorKey={new GlobalKey()}
      initialRoute="/"
      onGenerateRoute={() => pageRoute(() => node)}
      animate={false}
      browserHistory={false}
    />,
  );
}

/**
 * Builds a unit floor by floor and door by door: floor 1, door 2 gets the id "1-2" and the number
 * "102". What extra returns is spread last, so it can override any of these fields for a single
 * room.
 */
function unitOf(
  doors: number,
  floors = 2,
  extra: (f: number, d: number) => Record<string, unknown> = () => ({}),
) {
  const u = new BuildingUnitModel('B1', '1单元');
  u.housingDetails = [];
  for (let f = 1; f <= floors; f++) {
    for (let d = 1; d <= doors; d++) {
      u.housingDetails.push(
        room({
          id: `${f}-${d}`,
          houseNo: `${f}0${d}`,
          floor: String(f),
          floorSort: f,
          doorSort: d,
          ...extra(f, d),
        }),
      );
    }
  }
  // housingDetails is filled by hand here, so the index by floor has to be filled to match. It
  // holds the same room objects, not copies; seven doors on two floors give two entries of seven
  // rooms each.
  for (const r of u.housingDetails)
    u.roomsByFloor.set(r.floorSort!, [...(u.roomsByFloor.get(r.floorSort!) ?? []), r]);
  return u;
}

/**
 * Spread into a cell first; a test that needs another role or hidden prices writes that prop after
 * the spread so that it wins.
 */
const cellProps = {
  moreInfo: true,
  isLight: true,
  width: 100,
  height: 100,
  showPrice: true,
  param63: false,
  userType: '4',
};

describe('the unit grid', () => {
  it('makes every floor row of a seven-door unit two lines high, the floor label too', () => {
    host(<HousingUnitWidget unit={unitOf(7)} moreInfo={false} isLight />);
    const label = document.querySelector('.housing-floor-label') as HTMLElement;
    // The height is converted to pixels first and doubled afterwards, the order in which the grid
    // multiplies its slot height by the line count.
    expect(label.style.height).toBe(`${uPx(92) * 2}px`);
    const row = document.querySelector('.housing-floor') as HTMLElement;
    expect(row.querySelectorAll('.housing-room')).toHaveLength(7);
    expect(document.querySelector('.housing-unit')?.getAttribute('data-lines')).toBe('2');
  });

  it('lays door 4 leftmost in the reverse order and leaves a merged partner slot empty', () => {
    // Door 1 spans two columns and door 2 is the partner merged into it. Reversed, the slots run
    // 4, 3, 2, 1, so the gap is expected third, just before room 101.
    const unit = unitOf(4, 1, (_, d) => (d === 1 ? { colspanSum: 2 } : d === 2 ? { mergeStatus: '3' } : {}));
    host(<HousingUnitWidget unit={unit} moreInfo={false} isLight sort={false} />);
    const slots = [
      ...(document.querySelector('.housing-floor')!.lastElementChild!
        .children as HTMLCollectionOf<HTMLElement>),
    ];
    // A placeholder slot lacks the housing-room class and maps to null. Small cells hold the
    // number alone, so textContent is exactly the house number.
    expect(slots.map((s) => (s.classList.contains('housing-room') ? s.textContent : null))).toEqual([
      '104',
      '103',
      null,
      '101',
    ]);
  });

  it('lets a permitted room through to its handler and toasts on one the role may not open', () => {
    // The user is U1 in role '0'. Both rooms have status '4'; room 101 lists U1 among its
    // consultants and room 102 lists only U9, so just the first may be opened.
    appStores.userInfo.update({ userType: '0', userId: 'U1' });
    const onRoomTap = vi.fn();
    const unit = unitOf(2, 1, (_, d) =>
      d === 1
        ? { houseStatus: '4', jqTrade: { homeConsultantId: 'U9,U1' } }
        : { houseStatus: '4', jqTrade: { homeConsultantId: 'U9' } },
    );
    host(<HousingUnitWidget unit={unit} moreInfo={false} isLight type="0" onRoomTap={onRoomTap} />);
    fireEvent.click(screen.getByRole('button', { name: '101' }));
    fireEvent.click(screen.getByRole('button', { name: '102' }));
    // The refused tap must not reach the handler, so exactly one call is expected here and exactly
    // one toast below.
    expect(onRoomTap.mock.calls.map((c) => (c[0] as HousingDetailModel).houseNo)).toEqual(['101']);
    expect(toasts).toEqual(['您无查看此房间的权限']);
  });
});

describe('the room cell and the room row', () => {
  // 1054000 divided by 10000 gives 105.4. The other two rows reach the mask by different ways: an
  // unknown sum with prices allowed, and a known sum with prices hidden.
  it.each([
    [1054000, true, '105.4万元'],
    [undefined, true, '****万元'],
    [1054000, false, '****万元'],
  ])('a total of %s (prices shown: %s) reads %s', (sum, showPrice, text) => {
    host(
      <HousingRoomItem
        room={room({ houseNo: '801', standardPriceSum: sum })}
        {...cellProps}
        showPrice={showPrice}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('paints a subscribed room red for an adviser and purple for a manager', () => {
    host(
      <>
        <HousingRoomItem room={room({ houseNo: 'A', houseStatus: '3' })} {...cellProps} userType="0" />
        <HousingRoomItem room={room({ houseNo: 'B', houseStatus: '3' })} {...cellProps} userType="4" />
      </>,
    );
    // a large cell is named by all its lines, its number first
    const fills = (no: string) => {
      // The button's accessible name is built from its text lines, so it is matched by its
      // beginning rather than as a whole.
      const cell = screen.getByRole('button', { name: (n) => n.startsWith(no) });
      // Turns the cell's generated class back into its colour token, so that the expectation names
      // a sale state instead of a class string. Returning a list would also reveal a cell with no
      // fill or with two.
      return Object.entries(css.fill).flatMap(([token, c]) =>
        c && cell.classList.contains(c) ? [token] : [],
      );
    };
    expect([fills('A'), fills('B')]).toEqual([['saleSold'], ['saleSubscribed']]);
  });

  it('badges a signed room U+E644 and a subscribed one U+E660 for a group leader; a room for sale has none', () => {
    // The three rows differ only in status and name. The price choice '1' makes the row show the
    // 98.5 area rather than 80.2.
    const row = (houseStatus: string, houseName: string) => (
      <HousingListItem
        room={room({ houseStatus, houseName, floor: '8', roomStructure: '三室两厅' })}
        userType="1"
        background="white"
        isLight
        showPrice
        param63={false}
        beforeType="1"
      />
    );
    host(
      <>
        {row('4', '签约房')}
        {row('3', '认购房')}
        {row('1', '待售房')}
      </>,
    );
    // Climbs from the name to its own row before looking for the badge, so a neighbour's badge
    // cannot be found by mistake.
    const badge = (name: string) =>
      screen.getByText(name).closest('.housing-list-item')!.querySelector('.room-badge');
    expect(badge('签约房')?.getAttribute('data-glyph')).toBe('e644');
    expect(badge('认购房')?.getAttribute('data-glyph')).toBe('e660');
    expect(badge('待售房')).toBeNull();
    // The default normalizer collapses runs of spaces; the identity function keeps the double
    // spaces that the row writes between its parts.
    expect(screen.getAllByText('三室两厅  98.5㎡  8F', { normalizer: (s) => s })).toHaveLength(3);
  });
});
