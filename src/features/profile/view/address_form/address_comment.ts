const SEPARATOR = ' | ';
const CONTACT_PREFIX = 'Contact: ';
const PHONE_PREFIX = 'Tel: ';

export interface AddressCommentParts {
  readonly instructions: string;
  readonly contactName: string;
  readonly contactPhone: string;
}

/** The address's comment: instructions, "Contact: " person, "Tel: " phone, each trimmed and only when not empty. */
export function packComment({ instructions, contactName, contactPhone }: AddressCommentParts): string {
  const parts: string[] = [];
  if (instructions.trim() !== '') parts.push(instructions.trim());
  if (contactName.trim() !== '') parts.push(`${CONTACT_PREFIX}${contactName.trim()}`);
  if (contactPhone.trim() !== '') parts.push(`${PHONE_PREFIX}${contactPhone.trim()}`);
  return parts.join(SEPARATOR);
}

/**
 * Reads a stored comment back into its three fields: the contact and phone parts by their
 * prefixes (a later one wins), every other part, in order, into the instructions.
 */
export function parseComment(comment: string | null | undefined): AddressCommentParts {
  if (comment === null || comment === undefined || comment === '') {
    return { instructions: '', contactName: '', contactPhone: '' };
  }
  let contactName = '';
  let contactPhone = '';
  const rest: string[] = [];
  for (const part of comment.split(SEPARATOR)) {
    if (part.startsWith(CONTACT_PREFIX)) contactName = part.slice(CONTACT_PREFIX.length);
    else if (part.startsWith(PHONE_PREFIX)) contactPhone = part.slice(PHONE_PREFIX.length);
    else rest.push(part);
  }
  return { instructions: rest.join(SEPARATOR), contactName, contactPhone };
}
