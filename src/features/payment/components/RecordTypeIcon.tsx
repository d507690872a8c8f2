import { Svg } from '@/components/Svg';
import { BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE as TYPE } from '@/constants/account';
import { scaleWidth } from '@/utils/scale';

const ICONS: Record<string, string> = {
  [TYPE.CONSUME]: 'icon-shop',
  [TYPE.DISTRIBUTE]: 'icon-welfare',
  [TYPE.MANUAL]: 'icon-edit-square',
};

/** The picture of a change record's type; refunds and unknown types show the refund picture. */
export function RecordTypeIcon({ type, size = 64 }: { type?: string; size?: number }) {
  const icon = (type && ICONS[type]) || 'icon-meal-refund';
  return <Svg icon={icon} width={scaleWidth(size)} height={scaleWidth(size)} />;
}
