/**
 * Which answers may still set what a store holds. Every question and every change the user makes
 * takes the next tick; an answer sets a part only when nothing set that part after the answer was
 * asked for: neither the user (a view switched, a choice saved) nor the answer to a later question.
 * So a late answer never undoes what the user did since, and an older answer never overwrites a
 * newer one's, whichever lands first.
 *
 *     const asked = clock.ask();
 *     const answer = await fetch();
 *     if (clock.take(asked, 'view')) this.view = answer.view;
 */
export class AnswerClock<K = string> {
  private now = 0;
  private setAt = new Map<K, number>();

  /** The tick of a question about to be asked. */
  ask(): number {
    return ++this.now;
  }

  /** The user set `part`: no answer to a question asked before sets it. */
  userSet(part: K): void {
    this.setAt.set(part, ++this.now);
  }

  /** Whether the answer to the question asked at `asked` may set `part`; when it may, it now holds it. */
  take(asked: number, part: K): boolean {
    if ((this.setAt.get(part) ?? 0) > asked) return false;
    this.setAt.set(part, asked);
    return true;
  }
}
