export { GuideCard, type GuideCardProps } from './GuideCard';
export { InvitationField, type InvitationFieldProps } from './InvitationField';
export { InvitationGuideSheet, type InvitationGuideSheetProps } from './InvitationGuideSheet';
export { useInvitationAwareCodeSender } from './useInvitationAwareCodeSender';
