import { shareBoard } from '@/platform/share';

/** Opens the share board; its outcome, also a failure, is only logged. */
export function openShareBoard(content: {
  text?: string;
  image?: string;
  url?: string;
  title?: string;
}): void {
  Promise.resolve()
    .then(() => shareBoard(content))
    .then(
      () => console.log('share finished'),
      (error: unknown) => console.log('share failed:', error),
    );
}
