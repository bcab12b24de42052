/** The route line of the tracking map: the map service takes a colour value, not a class. */
export const ROUTE_LINE_COLOR = '#2196F3';
export const ROUTE_LINE_WIDTH = 5;
