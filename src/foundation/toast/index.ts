import { Toast } from '@ant-design/react-native';

/** The failure toast that layers below the screens show; screens use the component library's toasts. */
export function showFailToast(content: string, durationMs = 3000): void {
  Toast.fail({ content, duration: durationMs / 1000 });
}

const MESSAGE_KINDS = ['info', 'success', 'fail', 'offline'] as const;
const kitFail = Toast.fail;
// Until when the toast on screen may not be replaced by another message toast.
let heldUntil = 0;

/**
 * A failure toast that no newer message toast replaces while it shows: the notice that the session ended, which the
 * failure toasts of the very calls it ended would otherwise replace at once.
 */
export function showHeldFailToast(content: string, durationMs = 3000): void {
  heldUntil = Date.now() + durationMs;
  kitFail({ content, duration: durationMs / 1000 });
}

let configured = false;

/**
 * The kit lays a touch-blocking mask under every toast by default, so after a failed call nothing on the screen
 * could be tapped for the toast's three seconds. Message toasts (info, success, fail, offline) leave the screen
 * usable; a loading toast keeps its mask, since it stands for work the user should wait for. A caller's own `mask`
 * still wins. Runs once, before the first toast.
 */
export function configureToasts(): void {
  if (configured) return;
  configured = true;
  // One toast at a time: a newer one replaces the one on screen instead of drawing over it.
  Toast.config({ mask: false, stackable: false });
  for (const kind of MESSAGE_KINDS) {
    const kitShow = Toast[kind];
    // a refused toast has no key; 0 is no key the kit hands out
    Toast[kind] = (...args) => (Date.now() < heldUntil ? 0 : kitShow(...args));
  }
  const kitLoading = Toast.loading;
  Toast.loading = (props, duration, onClose, mask = true) =>
    kitLoading(typeof props === 'string' ? { content: props, mask } : { mask, ...props }, duration, onClose, mask);
}
