// FlashList measures its cells natively; without sizes it would draw no rows. Tests that
// draw a list mock the measuring module with this:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     jest.requireActual('@/test-support/flashListLayout').fixedFlashListLayout());

export function fixedFlashListLayout(): object {
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 100),
  };
}
