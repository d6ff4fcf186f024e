import { fixedFlatListData } from './lists';

const records = (count: number) => Array.from({ length: count }, (_, id) => ({ id, tags: [id] }));

describe('fixedFlatListData', () => {
  test.each([
    [7, 3, 9],
    [6, 3, 6],
    [0, 3, 0],
    [1, 2, 2],
  ])('%i records in %i columns give %i cells', (count, columns, length) => {
    const list = records(count);
    const result = fixedFlatListData(list, columns);
    expect(result).toHaveLength(length);
    expect(result.slice(0, count)).toEqual(list);
    expect(result.slice(count)).toEqual(Array(length - count).fill({}));
  });

  // A column count that is no whole number from 1 up leaves the list as it is (0 would pad for ever).
  test.each([0, -2, 1.5, NaN])('%p columns leave 3 records unpadded', (columns) => {
    expect(fixedFlatListData(records(3), columns)).toEqual(records(3));
  });

  test('the result is a deep copy', () => {
    const list = records(2);
    const result = fixedFlatListData(list, 2) as ReturnType<typeof records>;
    result[0].tags.push(99);
    expect(list[0].tags).toEqual([0]);
  });
});
