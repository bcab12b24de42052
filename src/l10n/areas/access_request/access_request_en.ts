/*
 * English texts of the access request form and its confirmation. All are fixed strings except the
 * notice about a pending request, which takes that request's date.
 */
import type { AccessRequestMessages } from './access_request_messages';

export const accessRequestEn: AccessRequestMessages = {
  accessRequestTitle: 'Request Access',
  accessRequestExplanation: "Fill in your details and we'll get back to you within 24 hours.",
  accessRequestFirstName: 'First Name',
  accessRequestLastName: 'Last Name',
  accessRequestCompany: 'Company',
  accessRequestEmail: 'Email',
  accessRequestPhone: 'Phone',
  accessRequestDeliveryAddress: 'Delivery Address',
  accessRequestNotes: 'Additional notes',
  accessRequestFieldRequired: 'This field is required',
  accessRequestInvalidEmail: 'Please enter a valid email address',
  accessRequestSubmit: 'Submit Request',
  accessRequestFailed: 'Failed to submit request. Please try again.',
  accessRequestThankYou: "Thank you! Your request has been submitted. We'll contact you within 24 hours.",
  // The date goes in as passed, with no change to English order: "05.03.2025" gives "… since
  // 05.03.2025.".
  accessRequestAlreadyPending: (date) =>
    `Your request is already being reviewed since ${date}. Our team will get back to you shortly.`,
  accessRequestBackToLogin: 'Back to Login',
};
