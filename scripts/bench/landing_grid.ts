// The landing room grid of one unit of 30 floors by 8 doors, scrolled under CPU throttling: the
// sales manager opens the running activity's building from the 客户落位 tab, whose rooms are
// answered with the big unit.
import type { Page } from '@playwright/test';
import type { Measurement } from './bench.ts';
import { signInAsManager } from './manager_home.ts';
import { scrollFrames } from './frame_times.ts';

const FLOORS = 30;
const DOORS = 8;
const SCROLLER = '.nav-layer >> nth=-1 >> [data-testid=landing-grid]';

async function bigUnit(page: Page): Promise<void> {
  const rooms = Array.from({ length: FLOORS * DOORS }, (_, i) => {
    const floor = 1 + Math.floor(i / DOORS);
    const door = 1 + (i % DOORS);
    const [first, second, third] = [i % 4, i % 3, i % 2];
    return {
      id: `BIG-${floor}-${door}`,
      houseNo: `${floor}${String(door).padStart(2, '0')}`,
      floorSort: floor,
      doorSort: door,
      colspanSum: 1,
      rowspanSum: 1,
      houseStatus: '1',
      mergeStatus: '0',
      firstIntention: first,
      secondIntention: second,
      thirdIntention: third,
      totalNum: first + second + third,
      isSold: i % 11 === 0 ? 1 : 0,
    };
  });
  await page.route('**/app/appClient/queryHouseFallDetails?*', (route) =>
    route.fulfill({ json: [{ unit: '1单元', fallHouseDetailsVoList: rooms }] }),
  );
}

export const landingGridScroll = (name: string): Measurement =>
  scrollFrames(name, {
    prepare: bigUnit,
    async open(page) {
      await signInAsManager(page);
      await page.getByRole('tab', { name: '客户', exact: true }).click();
      const tab = page.locator('.home-frame-tab:not([hidden])');
      await tab.getByRole('tab', { name: '客户落位' }).click();
      await tab.getByTestId('landing-activity').filter({ hasText: '进行中' }).click();
      await page.locator('.nav-layer >> nth=-1 >> [data-testid=landing-building]').first().click();
      await page.locator(`${SCROLLER} [data-testid=landing-room]`).first().waitFor();
    },
    scroller: SCROLLER,
    budget: { frameMs: 16.7, share: 0.005 },
    async after(page) {
      const drawn = await page.locator(`${SCROLLER} [data-testid=landing-room]`).count();
      return [['rooms drawn', `${drawn} of ${FLOORS * DOORS}`]];
    },
  });
