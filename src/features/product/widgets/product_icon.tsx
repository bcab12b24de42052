import {
  AddRoundIcon,
  ArrowBackIcon,
  CheckRoundIcon,
  ContentCopyOutlinedIcon,
  ErrorOutlineIcon,
  InfoOutlineIcon,
  LocalShippingIcon,
  RemoveRoundIcon,
  ScaleRoundIcon,
  SellRoundIcon,
  ShareOutlinedIcon,
  ShoppingBagOutlinedIcon,
  SwapHorizRoundIcon,
  WorkspacePremiumRoundIcon,
  type Icon,
} from '@/core/presentation/icons/icons';

/** The icons of the product page by their part in it. */
const PRODUCT_ICONS = {
  add: AddRoundIcon,
  back: ArrowBackIcon,
  check: CheckRoundIcon,
  copy: ContentCopyOutlinedIcon,
  error: ErrorOutlineIcon,
  info: InfoOutlineIcon,
  premium: WorkspacePremiumRoundIcon,
  remove: RemoveRoundIcon,
  scale: ScaleRoundIcon,
  share: ShareOutlinedIcon,
  shoppingBag: ShoppingBagOutlinedIcon,
  swap: SwapHorizRoundIcon,
  tag: SellRoundIcon,
  truck: LocalShippingIcon,
} as const satisfies Record<string, Icon>;

export type ProductIconName = keyof typeof PRODUCT_ICONS;

/** A decorative icon in the current text colour; the control around it names itself. */
export function ProductIcon({ name, size = 24 }: { readonly name: ProductIconName; readonly size?: number }) {
  const IconView = PRODUCT_ICONS[name];
  return <IconView width={size} height={size} data-icon={name} />;
}
