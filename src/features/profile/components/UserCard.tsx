/*
 * Feeds the store's user to the profile card, or an empty object without one.
 */
import { useSelector } from 'react-redux';
import { ProfileCard } from '@/components/payment/TradeCards';
import type { AppState } from '@/store/types';

export function UserCard() {
  const user = useSelector((s: AppState) => s.user.user);
  return <ProfileCard user={user ?? {}} />;
}
