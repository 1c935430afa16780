import { t, type Market, type Text } from './text';

export type BrandCategory = 'new' | 'traditional' | 'tech';

export type SeedBrand = {
  id: string;
  name: Text;
  enName: string;
  /** May be empty or lower case: the app groups by it as given. */
  initial: Text;
  category: BrandCategory;
  /** Path of the logo under the server's media folder, or empty. */
  logo: string;
  /** Not always a valid colour: the app must ignore anything but #RRGGBB. */
  logoColor: string;
  description: Text;
  heritage: Text;
  /** The markets whose brand list shows it; all when absent. */
  markets?: Market[];
};

// Malaysia's brand list has no technology brands.
const NOT_IN_MALAYSIA: Market[] = ['CN', 'AU'];

// Fictional marques; figures and histories are invented for development.
export const seedBrands: SeedBrand[] = [
  {
    id: 'xinglan',
    name: t('星澜', 'Stellan'),
    enName: 'Stellan',
    initial: t('X', 'S'),
    category: 'new',
    logo: '/media/brands/xinglan.svg',
    logoColor: '#1F3A5F',
    description: t(
      '以轿跑线条和长续航见长的新锐品牌。',
      'A young marque known for coupé lines and long range.',
    ),
    heritage: t(
      '星澜诞生于杭州湾畔的一间设计工作室。创始团队来自航空与游艇行业，他们相信一辆电动车应当像夜航的船一样安静而笃定。十年间，品牌坚持自研电驱与热管理，把每一度电都算进了续航里程。',
      'Stellan began in a design studio on Hangzhou Bay. Its founders came from aviation and yacht building and believed an electric car should be as calm and certain as a ship at night. For a decade the brand has developed its own drives and thermal systems, counting every kilowatt-hour into range.',
    ),
  },
  {
    id: 'jichuan',
    name: t('极川', 'Jichuan'),
    enName: 'Jichuan',
    initial: t('J', 'J'),
    category: 'new',
    logo: '/media/brands/jichuan.png',
    logoColor: '#0F766E',
    description: t(
      '面向户外家庭的纯电 SUV 品牌。',
      'Electric SUVs for families who head outdoors.',
    ),
    heritage: t(
      '极川的名字来自川西的雪线。品牌每一款车都要在海拔四千米以上完成冬季测试。',
      'Jichuan takes its name from the snow line of western Sichuan. Every model completes winter testing above four thousand metres.',
    ),
  },
  {
    id: 'yaotu',
    name: t('曜途', 'Yaotu'),
    enName: 'Yaotu',
    initial: t('Y', 'Y'),
    category: 'new',
    logo: '/media/brands/yaotu.svg',
    logoColor: '#7c3aed',
    description: t(
      '性能与豪华并重。',
      'Performance and luxury in equal measure.',
    ),
    heritage: t(
      '曜途由一群赛车工程师创立，工厂旁就是他们自己的测试赛道。',
      'Yaotu was founded by racing engineers; their own test track lies beside the factory.',
    ),
  },
  {
    id: 'lingan',
    name: t('零岸', 'Lingan'),
    enName: 'Lingan',
    initial: t('L', 'L'),
    category: 'new',
    logo: '/media/brands/lingan.png',
    logoColor: '#111827',
    description: t(
      '把电动车做得简单、实惠。',
      'Electric cars made simple and affordable.',
    ),
    heritage: t(
      '零岸相信，好设计不必昂贵。',
      'Lingan believes good design need not be expensive.',
    ),
  },
  {
    id: 'qiyao',
    name: t('启曜', 'Qiyao'),
    enName: '',
    initial: t('Q', 'Q'),
    category: 'new',
    logo: '',
    logoColor: '',
    description: t('', ''),
    heritage: t('', ''),
  },
  {
    id: 'huacheng',
    name: t('华骋', 'Huacheng'),
    enName: 'Huacheng',
    initial: t('H', 'H'),
    category: 'traditional',
    logo: '/media/brands/huacheng.png',
    logoColor: '#B91C1C',
    description: t(
      '六十年整车制造经验，全面转向新能源。',
      'Sixty years of car making, now fully electric.',
    ),
    heritage: t(
      '华骋的第一辆车诞生于 1966 年的一间铸造车间。从卡车到轿车，再到今天的纯电平台，品牌始终把可靠放在第一位。',
      'Huacheng built its first vehicle in a foundry workshop in 1966. From trucks to saloons to today’s electric platform, reliability has always come first.',
    ),
  },
  {
    id: 'dongyue',
    name: t('东岳', 'Dongyue'),
    enName: 'Dongyue',
    initial: t('D', 'D'),
    category: 'traditional',
    logo: '/media/brands/dongyue.svg',
    logoColor: '#1D4ED8',
    description: t(
      '来自泰山脚下的老牌车企。',
      'An established maker from the foot of Mount Tai.',
    ),
    heritage: t(
      '东岳以“稳”立身，车型以宽敞和耐用著称。',
      'Dongyue stands for steadiness; its cars are known for space and durability.',
    ),
  },
  {
    id: 'changfeng',
    name: t('长风', 'Changfeng'),
    enName: 'Changfeng',
    initial: t('C', 'C'),
    category: 'traditional',
    logo: '/media/brands/changfeng.png',
    logoColor: 'navy',
    description: t('国民家轿的代名词。', 'A byword for the family saloon.'),
    heritage: t(
      '长风的名字取自“长风破浪会有时”。',
      'Changfeng takes its name from a Tang poem about sailing through the waves.',
    ),
  },
  {
    id: 'nanling',
    name: t('南岭', 'Nanling'),
    enName: 'Nanling',
    initial: t('N', 'N'),
    category: 'traditional',
    logo: '/media/brands/nanling.svg',
    logoColor: '#065F46',
    description: t(
      '岭南工艺与现代设计的结合。',
      'Lingnan craft meets modern design.',
    ),
    heritage: t('南岭的内饰以岭南木作为灵感，每一块饰板都经过手工打磨。'),
  },
  {
    id: 'beichen',
    name: t('北辰', 'Beichen'),
    enName: 'Beichen',
    initial: t('b', 'b'),
    category: 'traditional',
    logo: '/media/brands/beichen.png',
    logoColor: '#334155',
    description: t(
      '北方的豪华 SUV 专家。',
      'Luxury SUV specialists from the north.',
    ),
    heritage: t(
      '北辰在零下三十度的哈尔滨完成每一款车的冬季标定。',
      'Beichen calibrates every model through the winter in Harbin at minus thirty degrees.',
    ),
  },
  {
    id: 'bailu',
    markets: NOT_IN_MALAYSIA,
    name: t('白鹭', 'Bailu'),
    enName: 'Bailu',
    initial: t('B', 'B'),
    category: 'tech',
    logo: '/media/brands/bailu.svg',
    logoColor: '#0EA5E9',
    description: t(
      '从导航软件起家的科技品牌。',
      'A technology brand that began with navigation software.',
    ),
    heritage: t(
      '白鹭的工程师最初为城市绘制高精地图，如今他们把这份精确带进了座舱。',
      'Bailu’s engineers first mapped cities in high definition; now they bring that precision into the cabin.',
    ),
  },
  {
    id: 'lingxi',
    markets: NOT_IN_MALAYSIA,
    name: t('灵犀', 'Lingxi'),
    enName: 'Lingxi',
    initial: t('L', 'L'),
    category: 'tech',
    logo: '/media/brands/lingxi.svg',
    logoColor: '#DB2777',
    description: t(
      '消费电子巨头的造车品牌。',
      'The car brand of a consumer electronics group.',
    ),
    heritage: t(
      '灵犀把手机上的交互经验带到车里：打开车门，就像解锁一台熟悉的设备。',
      'Lingxi brings what it learned from phones into the car: opening the door feels like unlocking a familiar device.',
    ),
  },
  {
    id: 'zhiyu',
    markets: NOT_IN_MALAYSIA,
    name: t('智驭', 'Zhiyu'),
    enName: 'Zhiyu',
    initial: t('Z', 'Z'),
    category: 'tech',
    logo: '/media/brands/zhiyu.png',
    logoColor: '#4B5563',
    description: t(
      '专注智能驾驶的出行品牌。',
      'A mobility brand devoted to assisted driving.',
    ),
    heritage: t(
      '智驭的第一款产品是一套辅助驾驶系统，后来才有了自己的车。',
      'Zhiyu’s first product was a driver-assistance system; its own cars came later.',
    ),
  },
  {
    id: 'yunqi',
    markets: NOT_IN_MALAYSIA,
    name: t('云栖', 'Yunqi'),
    enName: 'Yunqi Mobility',
    initial: t('', ''),
    category: 'tech',
    logo: '/media/brands/yunqi.svg',
    logoColor: '#F59E0B',
    description: t('即将发布首款车型。', 'Its first model is on the way.'),
    heritage: t('', ''),
  },
  {
    id: 'haiyan',
    name: t('海燕', 'Petrel'),
    enName: 'Petrel',
    initial: t('H', 'P'),
    category: 'new',
    logo: '/media/brands/haiyan.png',
    logoColor: '#abc',
    description: t(
      '车型最多的新品牌，从小型车到七座 SUV。',
      'The new brand with the most models, from city cars to seven-seat SUVs.',
    ),
    heritage: t(
      '海燕从一家网约车车队起家，最懂每天跑三百公里的车需要什么。',
      'Petrel began as a ride-hailing fleet and knows what a car that covers three hundred kilometres a day needs.',
    ),
  },
  {
    id: 'kunlun',
    name: t('昆仑', 'Kunlun'),
    enName: 'Kunlun Motors',
    initial: t('K', 'K'),
    category: 'traditional',
    logo: '/media/brands/kunlun.svg',
    logoColor: '#7F1D1D',
    description: t(
      '老牌车企，四十款车型覆盖所有价位。',
      'An established maker with forty models at every price.',
    ),
    heritage: t(
      '昆仑的工厂建在高原上，每一款车都要在稀薄的空气里完成标定。',
      'Kunlun builds on the plateau, where every model is calibrated in thin air.',
    ),
  },
  {
    id: 'nova/ev',
    name: t('诺瓦', 'Nova'),
    enName: 'Nova EV',
    initial: t('N', 'N'),
    category: 'new',
    logo: '/media/brands/nova-ev.svg',
    logoColor: 'rgb(10, 20, 30)',
    description: t('一款车的小品牌。', 'A small brand with a single car.'),
    heritage: t(
      '诺瓦只做一款车，并把它做好。',
      'Nova makes one car, and makes it well.',
    ),
  },
  {
    id: 'tianshu',
    markets: NOT_IN_MALAYSIA,
    name: t('天枢'),
    enName: '',
    initial: t('', ''),
    category: 'tech',
    logo: '/media/brands/tianshu/missing-logo.png',
    logoColor: '#0B1F33',
    description: t('只有中文资料的科技品牌。'),
    heritage: t(''),
  },
  {
    id: 'jixing',
    name: t('𠮷星'),
    enName: 'Jixing',
    initial: t('', ''),
    category: 'new',
    logo: '/media/brands/jixing.png',
    logoColor: '#1E3A8A',
    description: t(
      '名字以扩展汉字开头的品牌。',
      'A brand whose name begins with a rare character.',
    ),
    heritage: t(''),
  },
  {
    id: 'marque-nine',
    name: t('', ''),
    enName: '',
    initial: t('', ''),
    category: 'traditional',
    logo: '',
    logoColor: '#12345',
    description: t('', ''),
    heritage: t('', ''),
  },
];
