import { HeaderBand, HeaderTitle } from './header_band';

// A grey title alone, centred.
export function DHeaders({ title }: { title: string }) {
  return (
    <HeaderBand>
      <HeaderTitle title={title} grey />
    </HeaderBand>
  );
}
