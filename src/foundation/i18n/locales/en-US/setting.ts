/*
 * Supplies the English wording for the settings: the menu, account switching, agreements, password
 * change, font size and account deletion with its risk warning. It is plain data returned by the
 * setting getter of enUS, and it makes no decisions itself: where several texts cover one
 * situation, such as the three for the grace period, the caller picks one and passes its values.
 * The keys follow the Chinese table, and the tests pin the wording of the texts that take values.
 */
import type { Translation } from '../types';
import type { setting as source } from '../zh-CN/setting';

/**
 * Some texts depend on each other and must change together. The deletion warning promises a 30-day
 * grace period and deletion from day 31, so the second number is the first plus one. The 8-20
 * character password rule stands in both rules.newPasswordFormat and tip. Each agreement name
 * appears twice, once bare and once inside quotation marks. fontSetting.description tells the
 * reader to tap Save, which has to match the save text. The placeholders are nickname, days, hours
 * and time: days 12 gives "12 days remaining in grace period", and time "5s" gives "Confirm
 * Deletion (5s)".
 */
export const setting: Translation<typeof source> = {
  menu: {
    accountAndSecurity: 'Account & Security',
    general: 'General Settings',
    switchAccount: 'Switch Account',
    appVersion: 'App Version',
    logout: 'Log Out',
    logoutConfirm: 'Are you sure you want to log out?',
  },
  switchAccount: {
    subtitle: 'Tap an account to switch, or remove signed-in accounts',
    currentUsing: 'Current',
    expired: 'Expired',
    addAccount: 'Add Account',
    delete: 'Delete',
    deleteConfirm: 'Remove account "{{nickname}}"?',
    deleteSuccess: 'Account removed',
    deleteAndSwitchSuccess: 'Removed and switched',
    switchSuccess: 'Switched successfully',
    switching: 'Switching...',
    switchFailed: 'Failed to switch. Please retry.',
    expiredCannotSwitch: 'This account session has expired. Please log in again first.',
    noValidAccountAfterDelete: 'All remaining accounts are expired. Please log in again.',
    title: 'Switch Account',
  },
  agreement: {
    userService: 'Qelmo User Service Agreement',
    userServiceDisplay: '"Qelmo User Service Agreement"',
    privacyPolicy: 'Qelmo Privacy Policy',
    privacyPolicyDisplay: '"Qelmo Privacy Policy"',
  },
  general: {
    fontSize: 'Font Size',
    language: 'Language',
  },
  accountSecurity: {
    changePassword: 'Change Password',
    deleteAccount: 'Delete Account',
    cancelDelete: 'Cancel Deletion',
    cancelDeleteConfirm: 'Are you sure you want to cancel the account deletion?',
    cancelDeleteSuccess: 'Account deletion cancelled successfully',
    gracePeriodDays: '{{days}} days remaining in grace period',
    gracePeriodHours: '{{hours}} hours remaining in grace period',
    gracePeriodEnding: 'Grace period ending soon',
  },
  accountDelete: {
    title: 'Account Deletion Risk Warning',
    section1Title: '1. Grace Period Information',
    section1Item1: 'After submitting the account deletion request, a 30-day grace period will begin;',
    section1Item2:
      'During the grace period, you can still cancel the deletion request by logging in and completing verification to restore your account and all data;',
    section1Item3:
      'After the grace period ends (starting from day 31), the system will permanently delete all your business data, including:',
    section1Data1: 'Account information (ID, avatar, nickname, binding methods, etc.)',
    section1Data2: 'Chat history, published content, etc.',
    section1Data3: 'Order records, points, virtual currency, etc.',
    section1Data4:
      'All enterprise accounts and enterprise data associated with this account (cannot be migrated or transferred to other accounts).',
    section1Warning: 'Data cannot be recovered in any way after deletion. Please proceed with caution.',
    section2Title: '2. Impact After Deletion',
    section2Item1Title: 'Permanent Deletion of Account Information',
    section2Item1Desc:
      'Your account ID, avatar, nickname, bound phone number/email will be cleared and cannot be recovered.',
    section2Item2Title: 'Loss of Data and Records',
    section2Item2Desc:
      'Including but not limited to your account information, chat records, information source data, order records, etc. will be permanently deleted.',
    section2Item3Title: 'Termination of Benefits',
    section2Item3Desc:
      'Membership services, coupons, vouchers, event qualifications associated with the account will be invalidated and not refunded.',
    section2Item4Title: 'Unable to Use Associated Services',
    section2Item4Desc:
      'Other applications or services logged in with Qelmo account will no longer be accessible. You will need to re-register or change login method.',
    note: 'Note: Deleting account is not the same as logging out!',
    agreement: 'I have read and understood the above risks and voluntarily apply to delete my account.',
    confirmWithTime: 'Confirm Deletion ({{time}})',
    confirm: 'Confirm Deletion',
    cancel: 'Cancel',
  },
  fontSetting: {
    title: 'Font Size',
    cancel: 'Cancel',
    save: 'Save',
    description:
      'Drag the slider below to set the font size for Qelmo APP. After selecting the appropriate level, tap Save in the upper right corner to apply.',
    levels: {
      standard: 'Standard',
      large: 'Large',
      extraLarge: 'Extra Large',
    },
  },
  changePassword: {
    rules: {
      oldPasswordRequired: 'Please enter your old password',
      newPasswordRequired: 'Please enter your new password',
      newPasswordFormat: 'Password must be 8-20 characters with letters and numbers',
      confirmPasswordRequired: 'Please confirm your new password',
      passwordMismatch: 'Passwords do not match',
    },
    placeholder: {
      oldPassword: 'Enter old password',
      newPassword: 'Enter new password',
      confirmPassword: 'Confirm new password',
    },
    tip: '8-20 characters with letters and numbers',
    submit: 'Submit',
    success: 'Password changed successfully',
  },
};
