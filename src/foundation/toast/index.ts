import { Toast } from '@ant-design/react-native';

/** The failure toast that layers below the screens show; screens use the component library's toasts. */
export function showFailToast(content: string, durationMs = 3000): void {
  Toast.fail({ content, duration: durationMs / 1000 });
}
