import { BackArrow, HeaderBand, HeaderTitle } from './header_band';

// Back arrow and a black title centred in the width the arrow leaves.
export function DHeader({ title }: { title: string }) {
  return (
    <HeaderBand>
      <BackArrow />
      <HeaderTitle title={title} grey={false} />
    </HeaderBand>
  );
}
