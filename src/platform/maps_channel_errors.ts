/** The native side received the call and reported a failure. */
export class MapsChannelPlatformError extends Error {
  override readonly name = 'MapsChannelPlatformError';

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** Nothing on the host side answers the channel. */
export class MapsChannelMissingHandlerError extends Error {
  override readonly name = 'MapsChannelMissingHandlerError';
}
