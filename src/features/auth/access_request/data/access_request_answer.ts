import { DateTimeValue } from '@/shared_core/json';

/** What the screen reads of an accepted access request. */
export interface AccessRequestAnswer {
  /** The server already holds a request for this e-mail and stored nothing new. */
  readonly alreadyPending: boolean;
  /** When the pending request was made; null when not pending or not readable. */
  readonly submittedAt: DateTimeValue | null;
}

/** Any body other than an object with "status" "already_pending" counts as a new request. */
export function readAccessRequestAnswer(body: unknown): AccessRequestAnswer {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { alreadyPending: false, submittedAt: null };
  }
  const { status, submitted_at: submittedAt } = body as Record<string, unknown>;
  if (status !== 'already_pending') return { alreadyPending: false, submittedAt: null };
  return {
    alreadyPending: true,
    submittedAt: typeof submittedAt === 'string' ? DateTimeValue.tryParse(submittedAt.trim()) : null,
  };
}
