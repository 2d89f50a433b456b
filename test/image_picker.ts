import { PermissionStatus, type PermissionResponse } from 'expo';

/** The image picker's launchers and camera permission, as a test's `jest.mock` factory gives them. */
export function imagePickerModule() {
  return {
    launchImageLibraryAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  };
}

/** The answer of a camera permission request. */
export function cameraPermission(granted: boolean): PermissionResponse {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: true,
    expires: 'never',
  };
}
