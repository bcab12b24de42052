// @vitest-environment jsdom
import { Component, type ReactNode } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { LocalizationProvider } from './localization_provider';
import { useAppLocalizations } from './use_app_localizations';

function RoleLabel() {
  const l10n = useAppLocalizations();
  return <span data-testid="role">{`${l10n.localeName}: ${l10n.role}`}</span>;
}

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{String(this.state.error)}</p> : this.props.children;
  }
}

const tree = (languageCode: string) => (
  <LocalizationProvider languageCode={languageCode}>
    <RoleLabel />
  </LocalizationProvider>
);

describe('LocalizationProvider', () => {
  it('shows French, keeps it while Italian loads, then shows Italian; a loaded language comes back at once', async () => {
    const { rerender } = render(tree('fr'));
    expect(screen.queryByTestId('role')).toBeNull();
    expect(await screen.findByText('fr: Rôle')).toBeInTheDocument();

    rerender(tree('it'));
    expect(screen.getByTestId('role')).toHaveTextContent('fr: Rôle');
    expect(await screen.findByText('it: Ruolo')).toBeInTheDocument();

    rerender(tree('fr-CH'));
    expect(screen.getByTestId('role')).toHaveTextContent('fr: Rôle');
  });

  it('keeps the current language when asked for an unsupported one', async () => {
    const log = captureDebugLog();
    const { rerender } = render(tree('en'));
    await screen.findByText('en: Role');
    await act(async () => rerender(tree('es')));
    expect(log.lines.join('\n')).toMatch(/^LocalizationProvider: cannot load "es"/);
    expect(screen.getByTestId('role')).toHaveTextContent('en: Role');
    log.restore();
  });

  it('surfaces an unsupported first language to the error boundary', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = captureDebugLog();
    render(<Boundary>{tree('rm-CH')}</Boundary>);
    expect(await screen.findByRole('alert')).toHaveTextContent('unsupported locale "rm_CH"');
    log.restore();
  });

  it('is required by useAppLocalizations', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppLocalizations())).toThrow('no LocalizationProvider');
  });
});
