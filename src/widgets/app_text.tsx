import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface AppTextProps {
  data: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
}

export function AppText({ data, style, textAlign, overflow, maxLines }: AppTextProps) {
  return (
    <Text
      style={[style, textAlign === undefined ? null : { textAlign }]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
    >
      {data}
    </Text>
  );
}
