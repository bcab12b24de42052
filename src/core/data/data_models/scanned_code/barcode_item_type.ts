/** The kind of a scanned code; `wireText` is its path segment in the product lookup by code. */
export class BarcodeItemType {
  static readonly qrCode = new BarcodeItemType('qrCode', 'qr-code');
  static readonly barcode = new BarcodeItemType('barcode', 'barcode');
  static readonly values: readonly BarcodeItemType[] = Object.freeze([
    BarcodeItemType.qrCode,
    BarcodeItemType.barcode,
  ]);

  private constructor(
    readonly name: string,
    readonly wireText: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BarcodeItemType.${this.name}`;
  }
}
