import { useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { canGoBack } from '@/shared/generic/can_go_back';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { useContainer } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import type { AccessRequestAnswer } from './data/access_request_answer';
import {
  EMPTY_ACCESS_REQUEST_FORM,
  type AccessRequestFieldKey,
  type AccessRequestFormValues,
} from './data/access_request_form_values';
import { validateAccessRequest, type AccessRequestFieldErrors } from './data/access_request_validation';
import { sendAccessRequest } from './data/send_access_request';

const LOGIN_PATH = '/';
const SNACK_BAR_MS = 4000;

/** The access request's state and handlers: the form's values and errors, the sending, the answer. */
export function useAccessRequestScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const { key: locationKey } = useLocation();
  const [values, setValues] = useState<AccessRequestFormValues>(EMPTY_ACCESS_REQUEST_FORM);
  const [errors, setErrors] = useState<AccessRequestFieldErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [answer, setAnswer] = useState<AccessRequestAnswer | null>(null);
  const mounted = useMountedRef();
  // Two presses within one frame must not send twice; the disabled button only follows a render.
  const sending = useRef(false);

  const goBack = () => {
    // Opened straight from an address there is no sign-in page below to pop back to.
    if (canGoBack(locationKey)) void navigate(-1);
    else void navigate(LOGIN_PATH, { replace: true });
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending.current) return;
    const found = validateAccessRequest(values, l10n);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    sending.current = true;
    setIsSubmitting(true);
    try {
      const accepted = await sendAccessRequest(container.read(dioClientProvider).http, values);
      if (mounted.current) setAnswer(accepted);
    } catch (error) {
      // Whatever went wrong, the user gets an answer and keeps what was typed.
      debugLog(`[AccessRequestScreen] Request failed: ${safeErrorText(error)}`);
      if (mounted.current) {
        showSnackBar({
          message: l10n.accessRequestFailed,
          backgroundColor: SignInPalette.requestError,
          durationMs: SNACK_BAR_MS,
        });
      }
    } finally {
      sending.current = false;
      if (mounted.current) setIsSubmitting(false);
    }
  };

  const setField = (key: AccessRequestFieldKey) => (value: string) =>
    setValues((current) => ({ ...current, [key]: value }));

  return { l10n, values, errors, isSubmitting, answer, goBack, submit, setField };
}
