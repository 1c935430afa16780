import { carHighlight } from '../carHighlight';

const NONE = '车型亮点待补充';

test.each<[string | undefined | null, string]>([
  [
    '纯电轿跑 · 续航 700km | 售价 25.98 万元起；智能座舱',
    '纯电轿跑 · 续航 700km · 智能座舱',
  ],
  [
    'Blade battery|800V｜Heat pump;LiDAR；Air suspension',
    'Blade battery · 800V · Heat pump · LiDAR · Air suspension',
  ],
  ['one\ntwo\n\nthree', 'one · two · three'],
  ['  a  ··  b  ', 'a · b'],
  [undefined, NONE],
  [null, NONE],
  ['', NONE],
  [' · | ; ', NONE],
  ['售价 25.98 万元起 | ¥ 199,800', NONE],
  ['￥259800起 · 好开', '好开'],
  ['官方指导价 18万 元 · 舒适', '舒适'],
  ['12.98万起 · 空间大', '空间大'],
  ['限时 9 万 起售 · 快充', '快充'],
  ['199,800元起售 · 续航', '续航'],
  ['3,000元/月 · 订阅', '订阅'],
  ['5 万元 · 补贴', '补贴'],
  ['续航 700km', '续航 700km'],
  ['0-100 3.8s', '0-100 3.8s'],
  ['万元户', '万元户'],
  ['¥ only', '¥ only'],
])('%p gives %p', (tagline, expected) => {
  expect(carHighlight(tagline)).toBe(expected);
});
