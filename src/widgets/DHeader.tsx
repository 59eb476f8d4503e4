import { View } from 'react-native';

import { BackArrow, HeaderBand, HeaderTitle, headerStyles } from './header_band';

// Back arrow and a black title centred in the remaining width.
export function DHeader({ title }: { title: string }) {
  return (
    <HeaderBand>
      <BackArrow />
      <HeaderTitle title={title} grey={false} />
      <View style={headerStyles.spacer} />
    </HeaderBand>
  );
}
