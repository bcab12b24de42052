/*
 * Describes the access request's inputs as data, which the screen maps over to draw one text field
 * per entry, in the order of the list. Each entry's key ties it to the form's values, errors and
 * set of required fields. Labels are functions of the messages, so one list serves every language.
 */
import {
  BusinessOutlineIcon,
  LocationOutlineIcon,
  MailOutlineIcon,
  NotesIcon,
  PersonOutlineIcon,
  PhoneOutlineIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import type { TextFieldInputAttributes } from '@/core/presentation/text_field';
import type { AccessRequestMessages } from '@/l10n/areas/access_request/access_request_messages';
import type { AccessRequestFieldKey } from './data/access_request_form_values';

/** How the field's text is typed on a phone keyboard. */
type Keyboard = 'text' | 'email' | 'phone';

/**
 * The e-mail entry keeps type 'text': with type 'email' a browser strips outer spaces itself
 * before the form sees the value.
 */
export const KEYBOARDS: Record<Keyboard, TextFieldInputAttributes> = {
  text: { inputMode: 'text', type: 'text', autoComplete: 'on' },
  email: { inputMode: 'email', type: 'text', autoComplete: 'email' },
  phone: { inputMode: 'tel', type: 'tel', autoComplete: 'tel' },
};

export interface FieldSpec {
  readonly key: AccessRequestFieldKey;
  readonly label: (l10n: AccessRequestMessages) => string;
  readonly icon: Icon;
  /**
   * Left out, it means 'text'; the screen ignores it when `lines` is set.
   */
  readonly keyboard?: Keyboard;
  readonly lines?: number;
}

export const FIELDS: readonly FieldSpec[] = [
  { key: 'first_name', label: (l) => l.accessRequestFirstName, icon: PersonOutlineIcon },
  { key: 'last_name', label: (l) => l.accessRequestLastName, icon: PersonOutlineIcon },
  { key: 'company', label: (l) => l.accessRequestCompany, icon: BusinessOutlineIcon },
  { key: 'email', label: (l) => l.accessRequestEmail, icon: MailOutlineIcon, keyboard: 'email' },
  { key: 'phone', label: (l) => l.accessRequestPhone, icon: PhoneOutlineIcon, keyboard: 'phone' },
  {
    key: 'delivery_address',
    label: (l) => l.accessRequestDeliveryAddress,
    icon: LocationOutlineIcon,
    lines: 2,
  },
  { key: 'notes', label: (l) => l.accessRequestNotes, icon: NotesIcon, lines: 3 },
];
