/** Who made the app, as the footer of the settings page names it and links to it. */
export const MakerIdentity = Object.freeze({
  name: 'Velqor',
  website: 'https://www.velqor.example',
});
