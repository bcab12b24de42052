import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColorFromArgb } from '@/core/theme/css_color';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { colorWithOpacity } from '@/core/theme/color_with_opacity';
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

const INVALID_URL_SNACK_MS = 4000;
const INVALID_URL_MESSAGE = 'Enter a valid URL starting with http';
const CLEARTEXT_URL_MESSAGE = 'Use https: plain http is allowed only for 127.0.0.1, localhost or [::1]';
const MONOSPACE = 'ui-monospace, SFMono-Regular, Menlo, Consolas, "Roboto Mono", monospace';

export interface EnvironmentSwitcherScreenProps {
  /** Closes the screen (pops its page). */
  readonly onClose: () => void;
}

/** Developer screen for choosing the API environment; a switch signs the user out. */
export function EnvironmentSwitcherScreen({ onClose }: EnvironmentSwitcherScreenProps) {
  const { theme } = useThemeContext();
  const { colorScheme, textTheme } = theme;
  const container = useContainer();
  const current = useWatch(currentEnvironmentProvider);
  const [initial] = useState(initialSelection);
  const [selectedUrl, setSelectedUrl] = useState(initial.selectedUrl);
  const [useCustomUrl, setUseCustomUrl] = useState(initial.useCustomUrl);
  const [customUrl, setCustomUrl] = useState(initial.customUrl);
  const [isSwitching, setIsSwitching] = useState(false);
  const shown = useMountedRef();
  const titleId = useId();

  const onSwitch = async () => {
    const address = useCustomUrl ? customUrl.trim() : selectedUrl;
    // Every request carries the session's bearer: only a loopback back end may be reached in clear.
    const problem = address.startsWith('http') ? apiAddressProblem(address) : 'not_a_url';
    if (problem) {
      showSnackBar({
        message: problem === 'cleartext' ? CLEARTEXT_URL_MESSAGE : INVALID_URL_MESSAGE,
        backgroundColor: colorScheme.inverseSurface,
        textColor: colorScheme.onInverseSurface,
        durationMs: INVALID_URL_SNACK_MS,
      });
      return;
    }
    if (withoutTrailingSlashes(address) === withoutTrailingSlashes(AppConfig.apiBaseUrl)) {
      onClose();
      return;
    }
    setIsSwitching(true);
    const entry = EnvironmentEntry.fromUrl(address);
    try {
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
    if (!shown.current) return;
    showSnackBar({
      message: `Switched to ${entry.name} (${entry.url})`,
      backgroundColor: cssColorFromArgb(entry.color),
    });
    onClose();
  };

  const monoSmall: CSSProperties = { fontFamily: MONOSPACE, fontSize: 12 };
  const rowProps = { primaryColor: colorScheme.primary, subtitleColor: colorScheme.onSurfaceVariant };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ ...screenStyle, backgroundColor: theme.scaffoldBackgroundColor, color: colorScheme.onSurface }}
    >
      <header style={{ ...appBarStyle, backgroundColor: theme.appBarTheme.backgroundColor }}>
        <button type="button" aria-label="Close" onClick={onClose} style={iconButtonStyle}>
          <CloseIcon color={colorScheme.onSurface} />
        </button>
        <h1 id={titleId} style={{ ...textTheme.titleLarge, margin: 0, flex: 1 }}>
          Environment
        </h1>
        <button
          type="button"
          disabled={isSwitching}
          onClick={() => void onSwitch()}
          style={{ ...textButtonStyle, ...textTheme.labelLarge, color: colorScheme.primary }}
        >
          {isSwitching ? (
            <CircularProgress size={20} strokeWidth={2} color={colorScheme.primary} />
          ) : (
            'Switch'
          )}
        </button>
      </header>
      <div style={listStyle}>
        <div style={{ padding: '16px 16px 0' }}>
          <div style={{ ...textTheme.bodySmall, fontWeight: 600, color: cssColorFromArgb(current.color) }}>
            {`Current: ${current.name}`}
          </div>
          <div style={{ ...monoSmall, color: colorScheme.onSurfaceVariant }}>{current.url}</div>
        </div>
        <div style={{ height: 8 }} />
        <Divider color={colorScheme.outlineVariant} />
        <div role="radiogroup" aria-label="Environment">
          {knownEnvironments.map((entry) => (
            <EnvironmentRadioRow
              key={entry.url}
              {...rowProps}
              dotColor={entry.color}
              title={entry.name}
              subtitle={<span style={monoSmall}>{entry.url}</span>}
              selected={!useCustomUrl && selectedUrl === entry.url}
              onSelect={() => {
                setSelectedUrl(entry.url);
                setUseCustomUrl(false);
              }}
            />
          ))}
          <Divider color={colorScheme.outlineVariant} />
          <EnvironmentRadioRow
            {...rowProps}
            dotColor={CUSTOM_ENVIRONMENT_COLOR}
            title="Custom URL"
            selected={useCustomUrl}
            onSelect={() => setUseCustomUrl(true)}
          />
        </div>
        {useCustomUrl ? (
          <div style={{ padding: '0 24px' }}>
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
              style={{
                ...customFieldStyle,
                color: colorScheme.onSurface,
                borderBottomColor: colorScheme.onSurfaceVariant,
              }}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

interface InitialSelection {
  readonly selectedUrl: string;
  readonly useCustomUrl: boolean;
  readonly customUrl: string;
}

/** The build's address is preselected; one that is no known environment goes in the custom field. */
function initialSelection(): InitialSelection {
  const selectedUrl = withoutTrailingSlashes(AppConfig.apiBaseUrl);
  const known = knownEnvironments.some((entry) => entry.url === selectedUrl);
  return { selectedUrl, useCustomUrl: !known, customUrl: known ? '' : selectedUrl };
}

interface EnvironmentRadioRowProps {
  readonly dotColor: number;
  readonly title: string;
  readonly subtitle?: ReactNode;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly primaryColor: string;
  readonly subtitleColor: string;
}

function EnvironmentRadioRow(props: EnvironmentRadioRowProps) {
  const { dotColor, title, subtitle, selected, onSelect, primaryColor, subtitleColor } = props;
  return (
    <label
      style={{
        ...rowStyle,
        backgroundColor: selected ? colorWithOpacity(primaryColor, 0.08) : 'transparent',
        color: selected ? primaryColor : undefined,
      }}
    >
      <input
        type="radio"
        name="environment"
        checked={selected}
        onChange={onSelect}
        style={{ ...radioStyle, accentColor: primaryColor }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', fontSize: 16 }}>
          <span style={{ ...dotStyle, backgroundColor: cssColorFromArgb(dotColor) }} />
          {title}
        </span>
        {subtitle ? (
          <span style={{ color: selected ? primaryColor : subtitleColor, overflowWrap: 'anywhere' }}>
            {subtitle}
          </span>
        ) : null}
      </span>
    </label>
  );
}

function Divider({ color }: { color: string }) {
  return <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${color}` }} />;
}

function CloseIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

const screenStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};

const appBarStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 56,
  padding: 'env(safe-area-inset-top, 0px) 8px 0 4px',
};

const iconButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const textButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 64,
  minHeight: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  cursor: 'pointer',
};

const listStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' };

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 56,
  padding: '8px 16px',
  cursor: 'pointer',
};

const radioStyle: CSSProperties = { width: 20, height: 20, margin: 0, flex: 'none' };

const dotStyle: CSSProperties = { width: 10, height: 10, borderRadius: '50%', marginRight: 8, flex: 'none' };

const customFieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '8px 0',
  fontFamily: MONOSPACE,
  fontSize: 14,
  border: 'none',
  borderBottom: '1px solid',
  background: 'transparent',
  outline: 'none',
};
