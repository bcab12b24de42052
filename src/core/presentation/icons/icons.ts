// The app's one source of icons: Material icons, made components by svgr (scripts/svgr_options.mjs).
// Nothing else imports the icon package; a new icon is one line here.
import type { FunctionComponent, SVGProps } from 'react';

import ArrowBackIconSvg from '@material-design-icons/svg/filled/arrow_back.svg?react';
import CheckCircleIconSvg from '@material-design-icons/svg/filled/check_circle.svg?react';
import CheckCircleOutlineIconSvg from '@material-design-icons/svg/outlined/check_circle.svg?react';
import CloseIconSvg from '@material-design-icons/svg/filled/close.svg?react';
import ErrorIconSvg from '@material-design-icons/svg/filled/error.svg?react';
import ErrorOutlineIconSvg from '@material-design-icons/svg/filled/error_outline.svg?react';
import InfoOutlineIconSvg from '@material-design-icons/svg/outlined/info.svg?react';
import MailOutlineIconSvg from '@material-design-icons/svg/outlined/mail.svg?react';
import LockOutlineIconSvg from '@material-design-icons/svg/outlined/lock.svg?react';
import VisibilityIconSvg from '@material-design-icons/svg/outlined/visibility.svg?react';
import VisibilityOffIconSvg from '@material-design-icons/svg/outlined/visibility_off.svg?react';
import PinIconSvg from '@material-design-icons/svg/outlined/pin.svg?react';
import BusinessIconSvg from '@material-design-icons/svg/filled/business.svg?react';
import BusinessOutlineIconSvg from '@material-design-icons/svg/outlined/business.svg?react';
import PersonOutlineIconSvg from '@material-design-icons/svg/outlined/person.svg?react';
import PhoneOutlineIconSvg from '@material-design-icons/svg/outlined/phone.svg?react';
import LocationOutlineIconSvg from '@material-design-icons/svg/outlined/location_on.svg?react';
import PlaceIconSvg from '@material-design-icons/svg/filled/place.svg?react';
import NotesIconSvg from '@material-design-icons/svg/filled/notes.svg?react';
import HourglassEmptyIconSvg from '@material-design-icons/svg/filled/hourglass_empty.svg?react';
import WarningAmberRoundedIconSvg from '@material-design-icons/svg/round/warning_amber.svg?react';

/** An icon component: sized by `width`/`height` (24 px by default), tinted by `color`. */
export type Icon = FunctionComponent<SVGProps<SVGSVGElement>>;

/** A plain left arrow: back controls. */
export const ArrowBackIcon: Icon = ArrowBackIconSvg;
/** A tick on a filled disc: a step that succeeded. */
export const CheckCircleIcon: Icon = CheckCircleIconSvg;
/** A tick in a ring. */
export const CheckCircleOutlineIcon: Icon = CheckCircleOutlineIconSvg;
/** A cross: closes a sheet or dialog. */
export const CloseIcon: Icon = CloseIconSvg;
/** An exclamation mark on a filled disc. */
export const ErrorIcon: Icon = ErrorIconSvg;
/** An exclamation mark in a ring: a step that cannot go on. */
export const ErrorOutlineIcon: Icon = ErrorOutlineIconSvg;
/** The letter i in a ring. */
export const InfoOutlineIcon: Icon = InfoOutlineIconSvg;
/** An envelope outline: e-mail inputs. */
export const MailOutlineIcon: Icon = MailOutlineIconSvg;
/** A padlock outline: password inputs. */
export const LockOutlineIcon: Icon = LockOutlineIconSvg;
/** An open eye. */
export const VisibilityIcon: Icon = VisibilityIconSvg;
/** A struck-through eye. */
export const VisibilityOffIcon: Icon = VisibilityOffIconSvg;
/** A keypad card with dots: a code to type. */
export const PinIcon: Icon = PinIconSvg;
/** An office building. */
export const BusinessIcon: Icon = BusinessIconSvg;
/** An office building, outlined. */
export const BusinessOutlineIcon: Icon = BusinessOutlineIconSvg;
/** Head and shoulders, outlined. */
export const PersonOutlineIcon: Icon = PersonOutlineIconSvg;
/** A telephone handset, outlined. */
export const PhoneOutlineIcon: Icon = PhoneOutlineIconSvg;
/** A map pin, outlined. */
export const LocationOutlineIcon: Icon = LocationOutlineIconSvg;
/** A map pin: the postal address line of an address card. */
export const PlaceIcon: Icon = PlaceIconSvg;
/** Lines of text of unequal length. */
export const NotesIcon: Icon = NotesIconSvg;
/** An empty hourglass. */
export const HourglassEmptyIcon: Icon = HourglassEmptyIconSvg;
/** A warning triangle with soft corners. */
export const WarningAmberRoundedIcon: Icon = WarningAmberRoundedIconSvg;
