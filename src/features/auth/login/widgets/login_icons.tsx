/*
 * Draws the icons as single paths on a 24 by 24 grid, leaving size and other attributes to the
 * props passed on to `SvgIcon`. The props are spread after `viewBox`, so a caller's own value
 * would win.
 */
import type { IconProps } from '@/shared/icons/icon_props';
import { SvgIcon } from '@/shared/icons/svg_icon';

/** An envelope outline. */
export function MailIcon(props: IconProps) {
  // Even-odd filling turns the inner shapes into holes; the strip left between the triangle and
  // the lower hole is the fold of the envelope.
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        fillRule="evenodd"
        d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 3.2V18h16V7.2l-8 5-8-5zM5.6 6 12 10l6.4-4z"
      />
    </SvgIcon>
  );
}

/** A closed padlock. */
export function LockIcon(props: IconProps) {
  // The keyhole lies inside the hole of the body, a third nested outline, so even-odd fills it
  // again.
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a5 5 0 0 1 5 5v2h1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v2h6V7a3 3 0 0 0-3-3zM6 11v9h12v-9zm6 2.5a1.75 1.75 0 0 1 1 3.19V18h-2v-1.31a1.75 1.75 0 0 1 1-3.19z"
      />
    </SvgIcon>
  );
}

/** An open eye: the password is masked, tap to show it. */
export function EyeIcon(props: IconProps) {
  // Four nested outlines alternate between filled and empty: lid, white, iris ring, pupil.
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        fillRule="evenodd"
        d="M12 5c4.6 0 8.4 2.9 10 7-1.6 4.1-5.4 7-10 7S3.6 16.1 2 12c1.6-4.1 5.4-7 10-7zm0 2c-3.4 0-6.3 2-7.8 5 1.5 3 4.4 5 7.8 5s6.3-2 7.8-5c-1.5-3-4.4-5-7.8-5zm0 1.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
      />
    </SvgIcon>
  );
}

/** A struck-through eye: the password is shown, tap to mask it. */
export function EyeOffIcon(props: IconProps) {
  // This path sets no `fillRule`, unlike its neighbours, so take care when copying attributes
  // between them.
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M3.7 2.3 21.7 20.3l-1.4 1.4-3.2-3.2A10.9 10.9 0 0 1 12 19c-4.6 0-8.4-2.9-10-7a11.2 11.2 0 0 1 3.6-4.8L2.3 3.7zM7 8.6A9 9 0 0 0 4.2 12c1.5 3 4.4 5 7.8 5a8.9 8.9 0 0 0 3.6-.8l-1.8-1.8A3.5 3.5 0 0 1 8.6 9.2zM12 5c4.6 0 8.4 2.9 10 7a11.3 11.3 0 0 1-2.6 3.9L18 14.5a9.1 9.1 0 0 0 1.8-2.5C18.3 9 15.4 7 12 7c-.7 0-1.4.1-2 .2L8.4 5.6A10.9 10.9 0 0 1 12 5zm0 3.5a3.5 3.5 0 0 1 3.5 3.5v.3l-3.8-3.8z" />
    </SvgIcon>
  );
}

/** A keypad card with four dots: a code to type. */
export function PinIcon(props: IconProps) {
  // Closing a dot returns to its start, so each move counts from the previous dot: 6.5, 10.17,
  // 13.83 and 17.5, centred on 12.
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        fillRule="evenodd"
        d="M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 2v10h16V7zm2.5 3.75a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5zm3.67 0a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5zm3.66 0a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5zm3.67 0a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5z"
      />
    </SvgIcon>
  );
}

/** A circle with an exclamation mark. */
export function ErrorOutlineIcon(props: IconProps) {
  // Radii 10 and 8 leave a ring 2 units wide; the bar and dot sit in its hole and are filled
  // again.
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v6h-2zm1 8a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5z"
      />
    </SvgIcon>
  );
}
