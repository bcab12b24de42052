import { BarcodeModel, qrCodeFormat, type DetectedBarcode } from '@/core/data/data_models/scanned_code/barcode_model';

/** What a detected code asks of the lookup. */
export type ScannedCodeReading =
  /** A QR text that is no address, or whose query cannot be decoded: dropped silently. */
  | { readonly kind: 'ignored' }
  /** "." or "..": as a path segment it would climb to another endpoint, so it is never sent. */
  | { readonly kind: 'dotSegment'; readonly value: string }
  | { readonly kind: 'code'; readonly code: BarcodeModel };

const RELATIVE_BASE = 'scan:/';

/** The "qr_value" of a QR text, null when there is none; undefined when the text is unreadable. */
function qrValue(text: string): string | null | undefined {
  let address: URL;
  try {
    address = new URL(text, RELATIVE_BASE);
  } catch {
    return undefined;
  }
  const query = address.search.replace(/^\?/, '');
  try {
    // Strict decoding: a broken percent-escape makes the whole query unreadable.
    for (const pair of query.split('&')) decodeURIComponent(pair.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
  return address.searchParams.get('qr_value');
}

export function readScannedCode(detected: DetectedBarcode): ScannedCodeReading {
  const raw = detected.rawValue ?? '';
  let value: string;
  if (detected.format === qrCodeFormat) {
    const found = qrValue(raw);
    if (found === undefined) return { kind: 'ignored' };
    value = found ?? '';
  } else {
    value = raw;
  }
  if (value === '.' || value === '..') return { kind: 'dotSegment', value };
  return { kind: 'code', code: BarcodeModel.fromBarcode(detected) };
}
