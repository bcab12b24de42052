import { useRef, useState, type ComponentType, type CSSProperties, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import type { AccessRequestMessages } from '@/l10n/areas/access_request/access_request_messages';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { canGoBack } from '@/shared/generic/can_go_back';
import { showSnackBar } from '@/shared/generic/show_snack_bar';
import type { IconProps } from '@/shared/icons/icon_props';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { useContainer } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { AccessRequestColors } from './access_request_colors';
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
import { BusinessOutlineIcon } from './icons/business_outline_icon';
import { LocationOutlineIcon } from './icons/location_outline_icon';
import { MailOutlineIcon } from './icons/mail_outline_icon';
import { NotesOutlineIcon } from './icons/notes_outline_icon';
import { PersonOutlineIcon } from './icons/person_outline_icon';
import { PhoneOutlineIcon } from './icons/phone_outline_icon';
import { AccessRequestBackButton } from './widgets/access_request_back_button';
import { AccessRequestConfirmation } from './widgets/access_request_confirmation';
import { AccessRequestField, type AccessRequestKeyboard } from './widgets/access_request_field';
import { AccessRequestSubmitButton } from './widgets/access_request_submit_button';

const LOGIN_PATH = '/';
const SNACK_BAR_MS = 4000;

interface FieldSpec {
  readonly key: AccessRequestFieldKey;
  readonly label: (l10n: AccessRequestMessages) => string;
  readonly icon: ComponentType<IconProps>;
  readonly keyboard?: AccessRequestKeyboard;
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
  { key: 'notes', label: (l) => l.accessRequestNotes, icon: NotesOutlineIcon, lines: 3 },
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
          backgroundColor: AccessRequestColors.error,
          textColor: '#FFFFFF',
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
    <div style={pageStyle}>
      {answer !== null ? (
        <AccessRequestConfirmation answer={answer} onBack={goBack} />
      ) : (
        <form noValidate onSubmit={(event) => void submit(event)} style={formStyle}>
          <AccessRequestBackButton label={l10n.accessRequestBackToLogin} onClick={goBack} />
          <h1 style={titleStyle}>{l10n.accessRequestTitle}</h1>
          <p style={explanationStyle}>{l10n.accessRequestExplanation}</p>
          <div style={fieldsStyle}>
            {FIELDS.map((field) => (
              <AccessRequestField
                key={field.key}
                label={field.label(l10n)}
                icon={field.icon}
                keyboard={field.keyboard}
                lines={field.lines}
                required={REQUIRED_ACCESS_REQUEST_FIELDS.has(field.key)}
                value={values[field.key]}
                onChange={setField(field.key)}
                error={errors[field.key]}
              />
            ))}
          </div>
          <AccessRequestSubmitButton label={l10n.accessRequestSubmit} isSubmitting={isSubmitting} />
        </form>
      )}
    </div>
  );
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  background: AccessRequestColors.page,
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  overflowY: 'auto',
};

const formStyle: CSSProperties = { display: 'flex', flexDirection: 'column', padding: '16px 24px 32px' };

const titleStyle: CSSProperties = {
  margin: '24px 0 8px',
  fontFamily: ralewayFontFamily,
  fontSize: 28,
  fontWeight: 700,
  color: AccessRequestColors.title,
};

const explanationStyle: CSSProperties = {
  margin: '0 0 32px',
  fontFamily: defaultFontFamily,
  fontSize: 15,
  lineHeight: 1.4,
  color: AccessRequestColors.explanation,
};

const fieldsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16, marginBottom: 32 };
