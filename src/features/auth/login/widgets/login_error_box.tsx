import type { CSSProperties } from 'react';
import { LoginColors } from '@/features/auth/login/login_colors';
import { ErrorOutlineIcon } from './login_icons';

/** The message of a failed step, above the inputs. */
export function LoginErrorBox({ message }: { readonly message: string }) {
  return (
    <div role="alert" style={boxStyle}>
      <ErrorOutlineIcon width={20} height={20} />
      <span style={{ fontSize: 13, lineHeight: 1.4 }}>{message}</span>
    </div>
  );
}

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: 12,
  borderRadius: 12,
  backgroundColor: LoginColors.errorGround,
  color: LoginColors.error,
};
