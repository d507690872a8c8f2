/** Pictures of the nutrition screens, as SVG document texts. */

import { colorPalette } from '@/utils/colorPalette';

/**
 * Wraps drawing elements into a complete SVG text. The viewBox repeats width and height, so
 * coordinates in the body are units of the picture's own size, and a screen can draw it at another
 * size without changing them. The body goes in unescaped and has to be valid SVG markup already.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A report sheet with a small bar chart (96 × 96). */
export const reportArtwork = svg(
  96,
  96,
  `<rect x="18" y="10" width="60" height="76" rx="8" fill="${colorPalette.nutrition.background}"/>` +
    `<rect x="28" y="22" width="40" height="6" rx="3" fill="${colorPalette.nutrition.carbohydrate}"/>` +
    `<rect x="30" y="56" width="8" height="18" rx="2" fill="${colorPalette.nutrition.protein}"/>` +
    `<rect x="44" y="46" width="8" height="28" rx="2" fill="${colorPalette.nutrition.fat}"/>` +
    `<rect x="58" y="38" width="8" height="36" rx="2" fill="${colorPalette.nutrition.carbohydrate}"/>`,
);

/** An open book (96 × 96); also the picture of every dish row. */
export const bookArtwork = svg(
  96,
  96,
  `<path d="M10 24 Q30 16 48 26 L48 80 Q30 70 10 78 Z" fill="${colorPalette.nutrition.artGold}"/>` +
    `<path d="M86 24 Q66 16 48 26 L48 80 Q66 70 86 78 Z" fill="${colorPalette.primary}"/>` +
    '<path d="M20 36 Q32 32 42 38 M20 48 Q32 44 42 50 M54 38 Q64 32 76 36 M54 50 Q64 44 76 48" ' +
    `stroke="${colorPalette.white}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
);

/**
 * SVG text does not wrap by itself, so each entry of lines is one printed row, broken by hand to
 * fit the card. The color paints the stripe at the card's left edge.
 */
type Lesson = { title: string; lines: string[]; color: string };

/**
 * The array order is the order on the page, since the index decides each card's vertical place. A
 * card has room for the four rows used here: a fifth would have its baseline at 374 of the card's
 * 380 units.
 */
const LESSONS: Lesson[] = [
  {
    title: '一、食物多样，谷类为主',
    color: colorPalette.nutrition.carbohydrate,
    lines: [
      '每天的膳食应包括谷薯类、蔬菜水果、',
      '畜禽鱼蛋奶和大豆坚果类等食物。',
      '平均每天摄入12种以上食物，',
      '每周25种以上，合理搭配。',
    ],
  },
  {
    title: '二、吃动平衡，健康体重',
    color: colorPalette.nutrition.within,
    lines: [
      '各年龄段人群都应天天运动、',
      '保持健康体重。食不过量，',
      '每周至少进行5天中等强度身体活动，',
      '累计150分钟以上。',
    ],
  },
  {
    title: '三、多吃蔬果、奶类、大豆',
    color: colorPalette.nutrition.protein,
    lines: [
      '餐餐有蔬菜，保证每天摄入',
      '不少于300克的新鲜蔬菜，',
      '深色蔬菜应占1/2。',
      '天天吃水果，吃各种各样的奶制品。',
    ],
  },
  {
    title: '四、适量吃鱼、禽、蛋、瘦肉',
    color: colorPalette.nutrition.fat,
    lines: [
      '每周吃鱼300—500克，',
      '畜禽肉300—500克，蛋类300—350克。',
      '优先选择鱼和禽，',
      '少吃肥肉、烟熏和腌制肉制品。',
    ],
  },
  {
    title: '五、少盐少油，控糖限酒',
    color: colorPalette.nutrition.carbohydrate,
    lines: [
      '成年人每天食盐不超过5克，',
      '烹调油25—30克。',
      '每天摄入糖不超过50克，',
      '最好控制在25克以下。',
    ],
  },
  {
    title: '六、规律进餐，足量饮水',
    color: colorPalette.nutrition.within,
    lines: [
      '合理安排一日三餐，定时定量，',
      '不漏餐，每天吃早餐。',
      '早餐提供的能量应占全天的25%—30%，',
      '午餐30%—40%，晚餐30%—35%。',
    ],
  },
];

/**
 * The headings and the footer are centred at x 344, half of this width, as a literal number, so
 * the two have to change together.
 */
const WIDTH = 688;
/**
 * Fits exactly six lessons: the last card starts at 230 + 5 * 410 = 2280 and ends at 2660, and the
 * footer's baseline is at 2690. A seventh card would start at 2690, on top of the footer.
 */
const HEIGHT = 2715;

/**
 * Draws one card from its top edge downwards. The caller moves top by 410 for each 380-high card,
 * which leaves a gap of 30.
 */
function lessonBlock(lesson: Lesson, top: number): string {
  // The y of SVG text is its baseline. For the first card, with top 230, the four rows stand at
  // 380, 436, 492 and 548, above the card's end at 610.
  const lines = lesson.lines
    .map(
      (line, i) =>
        `<text x="64" y="${top + 150 + i * 56}" font-size="30" fill="${colorPalette.charcoal300}">${line}</text>`,
    )
    .join('');
  // Later elements paint over earlier ones, so the white card has to come before its stripe and
  // texts.
  return (
    `<rect x="24" y="${top}" width="${WIDTH - 48}" height="380" rx="24" fill="${colorPalette.white}"/>` +
    `<rect x="24" y="${top}" width="12" height="380" rx="6" fill="${lesson.color}"/>` +
    `<text x="64" y="${top + 80}" font-size="36" font-weight="bold" fill="${colorPalette.charcoal100}">` +
    `${lesson.title}</text>${lines}`
  );
}

/** The diet lesson: one long page of the basic dietary guidelines (688 × 2715). */
export const dietClassroomArtwork = svg(
  WIDTH,
  HEIGHT,
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colorPalette.nutrition.background}"/>` +
    `<text x="344" y="110" font-size="52" font-weight="bold" fill="${colorPalette.charcoal100}" ` +
    'text-anchor="middle">平衡膳食小课堂</text>' +
    `<text x="344" y="170" font-size="28" fill="${colorPalette.charcoal500}" text-anchor="middle">` +
    '吃得对，才能吃得好</text>' +
    LESSONS.map((lesson, i) => lessonBlock(lesson, 230 + i * 410)).join('') +
    `<text x="344" y="2690" font-size="24" fill="${colorPalette.charcoal500}" text-anchor="middle">` +
    '参考：中国居民膳食指南</text>',
);
