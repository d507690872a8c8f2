import { InfoCard } from '@/components/InfoCard';
import type { Fact } from '../recordRules';
import { styles } from './recordStyles';

/** The facts card of an order. */
export function FactsCard({ facts }: { facts: Fact[] }) {
  return <InfoCard title="订单信息" options={facts} style={styles.card} />;
}
