import { useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { BackButton } from '@/core/presentation/back_button';
import {
  BusinessOutlineIcon,
  LocationOutlineIcon,
  MailOutlineIcon,
  NotesIcon,
  PersonOutlineIcon,
  PhoneOutlineIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import { PageScaffold } from '@/core/presentation/page_scaffold';
import { PrimaryButton } from '@/core/presentation/primary_button';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { TextField, type TextFieldInputAttributes } from '@/core/presentation/text_field';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { SignInPalette, signInPaletteVariables } from '@/core/theme/sign_in_palette';
import type { AccessRequestMessages } from '@/l10n/areas/access_request/access_request_messages';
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
import {
  REQUIRED_ACCESS_REQUEST_FIELDS,
  validateAccessRequest,
  type AccessRequestFieldErrors,
} from './data/access_request_validation';
import { sendAccessRequest } from './data/send_access_request';
import styles from './access_request_screen.module.css';
import { AccessRequestConfirmation } from './widgets/access_request_confirmation';

const LOGIN_PATH = '/';
const SNACK_BAR_MS = 4000;

/** How the field's text is typed on a phone keyboard. */
type Keyboard = 'text' | 'email' | 'phone';

const KEYBOARDS: Record<Keyboard, TextFieldInputAttributes> = {
  text: { inputMode: 'text', type: 'text', autoComplete: 'on' },
  email: { inputMode: 'email', type: 'text', autoComplete: 'email' },
  phone: { inputMode: 'tel', type: 'tel', autoComplete: 'tel' },
};

interface FieldSpec {
  readonly key: AccessRequestFieldKey;
  readonly label: (l10n: AccessRequestMessages) => string;
  readonly icon: Icon;
  readonly keyboard?: Keyboard;
  readonly lines?: number;
}

const FIELDS: readonly FieldSpec[] = [
  { key: 'first_name', label: (l) => l.accessRequestFirstName, icon: PersonOutlineIcon },
  { key: 'last_name', label: (l) => l.accessRequestLastName, icon: PersonOutlineIcon },
  { key: 'company', label: (l) => l.accessRequestCompany, icon: BusinessOutlineIcon },
  { key: 'email', label: (l) => l.accessRequestEmail, icon: MailOutlineIcon, keyboard: 'email' },
  { key: 'phone', label: (l) => l.accessRequestPhone, icon: PhoneOutlineIcon, keyboard: 'phone' },
  {
    key: 'delivery_address',
    label: (l) => l.accessRequestDeliveryAddress,
    icon: LocationOutlineIcon,
    lines: 2,
  },
  { key: 'notes', label: (l) => l.accessRequestNotes, icon: NotesIcon, lines: 3 },
];

/** Lets a prospective client without an account ask for one. */
export function AccessRequestScreen() {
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

  return (
    <div className={styles.root} style={signInPaletteVariables}>
      <PageScaffold className={styles.page} body="bare">
        {answer !== null ? (
          <AccessRequestConfirmation answer={answer} onBack={goBack} />
        ) : (
          <form noValidate onSubmit={(event) => void submit(event)} className={styles.form}>
            <div className={styles.back}>
              <BackButton label={l10n.accessRequestBackToLogin} onClick={goBack} look="filled" />
            </div>
            <h1 className={styles.title}>{l10n.accessRequestTitle}</h1>
            <p className={styles.explanation}>{l10n.accessRequestExplanation}</p>
            <div className={styles.fields}>
              {FIELDS.map((field) => (
                <TextField
                  key={field.key}
                  label={field.label(l10n)}
                  icon={field.icon}
                  lines={field.lines}
                  input={
                    field.lines === undefined ? KEYBOARDS[field.keyboard ?? 'text'] : { inputMode: 'text' }
                  }
                  required={REQUIRED_ACCESS_REQUEST_FIELDS.has(field.key)}
                  value={values[field.key]}
                  onChange={setField(field.key)}
                  error={errors[field.key]}
                />
              ))}
            </div>
            <PrimaryButton type="submit" label={l10n.accessRequestSubmit} busy={isSubmitting} />
          </form>
        )}
      </PageScaffold>
    </div>
  );
}
