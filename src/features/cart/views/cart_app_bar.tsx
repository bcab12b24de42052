import { CartHeaderWidget } from './cart_header_widget';

/** The top of the cart in both of its bodies. */
export function CartAppBar() {
  return <CartHeaderWidget />;
}
