// Whether the page may use the camera. Browsers that cannot tell ask when the camera opens,
// so only an explicit refusal counts.

type Check = () => Promise<boolean>;

const browserCheck: Check = async () => {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
};

let check: Check = browserCheck;

export const CameraPermission = {
  request: (): Promise<boolean> => check(),
  /** For tests. */
  set(next: Check | undefined): void {
    check = next ?? browserCheck;
  },
};
