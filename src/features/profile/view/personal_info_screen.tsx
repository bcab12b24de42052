/*
 * Draws the page on which users edit their own details. `usePersonalInfoScreen` supplies the field
 * values, the handlers and the open pop-up, and the code here lays them out. An edit goes through
 * a handler into the hook, and the new value comes back with the next render. A single `popup`
 * value names the open pop-up, so two cannot show at once. The password change takes another path:
 * the dialog's request goes straight to the user provider's notifier through the container.
 */
import { useState } from 'react';
import {
  BadgeOutlinedIcon,
  LanguageOutlinedIcon,
  LockOutlineIcon,
  MailOutlineIcon,
  PersonIcon,
  PhoneOutlineIcon,
  PhotoCameraOutlinedIcon,
} from '@/core/presentation/icons/icons';
import { userProvider } from '@/features/profile/providers/user_provider';
import { AvatarSourceSheet } from '@/features/profile/widgets/avatar_source_sheet';
import { ChangePasswordDialog } from '@/features/profile/widgets/change_password_dialog';
import { LanguageSheet } from '@/features/profile/widgets/language_sheet';
import { languageNameOf } from '@/features/profile/widgets/language_names';
import { PersonalInfoRow } from '@/features/profile/widgets/personal_info_row';
import { fullNameOf } from '@/features/profile/widgets/profile_header_texts';
import { SettingsCardSection } from '@/features/profile/widgets/settings_card_section';
import { CountryPickerSheet } from '@/shared/phone/country_picker_sheet';
import { PhoneCountryButton } from '@/shared/phone/phone_country_button';
import { PhoneNumberInput } from '@/shared/phone/phone_number_input';
import { useContainer } from '@/shared_core/state';
import { ProfilePageFrame } from './profile_page_frame';
import { usePersonalInfoScreen } from './use_personal_info_screen';
import styles from './personal_info_screen.module.css';

/** The picture in its circle: the one being uploaded, else the stored one, else a person. */
function Avatar({ picked, stored }: { readonly picked: string | null; readonly stored: string }) {
  // Holds the address that failed, not a plain flag, so the mark stops counting as soon as the
  // stored address changes.
  const [failed, setFailed] = useState<string | null>(null);
  // A picked picture wins whatever failed before. Otherwise the stored address is used unless it
  // is empty or was the one that failed: with stored and failed both 'a.jpg' the result is null
  // and the person icon shows, and when stored becomes 'b.jpg' the image is tried again.
  const source = picked ?? (stored !== '' && failed !== stored ? stored : null);
  return source === null ? (
    <PersonIcon className={styles.person} width={44} height={44} aria-hidden="true" />
  ) : (
    <img className={styles.picture} src={source} alt="" onError={() => setFailed(stored)} />
  );
}

/** The user's own data, saved on its own shortly after each edit; password and language pop-ups. */
export function PersonalInfoScreen() {
  // Both hooks stand above the early return for a missing user, because React needs the same hooks
  // in the same order on every render.
  const page = usePersonalInfoScreen();
  // Used only when a password change is submitted: the notifier is read at that moment, so the
  // screen does not subscribe to anything through it.
  const container = useContainer();
  const { messages, user } = page;

  // Without a user there is nothing to edit, so the message stands alone under an empty title. The
  // hook has already run, so the page changes over to the fields on the render in which a user
  // arrives.
  if (user === null) {
    return (
      <ProfilePageFrame title="">
        <p className={styles.failed}>{messages.personalInfoFailedToLoad}</p>
      </ProfilePageFrame>
    );
  }

  // Built from `user` and not from the edited `firstName` and `lastName`, so typing alone does not
  // alter the heading. An empty result is shown as a dash.
  const fullName = fullNameOf(user);
  // The inputs are controlled: each shows the hook's value, and a handler that did not store the
  // new text would undo the typing. `phoneNumbers` may still be null, in which case the phone
  // field has no hint and the country sheet is not drawn even if `popup` asks for it. The pop-ups
  // differ in how they report back: the avatar sheet hands its outcome to `pickAvatar` through
  // `onClose`, while the language sheet has separate callbacks for a choice and for a dismissal.
  return (
    <ProfilePageFrame title={messages.personalInfoTitle}>
      <div className={styles.content}>
        <div className={styles.avatarBlock}>
          <div className={styles.circle}>
            <Avatar picked={page.pickedImage} stored={user.avatar ?? ''} />
            <button
              type="button"
              className={styles.camera}
              aria-label={messages.personalInfoChangePicture}
              onClick={page.openAvatarSources}
            >
              <PhotoCameraOutlinedIcon width={18} height={18} aria-hidden="true" />
            </button>
          </div>
          <p className={styles.fullName}>{fullName === '' ? '—' : fullName}</p>
          {user.email && <p className={styles.email}>{user.email}</p>}
        </div>

        <SettingsCardSection title={messages.personalInfoSection}>
          <PersonalInfoRow icon={BadgeOutlinedIcon} label={messages.personalInfoFirstName}>
            <input
              className={styles.input}
              aria-label={messages.personalInfoFirstName}
              value={page.firstName}
              onChange={(event) => page.onFirstNameChange(event.target.value)}
            />
          </PersonalInfoRow>
          <PersonalInfoRow icon={BadgeOutlinedIcon} label={messages.personalInfoLastName}>
            <input
              className={styles.input}
              aria-label={messages.personalInfoLastName}
              value={page.lastName}
              onChange={(event) => page.onLastNameChange(event.target.value)}
            />
          </PersonalInfoRow>
          <PersonalInfoRow icon={MailOutlineIcon} label={messages.personalInfoEmail}>
            {user.email ? (
              <span className={styles.value}>{user.email}</span>
            ) : (
              <span className={styles.unset}>{messages.personalInfoNotSpecified}</span>
            )}
          </PersonalInfoRow>
          <PersonalInfoRow icon={PhoneOutlineIcon} label={messages.personalInfoPhone}>
            <span className={styles.phone}>
              <PhoneCountryButton
                country={page.isoCode}
                callingCode={page.dialCode}
                onClick={page.selectCountry}
              />
              <PhoneNumberInput
                className={styles.input}
                phoneNumbers={page.phoneNumbers}
                country={page.isoCode}
                value={page.phone}
                onChange={page.onPhoneChange}
                label={messages.personalInfoPhone}
                hint={page.phoneNumbers?.exampleNational('CH')}
              />
            </span>
          </PersonalInfoRow>
        </SettingsCardSection>

        <SettingsCardSection title={messages.personalInfoSecurity}>
          <PersonalInfoRow icon={LockOutlineIcon} label="" onTap={page.openPasswordDialog}>
            <span className={styles.value}>{messages.personalInfoChangePassword}</span>
          </PersonalInfoRow>
        </SettingsCardSection>

        <SettingsCardSection title={messages.personalInfoPreferences}>
          <PersonalInfoRow
            icon={LanguageOutlinedIcon}
            label={messages.personalInfoLanguage}
            onTap={page.openLanguages}
          >
            <span className={styles.value}>{languageNameOf(page.locale)}</span>
          </PersonalInfoRow>
        </SettingsCardSection>
      </div>

      {page.popup === 'country' && page.phoneNumbers !== null && (
        <CountryPickerSheet
          phoneNumbers={page.phoneNumbers}
          selected={page.isoCode}
          onClose={page.closeCountryPicker}
        />
      )}
      {page.popup === 'avatarSource' && <AvatarSourceSheet messages={messages} onClose={page.pickAvatar} />}
      {page.popup === 'language' && (
        <LanguageSheet
          label={messages.personalInfoLanguage}
          current={page.locale?.languageCode ?? null}
          onPick={page.pickLanguage}
          onDismiss={page.closePopup}
        />
      )}
      {page.popup === 'password' && (
        <ChangePasswordDialog
          messages={messages}
          change={(change) => container.read(userProvider.notifier).changePassword(change)}
          onClose={page.closePasswordDialog}
        />
      )}
    </ProfilePageFrame>
  );
}
