/**
 * A browser offers the camera only when it lists a video input; without one (or without the
 * media-devices interface) the file chooser would open in its place.
 */
export async function hasCamera(): Promise<boolean> {
  const mediaDevices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!mediaDevices?.enumerateDevices) return false;
  try {
    const devices = await mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}
