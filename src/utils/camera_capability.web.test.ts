/*
 * Checks the browser's camera answer against a faked `navigator` that each case installs for
 * itself.
 */
import { hasCamera } from '@/utils/camera_capability.web';

/**
 * The whole descriptor is kept because `navigator` may be a getter. It is undefined when the
 * global has no such property of its own, and the cleanup then deletes the fake.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * `configurable: true` lets the next case redefine the property and the cleanup remove it.
 */
function browserWith(mediaDevices: Partial<MediaDevices> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
}

function listing(...kinds: MediaDeviceKind[]): Partial<MediaDevices> {
  return {
    enumerateDevices: () =>
      Promise.resolve(kinds.map((kind) => ({ kind }) as unknown as MediaDeviceInfo)),
  };
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('hasCamera in a browser', () => {
  it.each([
    ['a video input', listing('audioinput', 'videoinput'), true],
    ['no video input', listing('audioinput', 'audiooutput'), false],
    ['no devices', listing(), false],
    ['no media devices', undefined, false],
    ['a refused listing', { enumerateDevices: () => Promise.reject(new Error('denied')) }, false],
  ])('with %s answers %p', async (_case, mediaDevices, expected) => {
    browserWith(mediaDevices);

    await expect(hasCamera()).resolves.toBe(expected);
  });
});
