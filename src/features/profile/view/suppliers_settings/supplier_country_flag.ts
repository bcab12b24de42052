import { emojiFlag } from '@/shared/phone/emoji_flag';

/**
 * The flag emoji of a supplier's country: only a text of exactly two characters is taken for an
 * ISO code; anything else has no flag.
 */
export function supplierCountryFlag(country: string): string {
  return country.length === 2 ? emojiFlag(country) : '';
}
