// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/routes/navigate';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { sampleBoardUnit, sampleLandingUnits } from './parts/landing_samples';

setupHttp();

/**
 * Puts the landing screen over the building picker, so that the stack holds three pages and there
 * is a screen below for "确定" to close as well. It returns once the title shows, whoever the
 * customer in it is.
 */
async function openTwo() {
  signInForTests();
  const app = await renderApp();
  act(() => void navigateTo(app.context, '/customerIntentBuilding'));
  await settle();
  act(() => void navigateTo(app.context, '/customerLandingRoom'));
  await screen.findByText(/选择.*的第1意向/, {}, { timeout: 10_000 });
  return app;
}

/**
 * Uses the `queryAll` form because no mark at all is a valid count here, and `getAll` would throw
 * on it.
 */
const checks = () => screen.queryAllByTestId('room-check').length;

describe('CustomerLandingRoom', () => {
  it('keeps the marks of 1单元 across a visit to 2单元, and a second tap removes a mark', async () => {
    await openTwo();
    expect(screen.getAllByTestId('landing-floor')).toHaveLength(3);
    // The first unit has 6 + 3 + 3 = 12 rooms, and each label ends in "(15)", which the inexact
    // match finds as a part of the text.
    expect(screen.getAllByText('(15)', { exact: false })).toHaveLength(12);
    fireEvent.click(screen.getByRole('button', { name: '1单元102' }));
    fireEvent.click(screen.getByRole('button', { name: '1单元201' }));
    // The second tap on 201 takes its mark off again, so only 102 stays marked.
    fireEvent.click(screen.getByRole('button', { name: '1单元201' }));
    expect(checks()).toBe(1);
    // The marks belong to the rooms of a unit, so the second unit starts with none, and going back
    // finds the mark of 102 still there.
    fireEvent.click(screen.getByText('2单元'));
    expect(checks()).toBe(0);
    fireEvent.click(screen.getByText('1单元'));
    expect(checks()).toBe(1);
  });

  it('"继续落位第2意向" closes this screen only', async () => {
    const app = await openTwo();
    fireEvent.click(screen.getByText('继续落位第2意向'));
    await vi.waitFor(() => expect(app.locations()).toEqual(['/', '/customerIntentBuilding']));
  });

  it('"确定" closes this screen and the one below, never the first page', async () => {
    const app = await openTwo();
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(app.locations()).toEqual(['/']));
    // This time the screen lies directly on the first page. Closing two would go one too far, so
    // the stack must stop at '/'.
    act(() => void navigateTo(app.context, '/customerLandingRoom'));
    fireEvent.click(await screen.findByText('确定'));
    await vi.waitFor(() => expect(app.locations()).toEqual(['/']));
  });
});

describe('the sample intention pickers', () => {
  it('lists both stages with five buildings each; a building opens the rooms, whose header closes them', async () => {
    signInForTests();
    const app = await renderApp();
    act(() => void navigateTo(app.context, '/customerIntentBuilding'));
    expect(await screen.findAllByTestId('intent-building', {}, { timeout: 10_000 })).toHaveLength(10);
    fireEvent.click(screen.getByText('二期-西区-5栋'));
    expect(await screen.findByText('一号项目-一期-南区-3栋', {}, { timeout: 10_000 })).toBeTruthy();
    expect(app.locations()).toEqual(['/', '/customerIntentBuilding', '/customerIntentRoom']);
    fireEvent.click(screen.getByText('2单元'));
    // The location text is the tappable header of the rooms screen. Only that screen closes, and
    // the building picker stays.
    fireEvent.click(screen.getByText('一号项目-一期-南区-3栋'));
    await vi.waitFor(() => expect(app.locations()).toEqual(['/', '/customerIntentBuilding']));
  });

  it('maps the sample states to sale states once: 0 for sale, 1 signed, 2 kept', () => {
    const board = sampleBoardUnit(sampleLandingUnits()[0]);
    // Floor 1 of the first unit has the states 1, 2, 0, 0, 0, 0, which become '4', '2' and four
    // times '1'.
    expect(board.roomsByFloor.get(1)!.map((r) => [r.houseNo, r.houseStatus])).toEqual([
      ['101', '4'],
      ['102', '2'],
      ['103', '1'],
      ['104', '1'],
      ['105', '1'],
      ['106', '1'],
    ]);
    expect(board.allFloors()).toHaveLength(3);
  });
});
