export type WelfareBookedListProps = {
  show: boolean;
  bookedCoupons: Record<string, unknown>[];
  onClose: () => void;
  onConfirm: () => void;
};

// Stands in until the shared list of colleagues already booked lands.
export function WelfareBookedList(_props: WelfareBookedListProps) {
  return null;
}
