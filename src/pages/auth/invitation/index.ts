export { GuideCard, type GuideCardProps } from './GuideCard';
export { InvitationGuideSheet, type InvitationGuideSheetProps } from './InvitationGuideSheet';
