import { AppState } from './app_state';

// What the open forms held when an expired session closed them, kept in memory for the same
// account's next visit to the same form. Leaving a form on purpose keeps nothing.

type Snapshot = () => unknown;

const open = new Map<symbol, { form: string; snapshot: Snapshot }>();
let kept: { owner: string; drafts: Map<string, unknown> } | undefined;

/** The tenant and the account that a draft belongs to. */
export function draftOwner(): string {
  return `${AppState.config.baseUrl}\u0000${AppState.session.userId}`;
}

export const FormDrafts = {
  /** An open form tells what it holds; gives the call that ends it, for when the form closes. */
  watch(form: string, snapshot: Snapshot): () => void {
    const id = Symbol(form);
    open.set(id, { form, snapshot });
    return () => void open.delete(id);
  },

  /** The session ended under the open forms: what they hold now is kept for `owner`. */
  keepOpen(owner: string = draftOwner()): void {
    // a notice over no form (the login screen, say) keeps what an earlier one kept
    if (open.size === 0) return;
    if (kept?.owner !== owner) kept = { owner, drafts: new Map() };
    for (const { form, snapshot } of open.values()) kept.drafts.set(form, snapshot());
  },

  /** The draft kept for `form` of the current account, if any; it stays until `drop`. */
  peek(form: string, owner: string = draftOwner()): unknown {
    return kept?.owner === owner ? kept.drafts.get(form) : undefined;
  },

  /** The form has been opened again: its draft is spent. */
  drop(form: string): void {
    kept?.drafts.delete(form);
  },

  /** An account signed in: drafts of any other account go. */
  signedIn(owner: string = draftOwner()): void {
    if (kept && kept.owner !== owner) kept = undefined;
  },

  /** For tests. */
  reset(): void {
    open.clear();
    kept = undefined;
  },
};
