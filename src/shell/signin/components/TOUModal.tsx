import { config } from '@/lib/config';
import { BaseWebView } from '@/components/webview/BaseWebView';
import { ConsentModalFrame } from './ConsentModalFrame';

export type TOUModalProps = {
  visible: boolean;
  onAccept?: () => void;
  /** The close mark; also "拒绝" when `onReject` is not given. */
  onCancel?: () => void;
  /** The button "拒绝". */
  onReject?: () => void;
};

/** The privacy terms as the web host serves them; the page loads anew at every opening. */
export function TOUModal({ visible, onAccept, onCancel, onReject }: TOUModalProps) {
  return (
    <ConsentModalFrame
      visible={visible}
      onAccept={onAccept}
      onRefuse={onReject ?? onCancel}
      onClose={onCancel}
    >
      <BaseWebView url={`${config.HOST}/privacy`} />
    </ConsentModalFrame>
  );
}
