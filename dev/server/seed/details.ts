// Editorial detail of the seeded models: highlights, specifications and
// equipment, built from each model's figures plus a shared equipment library.
// The raw shapes are deliberately mixed (texts, records, blanks and stray
// values) because the live service delivers them that way.
import type { SeedModel } from './models';
import { t, textIn, type Lang, type Text } from './text';

type Entry = Text | { label: Text; value: Text };

const equipmentLibrary: Entry[] = [
  {
    label: t('座椅', 'Seats'),
    value: t('前排通风加热', 'Ventilated and heated front seats'),
  },
  t('全景天幕', 'Panoramic glass roof'),
  {
    label: t('悬架', 'Suspension'),
    value: t('双腔空气悬架', 'Twin-chamber air suspension'),
  },
  { label: t('音响', 'Audio'), value: t('23 扬声器', '23 speakers') },
  t('电动尾门', 'Power tailgate'),
  { label: t('空调', 'Climate'), value: t('热泵', 'Heat pump') },
  { label: t('座位', 'Seating'), value: t('2+2+2 六座', 'Six seats, 2+2+2') },
  t('后排娱乐屏', 'Rear entertainment screen'),
  { label: t('冰箱', 'Fridge'), value: t('8 升', '8 litres') },
  t('零重力座椅', 'Zero-gravity seats'),
  {
    label: t('香氛', 'Fragrance'),
    value: t('智能香氛系统', 'Cabin fragrance system'),
  },
  t('车顶行李架', 'Roof rails'),
  { label: t('驱动', 'Drive'), value: t('双电机四驱', 'Dual-motor AWD') },
  { label: t('辅助驾驶', 'Assistance'), value: t('激光雷达', 'Lidar') },
  t('底盘装甲', 'Underbody armour'),
  t('双层隔音玻璃', 'Acoustic glass'),
  { label: t('尾翼', 'Rear wing'), value: t('主动式', 'Active') },
  t('碳纤维车顶', 'Carbon-fibre roof'),
  t('手机钥匙', 'Phone key'),
  { label: t('座舱芯片', 'Cockpit chip'), value: t('8295', '8295') },
];

function entryIn(entry: Entry, lang: Lang): unknown {
  if ('label' in entry) {
    return {
      label: textIn(entry.label, lang),
      value: textIn(entry.value, lang),
    };
  }
  return textIn(entry, lang);
}

function figureRows(model: SeedModel, lang: Lang) {
  const zh = lang === 'zh-Hans';
  const rows: Array<{ label: string; value: string }> = [];
  if (model.range > 0) {
    const standard = model.rangeStandard ? `${model.rangeStandard} ` : '';
    rows.push({
      label: zh ? '续航' : 'Range',
      value: `${standard}${model.range} km`,
    });
  }
  if (model.horsepower > 0) {
    rows.push({
      label: zh ? '功率' : 'Power',
      value: `${model.horsepower} PS`,
    });
  }
  if (model.acceleration > 0) {
    rows.push({
      label: zh ? '零百加速' : '0–100 km/h',
      value: `${model.acceleration} s`,
    });
  }
  return rows;
}

/** Raw highlights in the shape the model's seed asks for. */
export function rawHighlights(model: SeedModel, lang: Lang): unknown {
  const notes = model.notes.map(note => textIn(note, lang));
  const labelled = figureRows(model, lang);
  switch (model.highlightStyle) {
    case 'labelled':
      return [...labelled, ...notes.map(value => ({ label: '', value }))];
    case 'narrative':
      // blanks and stray values the app has to drop
      return ['  ', ...notes, null, 42];
    case 'mixed':
      return [
        labelled[0] ?? '',
        ...notes,
        { label: lang === 'zh-Hans' ? '补能' : 'Charging', value: '' },
        {
          label: 7,
          value: lang === 'zh-Hans' ? '整车 OTA' : 'Over-the-air updates',
        },
      ];
  }
}

export function specs(model: SeedModel, lang: Lang) {
  const zh = lang === 'zh-Hans';
  if (model.range === 0) {
    return [];
  }
  const battery = Math.round(model.range / 6.4);
  const length = 4500 + ((model.horsepower * 7) % 700);
  return [
    ...figureRows(model, lang),
    { label: zh ? '电池容量' : 'Battery', value: `${battery} kWh` },
    { label: zh ? '车长' : 'Length', value: `${length} mm` },
    {
      label: zh ? '快充' : 'Fast charge',
      value: zh ? '30%–80% 约 18 分钟' : '30–80 % in about 18 min',
    },
    { label: zh ? '年款' : 'Model year', value: String(model.year) },
  ];
}

export function rawConfig(model: SeedModel, lang: Lang): unknown {
  return model.equipment.map(index => entryIn(equipmentLibrary[index], lang));
}

/** Whether all editorial texts of the detail exist in English. */
export function detailHasEnglish(model: SeedModel): boolean {
  const texts = [model.description, model.bestFeature, ...model.notes];
  return texts.every(text => text === undefined || text.en !== undefined);
}
