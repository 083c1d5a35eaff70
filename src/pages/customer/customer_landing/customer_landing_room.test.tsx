// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../routes/navigate';
import { renderApp, settle } from '../../../test/app';
import { setupHttp, signInForTests } from '../../../test/http';

setupHttp();

async function openTwo() {
  signInForTests();
  const app = await renderApp();
  act(() => void navigateTo(app.context, '/customerIntentBuilding'));
  await settle();
  act(() => void navigateTo(app.context, '/customerLandingRoom'));
  await screen.findByText(/选择.*的第1意向/, {}, { timeout: 10_000 });
  return app;
}

const checks = () => screen.queryAllByTestId('room-check').length;

describe('CustomerLandingRoom', () => {
  it('keeps the marks of 1单元 across a visit to 2单元, and a second tap removes a mark', async () => {
    await openTwo();
    expect(screen.getAllByTestId('landing-floor')).toHaveLength(3);
    expect(screen.getAllByText('(15)', { exact: false })).toHaveLength(12);
    fireEvent.click(screen.getByRole('button', { name: '1单元102' }));
    fireEvent.click(screen.getByRole('button', { name: '1单元201' }));
    fireEvent.click(screen.getByRole('button', { name: '1单元201' }));
    expect(checks()).toBe(1);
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
    act(() => void navigateTo(app.context, '/customerLandingRoom'));
    fireEvent.click(await screen.findByText('确定'));
    await vi.waitFor(() => expect(app.locations()).toEqual(['/']));
  });
});
