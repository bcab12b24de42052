import { ContentCopyOutlinedIcon } from '@/core/presentation/icons/icons';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { copyTextToClipboard } from '@/platform/clipboard';
import { debugLog } from '@/shared_core/utils/debug_log';
import { ActionIconButton } from './action_icon_button';

/** Puts `value` on the clipboard and says so for a second. */
export function CopyButton({ value }: { readonly value: string }) {
  const l10n = useAppLocalizations();
  const copy = async () => {
    try {
      await copyTextToClipboard(value);
    } catch {
      // The system refused the clipboard: nothing was copied, so nothing is claimed.
      debugLog('CopyButton: the clipboard refused the text');
      return;
    }
    showSnackBar({ message: l10n.companyCopied, placement: 'floating', durationMs: 1000 });
  };
  return (
    <ActionIconButton icon={ContentCopyOutlinedIcon} label={l10n.companyCopy} onTap={() => void copy()} />
  );
}
