/*
 * Pins how settling counts are read: whole numbers and digit text are taken, while missing, null,
 * fractional or unreadable values become 0.
 */
import { describe, expect, it } from 'vitest';
import { HandleCountModel } from './client_list_model';

describe('the counts of a settling write', () => {
  it.each([
    [{ success: 2, fail: 1 }, [2, 1]],
    [{ success: '3', fail: null }, [3, 0]],
    [{ success: 'many', fail: 1.5 }, [0, 0]],
    [{}, [0, 0]],
    [null, [0, 0]],
  ])('%j reads as %j', (data, [success, fail]) => {
    expect({ ...HandleCountModel.fromJson(data) }).toEqual({ success, fail });
  });
});
