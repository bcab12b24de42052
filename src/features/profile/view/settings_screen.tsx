/*
 * Draws the settings page as a stack of cards whose rows show a value, open a further page or hand
 * an address to the platform. Legal documents are pushed as pages, while the phone number and the
 * maker's site go through openExternalUrl. The language row only sets local state, which mounts
 * the language sheet; a choice there closes the sheet and passes the code to changeLanguage. The
 * page keeps no copy of the language: it watches localeProvider, so the row follows whatever the
 * provider holds.
 */
import { useState } from 'react';
import ombrexaLogo from '@/assets/drawings/ombrexa_logo.svg';
import velqorLogo from '@/assets/drawings/velqor_logo.svg';
import { localeProvider } from '@/core/locale_provider';
import {
  ChevronRightOutlinedIcon,
  DescriptionOutlinedIcon,
  InfoOutlineIcon,
  LanguageOutlinedIcon,
  MailOutlineIcon,
  PhoneOutlineIcon,
  ShieldOutlinedIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import { changeLanguage } from '@/features/profile/widgets/change_language';
import { LanguageSheet } from '@/features/profile/widgets/language_sheet';
import { languageNameOf } from '@/features/profile/widgets/language_names';
import { SettingsCardSection } from '@/features/profile/widgets/settings_card_section';
import { openSupportEmail } from '@/features/profile/widgets/support_email';
import { usePushPage } from '@/features/profile/widgets/use_push_page';
import type { SupportedLanguageCode } from '@/l10n/supported_language_code';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openExternalUrl } from '@/platform/external_links';
import { MakerIdentity } from '@/shared_core/config/maker_identity';
import { OperatorIdentity } from '@/shared_core/config/operator_identity';
import { SupportContact } from '@/shared_core/config/support_contact';
import { useContainer, useWatch } from '@/shared_core/state';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { ProfilePageFrame } from './profile_page_frame';
import { TermsConditionsScreen } from './terms_conditions_screen';
import styles from './settings_screen.module.css';

/** Fixed on purpose: the page names this version whatever build is installed. */
const VERSION = '1.0.0';

/**
 * What a row can do follows from which optional fields are given: a row without onTap is plain
 * text.
 */
interface SettingsRowProps {
  readonly icon: Icon;
  readonly title: string;
  /**
   * Left out when undefined; an empty string would still draw an empty value.
   */
  readonly value?: string;
  /**
   * Defaults to true, so a row that opens no further page, such as the version or the e-mail
   * address, has to switch it off.
   */
  readonly showChevron?: boolean;
  readonly onTap?: () => void;
}

/**
 * The chevron and the tap are independent: the contact rows can be tapped but show no chevron,
 * since they lead out of the page stack.
 */
function SettingsRow({ icon: IconView, title, value, showChevron = true, onTap }: SettingsRowProps) {
  // Built once and used by both forms below, so a tappable row and a plain one cannot drift apart
  // in content. The icons are hidden from assistive technology, which leaves the title and the
  // value as the row's name.
  const content = (
    <>
      <IconView className={styles.icon} width={22} height={22} aria-hidden="true" />
      <span className={styles.rowTitle}>{title}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
      {showChevron && (
        <ChevronRightOutlinedIcon className={styles.icon} width={22} height={22} aria-hidden="true" />
      )}
    </>
  );
  // Only a row with an action becomes a button. The version row stays a div, so it takes no
  // keyboard focus and is not announced as something to press.
  return onTap === undefined ? (
    <div className={styles.row}>{content}</div>
  ) : (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}

const divider = () => <hr className={styles.divider} />;

/** Language, version, legal documents, the developer's contacts and the maker's footer. */
export function SettingsScreen() {
  const messages = useAppLocalizations();
  // Passed on to changeLanguage and openSupportEmail, which are called from event handlers, where
  // hooks may not be used.
  const container = useContainer();
  const push = usePushPage();
  // Can be null, in which case the sheet is told that no language is current.
  const locale = useWatch(localeProvider);
  // The sheet exists only while this is true, so each opening mounts a new one. Dismissing it sets
  // this back to false and changes nothing else.
  const [picking, setPicking] = useState(false);

  // The code is not compared with the current language: choosing the current one again runs the
  // change and the account update again.
  const pickLanguage = (code: SupportedLanguageCode) => {
    // The sheet closes first; the change and the account update follow.
    setPicking(false);
    // Not awaited, so the handler returns at once and the closed sheet does not wait for the
    // account update.
    void changeLanguage(container, code);
  };

  return (
    <ProfilePageFrame title={messages.settingsTitle}>
      <div className={styles.content}>
        <SettingsCardSection title={messages.settingsAppearance}>
          <SettingsRow
            icon={LanguageOutlinedIcon}
            title={messages.settingsLanguage}
            value={languageNameOf(locale)}
            onTap={() => setPicking(true)}
          />
        </SettingsCardSection>
        <SettingsCardSection title={messages.settingsAbout}>
          <SettingsRow
            icon={InfoOutlineIcon}
            title={messages.settingsVersion}
            value={VERSION}
            showChevron={false}
          />
          {divider()}
          <SettingsRow
            icon={DescriptionOutlinedIcon}
            title={messages.settingsTerms}
            onTap={() => push(<TermsConditionsScreen />)}
          />
          {divider()}
          <SettingsRow
            icon={ShieldOutlinedIcon}
            title={messages.settingsPrivacy}
            onTap={() => push(<PrivacyPolicyScreen />)}
          />
        </SettingsCardSection>
        <SettingsCardSection title={messages.settingsDeveloper}>
          <div className={styles.developer}>
            <img className={styles.operatorLogo} src={ombrexaLogo} alt="" width={40} />
            <div>
              <p className={styles.developedBy}>{messages.settingsDevelopedBy}</p>
              <p className={styles.operator}>
                {OperatorIdentity.name}, {OperatorIdentity.town}
              </p>
            </div>
          </div>
          {divider()}
          <SettingsRow
            icon={MailOutlineIcon}
            title={SupportContact.email}
            showChevron={false}
            onTap={() => openSupportEmail(container)}
          />
          {divider()}
          <SettingsRow
            icon={PhoneOutlineIcon}
            title={SupportContact.phoneDisplay}
            showChevron={false}
            onTap={() => void openExternalUrl(`tel:${SupportContact.phoneDial}`)}
          />
        </SettingsCardSection>
        <button
          type="button"
          className={styles.footer}
          aria-label={`Powered by ${MakerIdentity.name}`}
          onClick={() => void openExternalUrl(MakerIdentity.website)}
        >
          <span className={styles.poweredBy}>Powered by</span>
          <img className={styles.makerLogo} src={velqorLogo} alt="" />
        </button>
      </div>
      {picking && (
        <LanguageSheet
          title={messages.settingsLanguage}
          label={messages.settingsLanguage}
          current={locale?.languageCode ?? null}
          onPick={pickLanguage}
          onDismiss={() => setPicking(false)}
        />
      )}
    </ProfilePageFrame>
  );
}
