/*
 * Runs the common-word calls against a faked server and checks the body sent for a reordered and
 * extended list. The recorded requests are read by position, so the order of calls matters: the
 * fetch is 0, the first save 1, the empty save 2.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '../test/http';
import { answerTenant } from '../test/requests';
import { ConsultantValueModel } from './consultant_value_model';

const server = setupHttp();

describe('common words', () => {
  it('saves the whole list renumbered from 1, keeping what the back end gave', async () => {
    signInForTests({ userId: 'U1000' });
    const seen = answerTenant(server, (path) =>
      path === '/appClient/followCommonWords'
        ? ['A', 'B', 'C'].map((value, i) => ({ id: `W${i}`, value, sort: i + 1, type: '1', filterType: '9' }))
        : { code: 200 },
    );
    const words = await ConsultantValueModel.fetchCommonWords();
    // Moving C to the front and adding an unsaved phrase makes the positions differ from the
    // fetched sort values 1, 2, 3.
    const c = words.pop() as ConsultantValueModel;
    words.unshift(c);
    words.push(new ConsultantValueModel('新的常用语'));
    expect(await ConsultantValueModel.saveCommonWords(words)).toBe(true);
    const body = seen[1].body as {
      jqappConsultantValueMids: Record<string, unknown>[];
      propertyConsultantId: string;
    };
    expect(body.propertyConsultantId).toBe('U1000');
    expect(body.jqappConsultantValueMids.map((w) => [w.value, w.sort, w.id, w.type])).toEqual([
      ['C', 1, 'W2', '1'],
      ['A', 2, 'W0', '1'],
      ['B', 3, 'W1', '1'],
      ['新的常用语', 4, null, null],
    ]);
    // The caller's own object was renumbered, from 3 to 1, and not a copy of it.
    expect(c.sort).toBe(1);
    await ConsultantValueModel.saveCommonWords([]);
    expect((seen[2].body as Record<string, unknown>).jqappConsultantValueMids).toEqual([]);
  });
});
