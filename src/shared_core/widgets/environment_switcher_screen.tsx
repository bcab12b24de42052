/*
 * Renders a modal dialog in which one API address is picked, either from the known environments or
 * typed by hand, and applied with the Switch button. The choice is held in local state, seeded
 * once from the configured base URL, and has no effect outside the screen until Switch is pressed.
 * The press then runs in a fixed order: validate the address, stop early if it is already in use,
 * await the environment switch, start the sign-out, and finally announce the result and close. A
 * rejected address leaves the dialog open with a message.
 */
import { useId, useState, type ReactNode } from 'react';
import { cssColorFromArgb } from '@/core/theme/css_color';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { CloseIcon } from '@/core/presentation/icons/icons';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { AppConfig } from '@/shared_core/config/app_config';
import { withoutTrailingSlashes } from '@/shared_core/config/build_settings';
import {
  CUSTOM_ENVIRONMENT_COLOR,
  EnvironmentEntry,
  knownEnvironments,
} from '@/shared_core/config/environment_entry';
import { currentEnvironmentProvider } from '@/shared_core/config/environment_providers';
import { switchEnvironment } from '@/shared_core/config/switch_environment';
import { apiAddressProblem } from '@/shared_core/config/transport_rules';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useWatch } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import styles from './environment_switcher_screen.module.css';

const INVALID_URL_SNACK_MS = 4000;
const INVALID_URL_MESSAGE = 'Enter a valid URL starting with http';
/**
 * Names the hosts allowed over plain http, while the check itself sits in `apiAddressProblem`; a
 * change to the rule there needs the same change in this text.
 */
const CLEARTEXT_URL_MESSAGE = 'Use https: plain http is allowed only for 127.0.0.1, localhost or [::1]';

export interface EnvironmentSwitcherScreenProps {
  /** Closes the screen (pops its page). */
  readonly onClose: () => void;
}

/** Developer screen for choosing the API environment; a switch signs the user out. */
export function EnvironmentSwitcherScreen({ onClose }: EnvironmentSwitcherScreenProps) {
  const { theme } = useThemeContext();
  const { colorScheme } = theme;
  const container = useContainer();
  // Feeds only the "Current" panel. Picking a row changes local state alone, so the panel keeps
  // its name and URL until the provider's value changes.
  const current = useWatch(currentEnvironmentProvider);
  // The function is passed uncalled, so React runs it for the first render and keeps the result.
  // Later changes to the configured address therefore don't move the user's selection.
  const [initial] = useState(initialSelection);
  const [selectedUrl, setSelectedUrl] = useState(initial.selectedUrl);
  const [useCustomUrl, setUseCustomUrl] = useState(initial.useCustomUrl);
  const [customUrl, setCustomUrl] = useState(initial.customUrl);
  const [isSwitching, setIsSwitching] = useState(false);
  const shown = useMountedRef();
  const titleId = useId();

  const onSwitch = async () => {
    // Only typed text is trimmed, since pasted addresses often carry spaces. An untouched custom
    // field yields an empty string, which fails the check below as `not_a_url`.
    const address = useCustomUrl ? customUrl.trim() : selectedUrl;
    // Every request carries the session's bearer: only a loopback back end may be reached in clear.
    const problem = address.startsWith('http') ? apiAddressProblem(address) : 'not_a_url';
    // The prefix test is case-sensitive, so an address beginning "HTTP" is refused too. Every
    // problem other than `cleartext` gets the general message.
    if (problem) {
      showSnackBar({
        message: problem === 'cleartext' ? CLEARTEXT_URL_MESSAGE : INVALID_URL_MESSAGE,
        backgroundColor: colorScheme.inverseSurface,
        textColor: colorScheme.onInverseSurface,
        durationMs: INVALID_URL_SNACK_MS,
      });
      return;
    }
    // Trailing slashes are dropped on both sides, so retyping the configured address with an extra
    // "/" counts as no change: the dialog closes and the user stays signed in.
    if (withoutTrailingSlashes(address) === withoutTrailingSlashes(AppConfig.apiBaseUrl)) {
      onClose();
      return;
    }
    // Disables the Switch button and shows the spinner, so a second press can't start another
    // switch while this one is pending.
    setIsSwitching(true);
    const entry = EnvironmentEntry.fromUrl(address);
    try {
      // Must finish before the sign-out below, which reads its notifier from the container only
      // afterwards. A rejection skips the sign-out.
      await switchEnvironment(container, entry);
    } catch (error) {
      // Nothing was rebuilt and nobody signed out; the screen stays as it is.
      debugLog(`EnvironmentSwitcher: switch failed: ${safeErrorText(error)}`);
      return;
    }
    // The holder in force is the one rebuilt by the switch.
    container
      .read(authProvider.notifier)
      .logout()
      .catch((error: unknown) => debugLog(`EnvironmentSwitcher: sign-out failed: ${safeErrorText(error)}`));
    // Close stays enabled during the switch, so the screen may be gone by now; calling `onClose`
    // again could then pop a different page. The sign-out is started before this check so that it
    // happens either way.
    if (!shown.current) return;
    showSnackBar({
      message: `Switched to ${entry.name} (${entry.url})`,
      backgroundColor: cssColorFromArgb(entry.color),
    });
    onClose();
  };

  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" aria-label="Close" onClick={onClose} className={styles.close}>
          <CloseIcon width={24} height={24} aria-hidden="true" />
        </button>
        <h1 id={titleId} className={styles.title}>
          Environment
        </h1>
        <button
          type="button"
          disabled={isSwitching}
          onClick={() => void onSwitch()}
          className={styles.switch}
        >
          {isSwitching ? (
            <CircularProgress size={20} strokeWidth={2} color="var(--scheme-primary)" />
          ) : (
            'Switch'
          )}
        </button>
      </header>
      <div className={styles.list}>
        <div className={styles.current}>
          <div className={styles.currentName} style={{ color: cssColorFromArgb(current.color) }}>
            {`Current: ${current.name}`}
          </div>
          <div className={styles.currentUrl}>{current.url}</div>
        </div>
        <div className={styles.gap} />
        <hr className={styles.divider} />
        <div role="radiogroup" aria-label="Environment">
          {knownEnvironments.map((entry) => (
            <EnvironmentRadioRow
              key={entry.url}
              dotColor={entry.color}
              title={entry.name}
              subtitle={<span className={styles.mono}>{entry.url}</span>}
              selected={!useCustomUrl && selectedUrl === entry.url}
              onSelect={() => {
                setSelectedUrl(entry.url);
                // Both setters are needed: with the custom flag left on, this row would stay
                // unchecked and the typed address would still be used. The typed text is kept and
                // reappears when Custom URL is chosen again.
                setUseCustomUrl(false);
              }}
            />
          ))}
          <hr className={styles.divider} />
          <EnvironmentRadioRow
            dotColor={CUSTOM_ENVIRONMENT_COLOR}
            title="Custom URL"
            selected={useCustomUrl}
            onSelect={() => setUseCustomUrl(true)}
          />
        </div>
        {useCustomUrl ? (
          <div className={styles.custom}>
            <input
              type="url"
              inputMode="url"
              autoCorrect="off"
              autoCapitalize="off"
              autoComplete="off"
              spellCheck={false}
              placeholder="https://..."
              value={customUrl}
              onChange={(event) => setCustomUrl(event.target.value)}
              className={styles.customField}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

interface InitialSelection {
  /**
   * Filled even when the address is unknown; it then matches no row and goes unused while
   * `useCustomUrl` is true.
   */
  readonly selectedUrl: string;
  readonly useCustomUrl: boolean;
  readonly customUrl: string;
}

/** The build's address is preselected; one that is no known environment goes in the custom field. */
function initialSelection(): InitialSelection {
  const selectedUrl = withoutTrailingSlashes(AppConfig.apiBaseUrl);
  // Exact comparison with slashes stripped from the configured side only, so a known entry matches
  // only if its own `url` has no trailing slash.
  const known = knownEnvironments.some((entry) => entry.url === selectedUrl);
  return { selectedUrl, useCustomUrl: !known, customUrl: known ? '' : selectedUrl };
}

interface EnvironmentRadioRowProps {
  readonly dotColor: number;
  readonly title: string;
  readonly subtitle?: ReactNode;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/**
 * A controlled radio: `selected` alone decides the dot, so `onSelect` has to update the parent's
 * state for a click to show. The shared input name makes the rows one group for keyboard movement,
 * and the wrapping label makes the texts clickable.
 */
function EnvironmentRadioRow({ dotColor, title, subtitle, selected, onSelect }: EnvironmentRadioRowProps) {
  return (
    <label className={styles.row}>
      <input
        type="radio"
        name="environment"
        checked={selected}
        onChange={onSelect}
        className={styles.radio}
      />
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>
          <span className={styles.dot} style={{ backgroundColor: cssColorFromArgb(dotColor) }} />
          {title}
        </span>
        {subtitle ? <span className={styles.rowSubtitle}>{subtitle}</span> : null}
      </span>
    </label>
  );
}
