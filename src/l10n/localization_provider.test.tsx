// @vitest-environment jsdom
import { Component, type ReactNode } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { LocalizationProvider } from './localization_provider';
import { useAppLocalizations } from './use_app_localizations';

/**
 * Prints the catalogue's own locale name beside the text, so an assertion shows which catalogue
 * was in place and not only that some text appeared.
 */
function RoleLabel() {
  const l10n = useAppLocalizations();
  return <span data-testid="role">{`${l10n.localeName}: ${l10n.role}`}</span>;
}

/**
 * React hands render errors only to class components, hence a class here. It shows the error as
 * text under the alert role, where a test can find it.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{String(this.state.error)}</p> : this.props.children;
  }
}

/**
 * The element types stay the same from call to call, so a rerender keeps the provider's state and
 * changes only its language.
 */
const tree = (languageCode: string) => (
  <LocalizationProvider languageCode={languageCode}>
    <RoleLabel />
  </LocalizationProvider>
);

describe('LocalizationProvider', () => {
  it('shows French, keeps it while Italian loads, then shows Italian; a loaded language comes back at once', async () => {
    const { rerender } = render(tree('fr'));
    // The children are held back too, not just their texts, until a first catalogue exists.
    expect(screen.queryByTestId('role')).toBeNull();
    expect(await screen.findByText('fr: Rôle')).toBeInTheDocument();

    rerender(tree('it'));
    expect(screen.getByTestId('role')).toHaveTextContent('fr: Rôle');
    expect(await screen.findByText('it: Ruolo')).toBeInTheDocument();

    // No waiting this time: the region is ignored and French is already loaded, so the same render
    // must show it.
    rerender(tree('fr-CH'));
    expect(screen.getByTestId('role')).toHaveTextContent('fr: Rôle');
  });

  it('shows the start’s areas, then completes them for the shell; a new language waits for all its areas', async () => {
    // The loader remembers what it has loaded, so this test needs fresh modules. Provider, hook
    // and loader are all imported after the reset; a hook from the old set would read a different
    // context object and find no provider.
    vi.resetModules();
    const { LocalizationProvider: Provider } = await import('./localization_provider');
    const { useAppLocalizations: useMessages } = await import('./use_app_localizations');
    const loader = await import('./app_localizations_loader');
    function Settings() {
      const l10n = useMessages();
      return <span data-testid="settings">{`${l10n.localeName}: ${l10n.settingsTitle}`}</span>;
    }
    const page = (languageCode: string, signedIn: boolean) => (
      <Provider languageCode={languageCode}>{signedIn ? <Settings /> : <span>start</span>}</Provider>
    );
    const { rerender } = render(page('en', false));
    await screen.findByText('start');
    // Undefined here means the catalogue is not complete, although its start areas are already
    // enough to show the page.
    expect(loader.loadedAppLocalizations('en'), 'the start loads no later area').toBeUndefined();

    // The shell's load completes the shown catalogue before its screens are drawn.
    await act(() => loader.loadLaterMessageAreas());
    rerender(page('en', true));
    expect(screen.getByTestId('settings')).toHaveTextContent('en: Settings');

    // German's start areas are not enough now: English stays until German is complete.
    await act(() => loader.loadStartLocalizations('de').then(() => undefined));
    // Only part of German is loaded at this point, so the provider must fall back on the catalogue
    // it showed last.
    rerender(page('de', true));
    expect(screen.getByTestId('settings')).toHaveTextContent('en: Settings');
    expect(await screen.findByText('de: Einstellungen')).toBeInTheDocument();
  });

  it('keeps the current language when asked for an unsupported one', async () => {
    const log = captureDebugLog();
    const { rerender } = render(tree('en'));
    await screen.findByText('en: Role');
    // The async act lets the rejected load settle, so the log line is written before it is read.
    await act(async () => rerender(tree('es')));
    expect(log.lines.join('\n')).toMatch(/^LocalizationProvider: cannot load "es"/);
    expect(screen.getByTestId('role')).toHaveTextContent('en: Role');
    log.restore();
  });

  it('surfaces an unsupported first language to the error boundary', async () => {
    // React also reports errors caught by a boundary to the console; this keeps the test output
    // quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = captureDebugLog();
    render(<Boundary>{tree('rm-CH')}</Boundary>);
    // The tag was given as "rm-CH"; the message writes it with an underscore.
    expect(await screen.findByRole('alert')).toHaveTextContent('unsupported locale "rm_CH"');
    log.restore();
  });

  it('is required by useAppLocalizations', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the context holds its default, null, which the hook turns into this
    // error.
    expect(() => renderHook(() => useAppLocalizations())).toThrow('no LocalizationProvider');
  });
});
