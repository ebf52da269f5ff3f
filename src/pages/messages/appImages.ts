import type { ImageSourcePropType } from 'react-native';

import type { AppImageName } from './model';

/** The pictures of the work-assistant rows. */
export const APP_IMAGES: Record<AppImageName, ImageSourcePropType> = {
  fileTransferAssistant: require('@/assets/images/file-transfer-assistant.png'),
  reportAssistant: require('@/assets/images/report-assistant.png'),
  viewReport: require('@/assets/images/view-report.png'),
};
