import { BarcodeItemType } from './barcode_item_type';

/** The format name the camera scanner gives a QR code (as in the web Barcode Detection API). */
export const qrCodeFormat = 'qr_code';

/** A code as the camera scanner detected it. */
export interface DetectedBarcode {
  readonly format: string;
  readonly rawValue?: string | null;
}

// Any text reads as a reference against this base, so a bare "?qr_value=…" works too.
const RELATIVE_BASE = 'scan:/';

function qrValueOf(text: string): string | null {
  try {
    return new URL(text, RELATIVE_BASE).searchParams.get('qr_value');
  } catch {
    // Text that is no URI has no "qr_value" either.
    return null;
  }
}

/**
 * The value goes into the lookup path as one segment, where "." and ".." would be
 * read as dot segments and change the path; they are as unreadable as an empty value.
 */
function isPathSafe(value: string): boolean {
  return value !== '.' && value !== '..';
}

/** A scanned code turned into the text to look up; an empty `value` means the code could not be read. */
export class BarcodeModel {
  private constructor(
    readonly value: string,
    readonly type: BarcodeItemType,
  ) {
    Object.freeze(this);
  }

  /** A QR code carries the value in its "qr_value" query parameter; any other format is the value itself. */
  static fromBarcode(detected: DetectedBarcode): BarcodeModel {
    const isQrCode = detected.format === qrCodeFormat;
    const raw = detected.rawValue ?? '';
    const value = (isQrCode ? qrValueOf(raw) : raw) ?? '';
    return new BarcodeModel(
      isPathSafe(value) ? value : '',
      isQrCode ? BarcodeItemType.qrCode : BarcodeItemType.barcode,
    );
  }
}
