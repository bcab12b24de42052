/** The supplier whose public information gives the logo when the origin names none. */
export const DEFAULT_SUPPLIER_ID = 4;

/** The maker's web site, behind the footer's brand name. */
export const MAKER_SITE_URL = 'https://velqor.example';

/** Seconds before another sign-in code may be requested. */
export const RESEND_COOLDOWN_SECONDS = 60;

/** The bundled logo, shown until (and unless) a supplier logo is found. */
export const DEFAULT_LOGO_ASSET = 'assets/images/png/velqor_logo.png';
