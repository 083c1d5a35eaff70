/*
 * Checks how the landing figures of an activity are fetched and read: the answer is a bare array
 * of projects, each with an optional list of buildings. One test follows a good answer from
 * request to records and back to JSON; the other feeds malformed answers and expects the whole
 * fetch to reject with `JsonTypeError`.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { JsonTypeError } from '@/utils/json_reader';
import { BuildListModel, ProjectFallModal } from './project_fall_modal';

const server = setupHttp();

const building = { fallNum: 5, firstIntention: 3, forSale: 4, id: 'B1', name: '1栋', secondIntention: 2 };

describe('ProjectFallModal', () => {
  it('reads the projects in order, buildings unselected, and writes a missing list not at all', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'GET /app/appClient/queryFallDetails': [
        { name: '云栖华府一期', buildListVoList: [building] },
        { name: '云栖华府二期' },
      ],
    });
    const projects = await ProjectFallModal.fetch('FA1');
    expect(seen[0].query.id).toBe('FA1');
    expect(projects.map((p) => p.name)).toEqual(['云栖华府一期', '云栖华府二期']);
    const [b] = projects[0].buildListVoList!;
    expect(b).toBeInstanceOf(BuildListModel);
    expect(b.selected).toBe(false);
    // The sample building has neither projectName nor thirdIntention, yet both keys are written,
    // while `selected` is not.
    expect(Object.keys(b.toJson())).toEqual([
      'fallNum',
      'firstIntention',
      'forSale',
      'id',
      'name',
      'projectName',
      'secondIntention',
      'thirdIntention',
    ]);
    expect(projects[1].buildListVoList).toBeUndefined();
    expect(projects[1].toJson()).toEqual({ name: '云栖华府二期' });
  });

  // The cases break at three depths: the array check in `fetch`, the integer reader of a building,
  // and the object check on a project.
  it.each([
    ['an answer that is not a list', { id: 'x' }],
    ['a count of the wrong type', [{ name: 'A', buildListVoList: [{ ...building, fallNum: '5' }] }]],
    ['an element that is not an object', ['A']],
  ])('fails on %s', async (_case, body) => {
    signInForTests();
    answerTenant(server, { 'GET /app/appClient/queryFallDetails': body });
    await expect(ProjectFallModal.fetch('FA1')).rejects.toBeInstanceOf(JsonTypeError);
  });
});
