import { PlaceholderPage } from '@/shared/generic/placeholder_page';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

export interface RescheduleDeliveryScreenProps {
  readonly orderId: number;
}

/** Stands in for the real page until its feature is built; it takes the page's arguments already. */
export function RescheduleDeliveryScreen(_props: RescheduleDeliveryScreenProps) {
  return <PlaceholderPage title={useAppLocalizations().shellRescheduleDeliveryTitle} />;
}
