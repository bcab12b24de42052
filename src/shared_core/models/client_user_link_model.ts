import { defineRecord, field, jsonBool, jsonInt, jsonText } from '@/shared_core/json';

/** The link between a user and a client company, with the invitation that created it. */
export class ClientUserLinkModel extends defineRecord('ClientUserLinkModel', {
  id: field('id', jsonInt),
  user: field('user', jsonInt),
  client: field('client', jsonInt),
  clientName: field('client_name', jsonText).optional(),
  role: field('role', jsonText),
  userEmail: field('user_email', jsonText).optional(),
  userFirstName: field('user_first_name', jsonText).optional(),
  userLastName: field('user_last_name', jsonText).optional(),
  userAvatar: field('user_avatar', jsonText).optional(),
  isActive: field('is_active', jsonBool).orDefault(true),
  invitationAcceptedAt: field('invitation_accepted_at', jsonText).optional(),
  invitationStatus: field('invitation_status', jsonText).optional(),
  invitationSendState: field('invitation_send_state', jsonText).optional(),
  invitationLastSentAt: field('invitation_last_sent_at', jsonText).optional(),
}) {}
