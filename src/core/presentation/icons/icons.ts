// The app's one source of icons: Material icons, made components by svgr (scripts/svgr_options.mjs).
// Nothing else imports the icon package; a new icon is one line here. Plain re-exports, so that a
// page's chunk carries only the icons it draws.
import type { FunctionComponent, SVGProps } from 'react';

/** An icon component: sized by `width`/`height` (24 px by default), tinted by `color`. */
export type Icon = FunctionComponent<SVGProps<SVGSVGElement>>;

/** A plain left arrow: back controls. */
export { default as ArrowBackIcon } from '@material-design-icons/svg/filled/arrow_back.svg?react';
/** A tick on a filled disc: a step that succeeded. */
export { default as CheckCircleIcon } from '@material-design-icons/svg/filled/check_circle.svg?react';
/** A tick in a ring. */
export { default as CheckCircleOutlineIcon } from '@material-design-icons/svg/outlined/check_circle.svg?react';
/** A cross: closes a sheet or dialog. */
export { default as CloseIcon } from '@material-design-icons/svg/filled/close.svg?react';
/** An exclamation mark on a filled disc. */
export { default as ErrorIcon } from '@material-design-icons/svg/filled/error.svg?react';
/** An exclamation mark in a ring: a step that cannot go on. */
export { default as ErrorOutlineIcon } from '@material-design-icons/svg/filled/error_outline.svg?react';
/** The letter i in a ring. */
export { default as InfoOutlineIcon } from '@material-design-icons/svg/outlined/info.svg?react';
/** An envelope outline: e-mail inputs. */
export { default as MailOutlineIcon } from '@material-design-icons/svg/outlined/mail.svg?react';
/** A padlock outline: password inputs. */
export { default as LockOutlineIcon } from '@material-design-icons/svg/outlined/lock.svg?react';
/** An open eye. */
export { default as VisibilityIcon } from '@material-design-icons/svg/outlined/visibility.svg?react';
/** A struck-through eye. */
export { default as VisibilityOffIcon } from '@material-design-icons/svg/outlined/visibility_off.svg?react';
/** A keypad card with dots: a code to type. */
export { default as PinIcon } from '@material-design-icons/svg/outlined/pin.svg?react';
/** An office building. */
export { default as BusinessIcon } from '@material-design-icons/svg/filled/business.svg?react';
/** An office building, outlined. */
export { default as BusinessOutlineIcon } from '@material-design-icons/svg/outlined/business.svg?react';
/** Head and shoulders, outlined. */
export { default as PersonOutlineIcon } from '@material-design-icons/svg/outlined/person.svg?react';
/** A telephone handset, outlined. */
export { default as PhoneOutlineIcon } from '@material-design-icons/svg/outlined/phone.svg?react';
/** A map pin, outlined. */
export { default as LocationOutlineIcon } from '@material-design-icons/svg/outlined/location_on.svg?react';
/** A map pin: the postal address line of an address card. */
export { default as PlaceIcon } from '@material-design-icons/svg/filled/place.svg?react';
/** Lines of text of unequal length. */
export { default as NotesIcon } from '@material-design-icons/svg/filled/notes.svg?react';
/** An empty hourglass. */
export { default as HourglassEmptyIcon } from '@material-design-icons/svg/filled/hourglass_empty.svg?react';
/** A warning triangle with soft corners. */
export { default as WarningAmberRoundedIcon } from '@material-design-icons/svg/round/warning_amber.svg?react';
