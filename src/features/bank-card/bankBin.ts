/*
 * Bank identification numbers: the first six digits of a card number name its issuing bank.
 * Each row is a BIN and a label "bank.card kind". The rows run in ascending BIN order, except
 * the last three, which were added later; a BIN may stand on several consecutive rows (later
 * spellings of the same card), and only its first row counts. The table is compiled from the
 * public BIN lists of the UnionPay member banks.
 */

import { colorPalette } from '@/utils/colorPalette';
const ROWS: readonly (readonly [number, string])[] = [
  [102033, '广东发展银行.广发理财通'],
  [103000, '农业银行.金穗借记卡'],
  [103000, '中国农业银行.金穗借记卡'],
  [370246, '工商银行.牡丹运通卡'],
  [370247, '工商银行.牡丹运通卡'],
  [370248, '工商银行.牡丹运通卡'],
  [370249, '工商银行.牡丹运通卡'],
  [403361, '农业银行.金穗贷记卡'],
  [403391, '中国银行.长城国际卡'],
  [404117, '中信银行.中信贷记卡'],
  [405512, '交通银行.太平洋互连卡'],
  [405512, '交通银行.太平洋借记卡'],
  [427010, '工商银行.牡丹VISA信用卡'],
  [427010, '中国工商银行.牡丹VISA信用卡'],
  [427018, '工商银行.牡丹VISA信用卡'],
  [427019, '工商银行.牡丹VISA信用卡'],
  [427020, '工商银行.牡丹VISA信用卡'],
  [436742, '建设银行.龙卡储蓄卡'],
  [436745, '建设银行.龙卡储蓄卡'],
  [436748, '建设银行.龙卡国际卡'],
  [456351, '中国银行.长城电子借记卡'],
  [518710, '招商银行.招商银行信用卡'],
  [518718, '招商银行.招商银行信用卡'],
  [518718, '招商银行银行.招商银行信用卡'],
  [601100, 'D.F.S.I(备注1).发现卡'],
  [601101, 'D.F.S.I(备注1).发现卡'],
  [601120, 'D.F.S.I.发现卡'],
  [601121, 'D.F.S.I.发现卡'],
  [602969, '北京银行.京卡'],
  [621098, '中国邮政储蓄银行.绿卡通'],
  [621226, '工商银行.牡丹灵通卡'],
  [621226, '中国工商银行.牡丹灵通卡'],
  [621483, '招商银行.银联IC普卡'],
  [621661, '中国银行.长城借记卡'],
  [621700, '建设银行.龙卡通'],
  [622150, '中国邮政储蓄银行.绿卡银联标准卡'],
  [622151, '中国邮政储蓄银行.绿卡银联标准卡'],
  [622188, '中国邮政储蓄银行.绿卡普通卡'],
  [622202, '中国工商银行.E时代卡'],
  [622202, '工商银行.E时代卡'],
  [622208, '工商银行.牡丹卡普卡'],
  [622262, '交通银行.太平洋借记卡'],
  [622516, '上海浦东发展银行.东方卡'],
  [622517, '上海浦东发展银行.东方卡'],
  [622521, '浦东发展银行.东方卡'],
  [622568, '广东发展银行.广发理财通'],
  [622575, '招商银行.一卡通'],
  [622580, '招商银行.一卡通'],
  [622588, '招商银行.一卡通'],
  [622588, '招商银行银行.一卡通'],
  [622615, '民生银行.民生借记卡'],
  [622622, '民生银行.民生借记卡'],
  [622630, '华夏银行.华夏卡'],
  [622631, '华夏银行.华夏卡'],
  [622660, '光大银行.阳光卡'],
  [622690, '中信实业银行.中信借记卡'],
  [622691, '中信实业银行信用卡中心.中信借记卡'],
  [622700, '建设银行.龙卡储蓄卡'],
  [622700, '中国建设银行.龙卡储蓄卡'],
  [622760, '中国银行.长城国际卡'],
  [622823, '农业银行.金穗借记卡'],
  [622848, '农业银行.金穗通宝卡（个人普卡）'],
  [622848, '农业银行.金穗通宝卡'],
  [622908, '兴业银行.兴业自然人生理财卡'],
  [622909, '兴业银行.万能卡'],
  [650600, 'Discover Financial Services，Inc.发现卡'],
  [650600, '.发现卡'],
  [690755, '招商银行.一卡通'],
  [900000, '上海浦东发展银行.东方卡'],
  [900010, '上海浦东发展银行.东方卡'],
  [621019, '浙商银行.商卡'],
  [622309, '浙商银行.商卡(银联卡)'],
  [622609, '招商银行'],
];

/** The BIN column; row i belongs to row i of `BIN_LABELS`. */
export const BIN_NUMBERS: readonly number[] = ROWS.map(([bin]) => bin);
/** The label column. */
export const BIN_LABELS: readonly string[] = ROWS.map(([, label]) => label);

const DEFAULT_COLOR = colorPalette.bankCard.red;
const BLUE = colorPalette.bankCard.blue;
const GREEN = colorPalette.bankCard.green;

/** Tile colour by bank name, compared exactly; `default` for every other name. */
export const BANK_COLORS: Readonly<Record<string, string>> = Object.freeze({
  招商银行: DEFAULT_COLOR,
  中国银行: DEFAULT_COLOR,
  中国工商银行: DEFAULT_COLOR,
  华夏银行: DEFAULT_COLOR,
  浙商银行: DEFAULT_COLOR,
  广东发展银行: DEFAULT_COLOR,
  中信银行: DEFAULT_COLOR,
  建设银行: BLUE,
  中国建设银行: BLUE,
  上海浦东发展银行: BLUE,
  浦东发展银行: BLUE,
  交通银行: BLUE,
  北京银行: BLUE,
  上海银行: BLUE,
  兴业银行: BLUE,
  民生银行: BLUE,
  农业银行: GREEN,
  中国邮政储蓄银行: GREEN,
  default: DEFAULT_COLOR,
});

/**
 * The issuing bank of a number's first six characters, or undefined. The text's leading digits
 * are read as one whole number and the first row with that BIN counts; its label is cut at the
 * last "." when a "." stands after the first character.
 */
export function getNameOfBank(text: string | null | undefined): string | undefined {
  const digits = /^\d+/.exec(String(text ?? ''))?.[0];
  if (digits === undefined) return undefined;
  const bin = Number.parseInt(digits, 10);
  const row = BIN_NUMBERS.indexOf(bin);
  if (row < 0) return undefined;
  const label = BIN_LABELS[row];
  const dot = label.lastIndexOf('.');
  return dot > 0 ? label.slice(0, dot) : label;
}

/** The tile colour of a bank; the default red for a name the table does not hold. */
export function getBankColorSchema(bankName: string | null | undefined): string {
  const name = String(bankName ?? '');
  return name !== 'default' && Object.prototype.hasOwnProperty.call(BANK_COLORS, name)
    ? BANK_COLORS[name]
    : DEFAULT_COLOR;
}
