/*
 * Pins how two lists of records are joined and how one is thinned, both by the field `id`. The
 * rules differ on duplicates: `mergeByKey` lets the later record win in the earlier one's place,
 * while `uniqueListBy` keeps the first.
 */
import { mergeByKey, uniqueListBy } from './lists';

type Row = { id?: string | null; tag: string };

describe('mergeByKey', () => {
  it.each<[string, Row[], Row[], Row[]]>([
    ['two empty lists', [], [], []],
    ['records that all lack the key', [{ tag: 'x' }, { id: null, tag: 'y' }], [{ tag: 'z' }], []],
    [
      'a second record replaces the first in place, new ones follow',
      [
        { id: 'a', tag: 'A1' },
        { id: 'b', tag: 'B1' },
      ],
      [
        { id: 'b', tag: 'B2' },
        { id: 'c', tag: 'C2' },
      ],
      [
        { id: 'a', tag: 'A1' },
        { id: 'b', tag: 'B2' },
        { id: 'c', tag: 'C2' },
      ],
    ],
    [
      'a later duplicate within one list wins but keeps the earlier place',
      [
        { id: 'a', tag: 'A1' },
        { id: 'b', tag: 'B1' },
        { id: 'a', tag: 'A3' },
      ],
      [],
      [
        { id: 'a', tag: 'A3' },
        { id: 'b', tag: 'B1' },
      ],
    ],
  ])('%s', (_case, first, second, expected) => {
    expect(mergeByKey(first, second, 'id')).toEqual(expected);
  });

  it('takes records whole and treats a missing list as empty', () => {
    const second = [{ id: 'a', tag: 'new' }];
    const merged = mergeByKey<Row>(undefined, second, 'id');
    expect(merged).toEqual(second);
    // `toEqual` would also pass for a copy; `toBe` holds the merge to handing back the caller's
    // own record object.
    expect(merged[0]).toBe(second[0]);
  });
});

describe('uniqueListBy', () => {
  it('keeps the first record per key value, in order', () => {
    const list = [
      { id: 'a', tag: '1' },
      { id: 'b', tag: '2' },
      { id: 'a', tag: '3' },
    ];
    expect(uniqueListBy(list, 'id')).toEqual([list[0], list[1]]);
  });

  // A missing key counts as a value here: undefined is seen at "x", so "y" is a repeat, whereas
  // `mergeByKey` drops both.
  it('keeps only the first record when all lack the key', () => {
    expect(uniqueListBy<Row>([{ tag: 'x' }, { tag: 'y' }], 'id')).toEqual([{ tag: 'x' }]);
  });
});
