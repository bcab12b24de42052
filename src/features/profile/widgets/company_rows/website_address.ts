const WEB_SCHEME = /^https?:\/\//i;

/** The website as shown: a leading lower-case "http://" or "https://" is left out. */
export function websiteShown(website: string): string {
  if (website.startsWith('https://')) return website.slice('https://'.length);
  if (website.startsWith('http://')) return website.slice('http://'.length);
  return website;
}

/**
 * The address a website opens at: an http or https address as it is (the scheme in any letter
 * case), anything else as an https address, so a stored text can never open another scheme.
 */
export function websiteAddress(website: string): string {
  return WEB_SCHEME.test(website) ? website : `https://${website}`;
}
