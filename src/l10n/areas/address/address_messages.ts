/** Messages of the shared delivery address views. */
export interface AddressMessages {
  readonly addressListEmpty: string;
}
