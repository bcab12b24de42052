import { useEffect, useRef, useState } from 'react';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { cssColorFromArgb } from '@/core/theme/css_color';
import { getAppVersion, type AppVersion } from '@/platform/app_info';
import { colorWithOpacity } from '@/core/theme/color_with_opacity';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { currentEnvironmentProvider } from '@/shared_core/config/environment_providers';
import { useWatch } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { showEnvironmentSwitcher } from './show_environment_switcher';
import { TapSeries } from './tap_series';
import styles from './app_version_footer.module.css';

const TAPS_TO_OPEN_SWITCHER = 5;
const TAP_WINDOW_MS = 2000;

/**
 * The app's version line, with the environment's name when it is not production. Five quick
 * taps open the environment switcher on the root page stack.
 */
export function AppVersionFooter() {
  const navigator = useRootNavigator();
  const environment = useWatch(currentEnvironmentProvider);
  const [versionText, setVersionText] = useState('');
  // Taps change no drawing, so the series lives outside React state.
  const tapSeries = useRef<TapSeries | null>(null);

  useEffect(() => {
    let shown = true;
    getAppVersion().then(
      (version) => {
        if (shown) setVersionText(appVersionText(version));
      },
      (error: unknown) => debugLog(`AppVersionFooter: version unavailable: ${safeErrorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, []);

  const onTap = () => {
    tapSeries.current ??= new TapSeries(TAPS_TO_OPEN_SWITCHER, TAP_WINDOW_MS);
    if (tapSeries.current.tap(Date.now())) void showEnvironmentSwitcher(navigator);
  };

  return (
    <div data-testid="app-version-footer" className={styles.footer} onClick={onTap}>
      <span className={styles.version}>{versionText}</span>
      {environment.isProduction ? null : (
        <span
          className={styles.environment}
          style={{ color: colorWithOpacity(cssColorFromArgb(environment.color), 0.7) }}
        >
          {environment.name}
        </span>
      )}
    </div>
  );
}

/** "v1.4.0 (27)"; a build without a build number shows the version name alone. */
export function appVersionText({ versionName, buildNumber }: AppVersion): string {
  return buildNumber ? `v${versionName} (${buildNumber})` : `v${versionName}`;
}
