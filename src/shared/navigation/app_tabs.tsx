import { AccountIcon } from '@/shared/icons/account_icon';
import { ReceiptLongIcon } from '@/shared/icons/receipt_long_icon';
import { ScannerIcon } from '@/shared/icons/scanner_icon';
import { SnowflakeIcon } from '@/shared/icons/snowflake_icon';
import { AppTab } from './app_tab';
import { IconWrapper } from './icon_wrapper';

/**
 * The five tabs of the bottom bar, each made once on first use. A tab's index is its place in
 * `tabs`, and tabs compare by identity: the cart tab is `AppTabs.cartTab` itself.
 */
export class AppTabs {
  private static made: readonly AppTab[] | undefined;

  private constructor() {}

  static get tabs(): readonly AppTab[] {
    AppTabs.made ??= Object.freeze([
      new AppTab('', '/home', <SnowflakeIcon width={25} height={25} preserveAspectRatio="none" />),
      new AppTab('', '/qr_code_search', <ScannerIcon width={25} height={25} preserveAspectRatio="none" />),
      new AppTab('', '/cart', <IconWrapper />),
      new AppTab('', '/orders', <ReceiptLongIcon width={25} height={25} />),
      new AppTab('', '/profile', <AccountIcon width={25} height={25} />),
    ]);
    return AppTabs.made;
  }

  static get homeTab(): AppTab {
    return AppTabs.tabs[0];
  }

  static get qrCodeSearchTab(): AppTab {
    return AppTabs.tabs[1];
  }

  static get cartTab(): AppTab {
    return AppTabs.tabs[2];
  }

  static get ordersTab(): AppTab {
    return AppTabs.tabs[3];
  }

  static get profileTab(): AppTab {
    return AppTabs.tabs[4];
  }
}
