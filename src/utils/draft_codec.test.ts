/*
 * Checks that a form's draft survives being written as JSON and read again. One linked record goes
 * through real JSON text and is compared with what comes back. Two tables then hold drafts on
 * which write must throw and JSON from which read may give only undefined or a plain object, and
 * the last case adds a form's own check of the result.
 */
import { describe, expect, it } from 'vitest';
import { draftCodec } from './draft_codec';

class Phone {
  number = '';
  isDefault = false;
  get masked(): boolean {
    return this.number.includes('****');
  }
}

class Person {
  name?: string;
  phones: Phone[] = [new Phone()];
  born?: Date;
  /**
   * JSON text turns NaN into null, so the codec writes it as a `$number` string.
   */
  score = NaN;
  original?: Person;
}

const codec = draftCodec<{ record: Person; picked: Phone; note?: string }>({ Person, Phone });
/**
 * Going through text keeps objects from passing by reference, so identity in the result comes from
 * the codec alone.
 */
const roundTrip = <T>(c: { write(v: T): unknown; read(j: unknown): T | undefined }, v: T) =>
  c.read(JSON.parse(JSON.stringify(c.write(v))));

describe('a draft written as JSON', () => {
  it('comes back with its records as instances, their dates, odd numbers and shared parts', () => {
    const record = new Person();
    record.name = '韦丽';
    record.phones[0].number = '138****5678';
    record.born = new Date('1990-05-04T00:00:00Z');
    // A cycle: write numbers a record before it visits its fields, so this field becomes a `$ref`
    // instead of endless recursion.
    record.original = record;
    const back = roundTrip(codec, { record, picked: record.phones[0] });
    expect(back?.record).toBeInstanceOf(Person);
    expect(back?.record.phones[0].masked).toBe(true);
    expect(back?.record.born?.toISOString()).toBe('1990-05-04T00:00:00.000Z');
    expect(back?.record.score).toBeNaN();
    // one record in two places stays one record
    expect(back?.picked).toBe(back?.record.phones[0]);
    expect(back?.record.original).toBe(back?.record);
    expect(back && 'note' in back).toBe(false);
  });

  it.each([
    ['a file', { record: new Person(), file: new Blob(['x']) }],
    ['a callback', { record: new Person(), onSave: () => {} }],
    ['a record of a class it does not name', { record: new (class Other {})() }],
  ])('cannot be written when it holds %s', (_, draft) => {
    expect(() => codec.write(draft as never)).toThrow();
  });

  it.each([
    ['not written by it', { name: 'x' }],
    ['a class it does not name', { $id: 0, $class: 'Other', $fields: {} }],
    ['a reference to nothing', { $id: 0, $fields: { a: { $ref: 7 } } }],
    [
      'an object that sets its own prototype',
      { $id: 0, $fields: { ['__proto__']: { $id: 1, $fields: {} } } },
    ],
  ])('reads nothing of its own from JSON that is %s', (_, json) => {
    const read = codec.read(json);
    // The `__proto__` row is read as an own field, which leaves the object's prototype alone.
    expect(read === undefined || Object.getPrototypeOf(read) === Object.prototype).toBe(true);
  });

  it('reads nothing that its form does not take for a draft', () => {
    // Phone is a named class and is rebuilt; only this check then refuses it.
    const records = draftCodec<Person>({ Person, Phone }, (v) => v instanceof Person);
    expect(records.read(records.write(new Phone() as never))).toBeUndefined();
    expect(roundTrip(records, new Person())).toBeInstanceOf(Person);
  });
});
