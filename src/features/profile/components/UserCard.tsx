import { useSelector } from 'react-redux';
import { ProfileCard, type Diner } from '@/components/payment/TradeCards';
import type { AppState } from '@/store/types';

export function UserCard() {
  const user = useSelector((s: AppState) => s.user.user) as Diner | undefined;
  return <ProfileCard user={user ?? {}} />;
}
