/** The colours of the contact-first sign-in screens, which the design gives literally. */
export const AUTH_PALETTE = {
  /** The main buttons, the caret and selection, the document links. */
  accent: '#FF7D1F',
  /** The countdown of the registration screen. */
  accentPale: '#FFB47D',
  /** The invitation-code links and the guide cards' tags. */
  brown: '#A5753D',
  /** The rounded fields. */
  field: '#F5F5F5',
  error: '#F53F3F',
  /** The community button of the invitation guide. */
  violet: '#5865F2',
} as const;
