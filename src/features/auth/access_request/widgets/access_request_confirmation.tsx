import type { CSSProperties } from 'react';
import { defaultFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AccessRequestColors } from '@/features/auth/access_request/access_request_colors';
import type { AccessRequestAnswer } from '@/features/auth/access_request/data/access_request_answer';
import { pendingDateText } from '@/features/auth/access_request/data/pending_date_text';
import { CheckCircleOutlineIcon } from '@/features/auth/access_request/icons/check_circle_outline_icon';
import { HourglassEmptyIcon } from '@/features/auth/access_request/icons/hourglass_empty_icon';

export interface AccessRequestConfirmationProps {
  readonly answer: AccessRequestAnswer;
  readonly onBack: () => void;
}

/** What follows an accepted request: thanks for a new one, the review date for a pending one. */
export function AccessRequestConfirmation({ answer, onBack }: AccessRequestConfirmationProps) {
  const l10n = useAppLocalizations();
  const pending = answer.alreadyPending;
  const Icon = pending ? HourglassEmptyIcon : CheckCircleOutlineIcon;
  const message = pending
    ? l10n.accessRequestAlreadyPending(pendingDateText(answer.submittedAt))
    : l10n.accessRequestThankYou;
  return (
    <div style={pageStyle}>
      <div
        data-testid={pending ? 'access-request-pending' : 'access-request-thanks'}
        style={{
          ...circleStyle,
          background: pending ? AccessRequestColors.pendingCircle : AccessRequestColors.newRequestCircle,
          color: pending ? AccessRequestColors.pendingIcon : AccessRequestColors.newRequestIcon,
        }}
      >
        <Icon width={48} height={48} />
      </div>
      <p role="status" style={messageStyle}>
        {message}
      </p>
      <button type="button" onClick={onBack} style={backStyle}>
        {l10n.accessRequestBackToLogin}
      </button>
    </div>
  );
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: 32,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const circleStyle: CSSProperties = {
  width: 80,
  height: 80,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const messageStyle: CSSProperties = {
  margin: '24px 0 32px',
  fontFamily: defaultFontFamily,
  fontSize: 16,
  lineHeight: 1.5,
  textAlign: 'center',
  color: AccessRequestColors.message,
};

const backStyle: CSSProperties = {
  padding: '10px 12px',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: defaultFontFamily,
  fontSize: 15,
  fontWeight: 600,
  color: AccessRequestColors.title,
};
