import { SvgXml } from 'react-native-svg';

const closeSvg: string = require('../../assets/icons/close.svg');

export function CloseIcon({ size }: { size: number }) {
  return <SvgXml testID="close-icon" xml={closeSvg} width={size} height={size} />;
}
