/** Texts of the access request form and its confirmation. */
export interface AccessRequestMessages {
  readonly accessRequestTitle: string;
  readonly accessRequestExplanation: string;
  readonly accessRequestFirstName: string;
  readonly accessRequestLastName: string;
  readonly accessRequestCompany: string;
  readonly accessRequestEmail: string;
  readonly accessRequestPhone: string;
  readonly accessRequestDeliveryAddress: string;
  readonly accessRequestNotes: string;
  readonly accessRequestFieldRequired: string;
  readonly accessRequestInvalidEmail: string;
  readonly accessRequestSubmit: string;
  readonly accessRequestFailed: string;
  readonly accessRequestThankYou: string;
  /** `date` is the pending request's day as 05.03.2025, or empty when unknown. */
  accessRequestAlreadyPending(date: string): string;
  readonly accessRequestBackToLogin: string;
}
