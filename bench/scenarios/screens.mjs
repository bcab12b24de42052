// The screen scenarios: each is its own script (its own page, build and browser), also run alone
// by `npm run bench:<name>`. `npm run bench` starts it as a child and reads the figures it prints
// (lib/figures.mjs).
export default [
  { name: 'catalog-tiles', title: 'Product list tiles, 2,000 products', script: 'bench/catalog_tiles.mjs' },
  {
    name: 'product-bar',
    title: 'Product page add-to-cart bar, plus taps',
    script: 'bench/product_bar/run_product_bar_bench.mjs',
  },
  { name: 'orders', title: 'Orders list redraw, 400 orders', script: 'bench/orders_list.mjs' },
  {
    name: 'driver-tracking',
    title: 'Tracking page marker glide, 5,000-point route',
    script: 'bench/driver_tracking/run_driver_tracking_bench.mjs',
  },
  { name: 'cart', title: 'Cart screen plus tap, 100 lines', script: 'bench/cart_plus_tap.mjs' },
  {
    name: 'profile-favorites',
    title: 'Profile favourites tab, 500 products, keystrokes',
    script: 'bench/profile_favorites.mjs',
  },
  {
    name: 'checkout-day-tap',
    title: 'Checkout week picker, a day tap redraws the picker and the slot footer',
    script: 'bench/checkout_day_tap/run_checkout_day_tap_bench.mjs',
  },
  {
    name: 'code-search-camera',
    title: 'Code search tab, from the tab tap to the camera picture; the scanner kept off the first screen',
    script: 'bench/code_search_camera/run_code_search_camera_bench.mjs',
  },
  {
    name: 'delivery-addresses',
    title: 'Delivery addresses page, 300 addresses over three companies, first draw',
    script: 'bench/delivery_addresses.mjs',
  },
];
