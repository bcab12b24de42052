/** Texts of the personal information page, its language sheet and the change-password dialog. */
export interface PersonalInfoMessages {
  readonly personalInfoFailedToLoad: string;
  /** The page's title. */
  readonly personalInfoTitle: string;
  /** The section of the editable fields. */
  readonly personalInfoSection: string;
  readonly personalInfoFirstName: string;
  readonly personalInfoLastName: string;
  readonly personalInfoEmail: string;
  readonly personalInfoPhone: string;
  readonly personalInfoNotSpecified: string;
  readonly personalInfoSecurity: string;
  readonly personalInfoChangePassword: string;
  readonly personalInfoPreferences: string;
  readonly personalInfoLanguage: string;
  readonly personalInfoUpdated: string;
  readonly personalInfoUpdateFailed: string;
  readonly personalInfoGallery: string;
  readonly personalInfoCamera: string;
  /** Accessible name of the camera button on the picture. */
  readonly personalInfoChangePicture: string;
  readonly personalInfoCurrentPassword: string;
  readonly personalInfoNewPassword: string;
  readonly personalInfoConfirmPassword: string;
  readonly personalInfoCancel: string;
  readonly personalInfoSave: string;
  readonly personalInfoPasswordTooShort: string;
  readonly personalInfoPasswordsDoNotMatch: string;
  readonly personalInfoPasswordChanged: string;
}
