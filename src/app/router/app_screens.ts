import { LoginScreen } from '@/features/auth/login/login_screen';
import { SplashScreen } from '@/features/splash/splash_screen';
import { withLaterMessageAreas } from '@/l10n/app_localizations_loader';
import { eagerScreen, lazyScreen } from './lazy_screen';

/**
 * Every page the router builds. The splash is drawn at once on every start and the sign-in on
 * every start without a session, so both are in the main chunk; every other page, and the tab
 * shell, are in chunks of their own, loaded when first needed. The screens past the sign-in also
 * wait for the message areas the start leaves out (see app_localizations_loader.ts).
 */
export const AppScreens = {
  SplashScreen,
  LoginScreen: eagerScreen(LoginScreen),
  TokenResetPasswordScreen: lazyScreen(
    async () =>
      (
        await withLaterMessageAreas(
          import('@/features/auth/token_reset_password/token_reset_password_screen'),
        )
      ).TokenResetPasswordScreen,
  ),
  AccessRequestScreen: lazyScreen(
    async () =>
      (await withLaterMessageAreas(import('@/features/auth/access_request/access_request_screen')))
        .AccessRequestScreen,
  ),
  AcceptInvitationScreen: lazyScreen(
    async () =>
      (await withLaterMessageAreas(import('@/features/auth/accept_invitation/accept_invitation_screen')))
        .AcceptInvitationScreen,
  ),
  MagicLinkScreen: lazyScreen(
    async () =>
      (await withLaterMessageAreas(import('@/features/auth/magic_link/magic_link_screen'))).MagicLinkScreen,
  ),
  ClientSelectionScreen: lazyScreen(
    async () =>
      (await withLaterMessageAreas(import('@/features/auth/client_selection/client_selection_screen')))
        .ClientSelectionScreen,
  ),
  // The signed-in screens are all drawn inside the shell: their messages come with it.
  ShellLayout: lazyScreen(async () => (await withLaterMessageAreas(import('./shell_layout'))).ShellLayout),
  HomeContentScreen: lazyScreen(
    async () => (await import('@/features/home/views/home_content_screen')).HomeContentScreen,
  ),
  CartScreen: lazyScreen(async () => (await import('@/features/cart/views/cart_screen')).CartScreen),
  FavoritesScreen: lazyScreen(
    async () => (await import('@/features/favorites/views/favorites_screen')).FavoritesScreen,
  ),
  QRCodeSearchScreen: lazyScreen(
    async () => (await import('@/features/qr_code_search/views/qr_code_search_screen')).QRCodeSearchScreen,
  ),
  ProfileScreen: lazyScreen(
    async () => (await import('@/features/profile/view/profile_screen')).ProfileScreen,
  ),
  OrdersScreen: lazyScreen(async () => (await import('@/features/orders/views/orders_screen')).OrdersScreen),
  OrderDetailScreen: lazyScreen(
    async () => (await import('@/features/orders/views/order_detail_screen')).OrderDetailScreen,
  ),
  RescheduleDeliveryScreen: lazyScreen(
    async () => (await import('@/features/orders/views/reschedule_delivery_screen')).RescheduleDeliveryScreen,
  ),
  DriverTrackingScreen: lazyScreen(
    async () => (await import('@/features/orders/views/driver_tracking_screen')).DriverTrackingScreen,
  ),
  CategoriesProductsScreen: lazyScreen(
    async () =>
      (await import('@/features/categories_products/views/categories_products_screen'))
        .CategoriesProductsScreen,
  ),
  CheckoutScreen: lazyScreen(
    async () => (await import('@/features/checkout/views/checkout_screen')).CheckoutScreen,
  ),
  ProductScreen: lazyScreen(
    async () => (await import('@/features/product/views/product_screen')).ProductScreen,
  ),
};
