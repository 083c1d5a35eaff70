// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/platform/navigator/route';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { RoomPickerWidget } from './room_picker_widget';

const server = setupHttp();

beforeEach(() => {
  // jsdom does no layout, so the height is supplied here: the unit scroller gets 600 and other
  // elements 0. It must be a function expression, because `this` is the element being read.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('housing-unit-scroller') ? 600 : 0;
  });
});

/**
 * The id and the name derive from the number: "101" gives "R101" and "1栋-1单元-101", and the name is
 * what the picker reports. extra is spread last, so it can override a default.
 */
const room = (houseNo: string, doorSort: number, houseStatus: string, extra = {}) => ({
  id: `R${houseNo}`,
  houseNo,
  houseName: `1栋-1单元-${houseNo}`,
  floor: '1',
  floorSort: 1,
  doorSort,
  houseStatus,
  buildArea: 90,
  insideArea: 80,
  ...extra,
});

/**
 * Serves one building with four rooms of status 1, 7, 4 and 6. With fail set only the building
 * list answers with an error; the other paths answer as before.
 */
function answerRooms(fail = false) {
  return answerTenant(server, (path) => {
    switch (path) {
      case '/house/selectHouseSet':
        return [{ id: 'S1', type: '1', value1: '1' }];
      case '/house/selectJqBuildByProjectId':
        return fail
          ? { code: 500, msg: '服务器开小差了' }
          : {
              focusBuildInfo: [],
              buildInfo: [{ name: '一期', data: [{ buildId: 'B1', buildName: '1栋' }] }],
            };
      case '/house/selectUnitNameByBuildId':
        // A single unit with an empty name is the case in which no unit bar is expected.
        return { buildName: '一期 - 1栋', unitNameList: [''] };
      case '/house/listBybuildId':
        return {
          code: 200,
          data: {
            list: [
              room('101', 1, '1'),
              room('102', 2, '7'),
              room('103', 3, '4', { jqTrade: { homeConsultantId: 'U2', signPrice: 1 } }),
              room('104', 4, '6'),
            ],
          },
        };
      default:
        return { code: 200, data: null };
    }
  });
}

/** A page with one ROOM control, as a form row draws it. */
async function openRow(roomDisplayRange?: string) {
  const app = await renderApp();
  // Collects the reported names in order, so a test can tell one report from none or from two.
  const changed: string[] = [];
  function Row() {
    // The row holds the value as a form would, so a picked name comes back as the text of the
    // line.
    const [value, setValue] = useState<string>();
    return (
      <RoomPickerWidget
        value={value}
        roomDisplayRange={roomDisplayRange}
        onChanged={(v) => {
          changed.push(v);
          setValue(v);
        }}
      />
    );
  }
  // The route has a name so that locations() can show when the sheets above the form have closed.
  act(() => void app.navigator.push(pageRoute(() => <Row />, { settings: { name: '/form' } })));
  await settle();
  return { ...app, changed };
}

async function openSheet() {
  // Goes through both levels: the line opens the building list, a tap on the building opens its
  // rooms, and the text of the building bar tells that the unit answer has arrived.
  fireEvent.click(screen.getByTestId('room-line'));
  fireEvent.click(await screen.findByText('1栋', {}, { timeout: 25_000 }));
  await screen.findByText('一期 - 1栋', {}, { timeout: 25_000 });
}

describe('the room picker', { timeout: 30_000 }, () => {
  it('offers only the rooms of the range "1,7", without a unit bar for one unnamed unit', async () => {
    signInForTests({ userType: '0', userId: 'U1' });
    answerRooms();
    await openRow('1,7');
    await openSheet();
    // Wait for a room that must be there first; the absence checks below would also pass on a
    // sheet that has not drawn its rooms yet.
    await screen.findByRole('button', { name: '101' });
    expect(screen.getByRole('button', { name: '102' })).toBeTruthy();
    // Room 103 has status 4 and room 104 has status 6, neither of which is in "1,7".
    expect(screen.queryByRole('button', { name: '103' })).toBeNull();
    expect(screen.queryByRole('button', { name: '104' })).toBeNull();
    expect(document.querySelector('.housing-unit-bar')).toBeNull();
  });

  it('picks a room the adviser may not open, and closes the building list with it', async () => {
    signInForTests({ userType: '0', userId: 'U1' });
    answerRooms();
    const { changed, locations } = await openRow();
    await openSheet();
    // Room 103 carries a trade of consultant U2 while U1 is signed in, and its tap must still pick
    // it, because the sheet passes forceSelect.
    fireEvent.click(await screen.findByRole('button', { name: '103' }));
    await waitFor(() => expect(changed).toEqual(['1栋-1单元-103']));
    expect(toasts).not.toContain('您无查看此房间的权限');
    expect(screen.getByTestId('room-line').textContent).toBe('1栋-1单元-103');
    // One tap has to close two levels, the rooms and the building list under them.
    expect(locations().at(-1)).toBe('/form');
  });

  it('backing out of the rooms leaves the building list open; out of both leaves the row as it was', async () => {
    signInForTests({ userType: '0', userId: 'U1' });
    answerRooms();
    const { changed, back, locations } = await openRow();
    await openSheet();
    await screen.findByRole('button', { name: '101' });
    // a tap on the building bar closes the sheet as the back arrow does
    fireEvent.click(screen.getByText('一期 - 1栋'));
    // Mode 2 is the value openRoomBoard passes; seeing it on top means that only the room sheet
    // has closed.
    await waitFor(() => expect(locations().at(-1)).toBe('/housingBuilding?mode=2'));
    back();
    await waitFor(() => expect(locations().at(-1)).toBe('/form'));
    // Leaving without a pick must not call onChanged, not even with an empty text, or the form
    // would lose a room chosen earlier.
    expect(changed).toEqual([]);
    expect(screen.getByTestId('room-line').textContent).toBe('请选择');
  });

  it('shows a failed building list as "加载失败" with "重试"', async () => {
    signInForTests({ userType: '0' });
    answerRooms(true);
    await openRow();
    fireEvent.click(screen.getByTestId('room-line'));
    await screen.findByText('加载失败', {}, { timeout: 25_000 });
    expect(screen.getByText('重试')).toBeTruthy();
  });
});
