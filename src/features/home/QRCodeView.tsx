import QRCode from 'react-native-qrcode-svg';

export type QRCodeViewProps = {
  value: string;
  size: number;
  backgroundColor?: string;
};

/** A QR code on a white light colour. */
export function QRCodeView({ value, size, backgroundColor = '#ffffff' }: QRCodeViewProps) {
  return <QRCode value={value} size={size} backgroundColor={backgroundColor} color="#000000" />;
}
