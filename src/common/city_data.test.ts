/*
 * Pins the content of the built-in region table and the way getIndexs finds positions in it. The
 * table is loaded once before the tests, which then share it: the first ones compare counts and
 * chosen rows, the last ones look up paths. The expected positions are indexes into the table, so
 * reordering the data breaks them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getIndexs, loadCityData, loadedCityData, type CityData } from './city_data';

let table: CityData;
beforeAll(async () => {
  // Nothing may load the table before this point. The load also fills the module's own copy, which
  // getIndexs uses by default; without it every lookup would give [0, 0, 0].
  expect(loadedCityData()).toBeUndefined();
  table = await loadCityData();
});

/**
 * An entry is an object with a single key, so its first key is its name.
 */
const name = (e: object) => Object.keys(e)[0];

// province, city entries, district names, first city entry
const ROWS: [string, number, number, string | undefined][] = [
  ['北京市', 1, 16, '北京城区'],
  ['天津市', 1, 16, '天津城区'],
  ['河北省', 11, 191, '石家庄市'],
  ['山西省', 11, 122, '太原市'],
  ['内蒙古自治区', 12, 109, '呼和浩特市'],
  ['辽宁省', 14, 100, '沈阳市'],
  ['吉林省', 9, 69, '长春市'],
  ['黑龙江省', 13, 134, '哈尔滨市'],
  ['上海市', 1, 16, '上海城区'],
  ['江苏省', 13, 107, '南京市'],
  ['浙江省', 11, 90, '杭州市'],
  ['安徽省', 16, 120, '合肥市'],
  ['福建省', 9, 85, '福州市'],
  ['江西省', 11, 100, '南昌市'],
  ['山东省', 17, 156, '济南市'],
  ['河南省', 18, 182, '郑州市'],
  ['湖北省', 14, 105, '武汉市'],
  ['湖南省', 14, 139, '长沙市'],
  ['广东省', 21, 181, '广州市'],
  ['广西壮族自治区', 14, 111, '南宁市'],
  ['海南省', 5, 44, '海口市'],
  ['重庆市', 2, 38, '市辖区'],
  ['四川省', 21, 186, '成都市'],
  ['贵州省', 9, 88, '贵阳市'],
  ['云南省', 16, 129, '昆明市'],
  ['西藏自治区', 7, 78, '拉萨市'],
  ['陕西省', 10, 107, '西安市'],
  ['甘肃省', 14, 93, '兰州市'],
  ['青海省', 8, 45, '西宁市'],
  // the statistical codes list all 22 county-level divisions of 宁夏
  ['宁夏回族自治区', 5, 22, '银川市'],
  ['新疆维吾尔自治区', 15, 104, '乌鲁木齐市'],
  ['台湾省', 1, 0, '台湾'],
  ['香港特别行政区', 0, 0, undefined],
  ['澳门特别行政区', 1, 8, '澳门城区'],
];

describe('region table', () => {
  it('holds the 34 provinces in order with their counts', () => {
    // A province without cities, such as 香港特别行政区, gives 0, 0 and undefined here, because cities[0]
    // is checked before its name is read.
    const rows = table.map((p) => {
      const cities = p[name(p)];
      return [
        name(p),
        cities.length,
        cities.reduce((n, c) => n + c[name(c)].length, 0),
        cities[0] && name(cities[0]),
      ];
    });
    expect(rows).toEqual(ROWS);
    const names = table.flatMap((p) => [name(p), ...p[name(p)].flatMap((c) => [name(c), ...c[name(c)]])]);
    expect(names).toHaveLength(3470);
    // 34 provinces, 345 city entries and 3091 districts make 3470 names, 40 more than the distinct
    // ones. A name alone therefore does not identify a place.
    expect(new Set(names).size).toBe(3430);
  });

  it('has the telling rows', () => {
    const city = (p: string, c: string) => {
      const prov = table.find((e) => name(e) === p)!;
      return prov[p].find((e) => name(e) === c)![c];
    };
    const last = (p: string) => {
      const cities = table.find((e) => name(e) === p)![p];
      return cities[cities.length - 1];
    };
    expect(city('北京市', '北京城区')).toEqual(
      '东城区 西城区 朝阳区 丰台区 石景山区 海淀区 门头沟区 房山区 通州区 顺义区 昌平区 大兴区 怀柔区 平谷区 密云区 延庆区'.split(
        ' ',
      ),
    );
    expect(city('澳门特别行政区', '澳门城区')[0]).toBe('花地玛堂区');
    expect(city('澳门特别行政区', '澳门城区').at(-1)).toBe('圣方济各堂区');
    expect(last('河南省')).toEqual({ 省直辖县级行政区划: ['济源市'] });
    expect(last('湖北省')).toEqual({ 省直辖县级行政区划: ['仙桃市', '潜江市', '天门市', '神农架林区'] });
    expect(city('山东省', '莱芜市')).toEqual(['莱城区', '钢城区']);
    expect(city('山东省', '济南市')).toContain('济南高新技术产业开发区');
    expect([city('重庆市', '市辖区').length, city('重庆市', '县').length]).toEqual([26, 12]);
    expect(city('海南省', '儋州市')).toHaveLength(18);
    expect(city('海南省', '三沙市')).toEqual(['西沙群岛', '南沙群岛', '中沙群岛的岛礁及其海域']);
    expect(name(last('新疆维吾尔自治区'))).toBe('自治区直辖县级行政区划');
    // Collects the cities that have a 鼓楼区, in table order; this repeated name is why a district
    // has to be looked up under its city.
    const gulou = table.flatMap((p) => p[name(p)].filter((c) => c[name(c)].includes('鼓楼区')).map(name));
    expect(gulou).toEqual(['南京市', '徐州市', '福州市', '开封市']);
  });

  // An unknown province ends the lookup at [0, 0, 0], even if the city exists elsewhere. An
  // unknown city falls back to index 0 and the search goes on: 火星市 becomes 广州市, where 越秀区 is at 1
  // and the absent 鼓楼区 gives 0. 香港特别行政区 has no cities, so its lookup stops after the province, at
  // 32.
  it.each<[string | null, string | null, string | null, number[]]>([
    ['广东省', '广州市', '荔湾区', [18, 0, 0]],
    ['湖北省', '省直辖县级行政区划', '天门市', [16, 13, 2]],
    ['火星省', '广州市', '荔湾区', [0, 0, 0]],
    [null, null, null, [0, 0, 0]],
    // a city the province lacks: the district is looked up among the first city's
    ['广东省', '火星市', '越秀区', [18, 0, 1]],
    ['广东省', '火星市', '鼓楼区', [18, 0, 0]],
    ['广东省', '深圳市', '火星区', [18, 2, 0]],
    // equal names under different cities resolve by their city
    ['江苏省', '南京市', '鼓楼区', [9, 0, 3]],
    ['江苏省', '徐州市', '鼓楼区', [9, 2, 0]],
    ['香港特别行政区', '', '', [32, 0, 0]],
    ['澳门特别行政区', '澳门城区', '圣方济各堂区', [33, 0, 7]],
  ])('getIndexs(%s, %s, %s) is %j', (p, c, d, expected) => {
    expect(getIndexs(p, c, d)).toEqual(expected);
  });
});
