import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ItemProduct } from '../services/entity/home_response';
import { ProductGrid } from './product_grid';

const products = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new ItemProduct({ id: i + 1, name: `Sách số ${i + 1}`, image: `covers/${i + 1}.png`, price: '45000' }),
  );

// The names in each drawn row, left to right; an empty cell reads as null.
function drawnRows(): (string | null)[][] {
  return screen
    .getAllByTestId('row')
    .map((row) =>
      (row.children as { props: { children?: unknown } }[]).map((cell) =>
        cell.props.children === undefined
          ? null
          : (screen.getAllByTestId('product-name').find((name) => isInside(name, cell))?.props.children as string),
      ),
    );
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null)
    if (at === ancestor) return true;
  return false;
}

test.each<[number, (string | null)[][]]>([
  [0, []],
  [1, [['Sách số 1', null]]],
  [2, [['Sách số 1', 'Sách số 2']]],
  [
    3,
    [
      ['Sách số 1', 'Sách số 2'],
      ['Sách số 3', null],
    ],
  ],
  [
    4,
    [
      ['Sách số 1', 'Sách số 2'],
      ['Sách số 3', 'Sách số 4'],
    ],
  ],
])('%p products are laid out two to a row, in list order', async (count, rows) => {
  render(<ProductGrid products={products(count)} tileHeight={227} gap={10} rowTestID="row" />);
  await waitFor(() => expect(count === 0 ? screen.queryAllByTestId('row') : drawnRows()).toEqual(rows));
});

test('rows are the tile height with the gap between and beside the tiles; the header stands above them', async () => {
  render(
    <ProductGrid products={products(4)} tileHeight={200} gap={8} rowTestID="row" header={<Text>Đầu trang</Text>} />,
  );
  const [first, second] = await screen.findAllByTestId('row');
  expect(first).toHaveStyle({ height: 200, gap: 8, paddingHorizontal: 8 });
  expect(second).toHaveStyle({ height: 200 });
  expect(screen.getByText('Đầu trang')).toBeTruthy();
});
