// @vitest-environment jsdom
import { useQueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserTeamModel } from '@/models/mine/user_team_model';
import { scopeTitle } from '@/models/team_scope';
import { renderScreen, settle } from '@/test/app';
import { signInForTests } from '@/test/http';
import { sharedQueries } from './shared';
import { useTeamScope, type TeamScopeState } from './statistics';

// Puts the real `fetch` back, so call counts and queued answers don't carry into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Filled on each render of the probe, since hooks can't be called from the test body; assertions
 * read the latest render's values.
 */
let state: TeamScopeState | undefined;
let client: ReturnType<typeof useQueryClient> | undefined;

function Probe() {
  state = useTeamScope();
  client = useQueryClient();
  return <p data-testid="scope">{`${scopeTitle(state.scope.conditions)}|${String(state.settled)}`}</p>;
}

const team = (name: string) => new UserTeamModel({ id: name, name, saleTeamVoList: [] });

describe('useTeamScope', () => {
  it('shows the placeholder until the teams answer, then the user scope; a later teams load changes nothing', async () => {
    signInForTests({ userType: '2' });
    const fetch = vi.spyOn(UserTeamModel, 'fetch').mockResolvedValueOnce([team('一部'), team('二部')]);
    renderScreen(<Probe />);
    // Read right after rendering, before the mocked promise's answer can reach the component.
    expect(screen.getByTestId('scope').textContent).toBe('加载中|false');
    expect(await screen.findByText('一部|true')).toBeTruthy();
    expect(state?.ready).toBe(true);

    // another screen loads the teams again: this screen keeps the scope it took
    fetch.mockResolvedValueOnce([team('三部')]);
    // The probe observes the teams query through the hook, so invalidating it triggers a second
    // request, answered with 三部.
    await act(() => client!.invalidateQueries({ queryKey: sharedQueries.teams.all }));
    await settle();
    // Without proof of the second request, the unchanged text below would also pass if no reload
    // had happened.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('scope').textContent).toBe('一部|true');
  });

  it('settles on the placeholder when the teams fail', async () => {
    signInForTests({ userType: '2' });
    vi.spyOn(UserTeamModel, 'fetch').mockRejectedValueOnce(new Error('down'));
    renderScreen(<Probe />);
    expect(await screen.findByText('加载中|true')).toBeTruthy();
    // A failure ends the load, so `settled` turns true, while `ready` needs a scope built from an
    // answer.
    expect(state?.ready).toBe(false);
  });
});
