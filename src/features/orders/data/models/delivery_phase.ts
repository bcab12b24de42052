/** Where an order in fulfilment stands on its way to the client. */
export type DeliveryPhase = 'delivered' | 'awaiting_route' | 'route_assigned' | 'in_transit';
