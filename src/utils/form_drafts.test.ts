/*
 * Checks how drafts move from an open form to the kept set and out again, with two accounts of one
 * tenant and one of another. Owners are passed in by hand, so no session is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormDrafts } from './form_drafts';

const A = 'http://tenant.test:10011\u0000U1';
const B = 'http://tenant.test:10011\u0000U2';
const otherTenant = 'http://other.test:10011\u0000U1';

// The open forms and the kept drafts live in the module, so they would leak from one case into the
// next.
beforeEach(() => FormDrafts.reset());

describe('form drafts', () => {
  it('keeps what the open forms hold for their account only, until the form takes it', () => {
    // The snapshot reads this variable when `keepOpen` runs, so the later value is the one kept.
    let typed = '王';
    const stop = FormDrafts.watch('register', () => ({ name: typed }));
    FormDrafts.watch('edit\u0000C1', () => 'edit of C1');
    typed = '王晓梅';
    FormDrafts.keepOpen(A);
    stop();
    expect(FormDrafts.peek('register', A)).toEqual({ name: '王晓梅' });
    expect([FormDrafts.peek('register', B), FormDrafts.peek('register', otherTenant)]).toEqual([
      undefined,
      undefined,
    ]);
    FormDrafts.drop('register');
    expect([FormDrafts.peek('register', A), FormDrafts.peek('edit\u0000C1', A)]).toEqual([
      undefined,
      'edit of C1',
    ]);
  });

  it('drops them when another account signs in, not when the same one does', () => {
    FormDrafts.watch('register', () => 'typed');
    FormDrafts.keepOpen(A);
    FormDrafts.signedIn(A);
    expect(FormDrafts.peek('register', A)).toBe('typed');
    FormDrafts.signedIn(B);
    // Signing in as A again brings nothing back: B's sign-in has already discarded the set.
    FormDrafts.signedIn(A);
    expect(FormDrafts.peek('register', A)).toBeUndefined();
  });

  it('keeps nothing of a form that closed before the session ended, and a notice over no form drops nothing', () => {
    const stop = FormDrafts.watch('register', () => 'typed');
    stop();
    FormDrafts.keepOpen(A);
    expect(FormDrafts.peek('register', A)).toBeUndefined();
    const again = FormDrafts.watch('register', () => 'typed again');
    FormDrafts.keepOpen(A);
    again();
    // No form is open here, so the call returns before it compares owners; otherwise this other
    // owner would replace A's drafts.
    FormDrafts.keepOpen('http://tenant.test:10011\u0000');
    expect(FormDrafts.peek('register', A)).toBe('typed again');
  });
});
