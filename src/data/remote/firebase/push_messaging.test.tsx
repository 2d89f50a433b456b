import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { setUpFakeApi, type FakeTransport } from '@test/fake_transport';
import { captureConsole, setOffline } from '@test/view_model_support';
import { requireForWeb } from '@test/web_variant';

import { NotificationModel } from '@/data/models/notification';
import { applicationContext } from '@/routes/build_context';

import { PushMessaging } from './push_messaging';

const pushToken = 'fcm-token-5f1e9c';
const pushMessaging = new PushMessaging();
const api = setUpFakeApi();
let transport: FakeTransport;
const logged = captureConsole(['log', 'warn', 'error']);

function deviceTokenPosts() {
  return transport.requests.filter((request) => request.url.endsWith('set-device-token'));
}

async function uploadsSettled(count: number): Promise<void> {
  await waitFor(() => expect(deviceTokenPosts()).toHaveLength(count));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getToken).mockResolvedValue(pushToken);
  setOffline(false);
  transport = api.serve([
    { method: 'POST', path: 'set-device-token', body: { status: true, data: 'saved' } },
  ]);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('registers the handlers, asks iOS for permission, joins "global" and uploads the token', async () => {
    pushMessaging.init(applicationContext());
    await uploadsSettled(1);

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), {
      sound: true,
      alert: true,
      badge: true,
      provisional: false,
    });
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'global');
    expect(deviceTokenPosts()[0]).toMatchObject({
      method: 'POST',
      body: `device_token=${pushToken}`,
    });
    expect(logged).toContain('Settings registered: authorizationStatus: AUTHORIZED');
    expect(logged).toContain('Push token received');
  });

  describe('on Android', () => {
    const askForNotifications = () => jest.spyOn(PermissionsAndroid, 'request');

    function onAndroid(apiLevel: number) {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    }

    it.each([PermissionsAndroid.RESULTS.GRANTED, PermissionsAndroid.RESULTS.DENIED])(
      'asks Android 13 for notifications at start-up and goes on when the answer is %s',
      async (answer) => {
        onAndroid(33);
        askForNotifications().mockResolvedValue(answer);

        pushMessaging.init(applicationContext());
        await uploadsSettled(1);

        expect(PermissionsAndroid.request).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'global');
        expect(logged).toContain(`Settings registered: POST_NOTIFICATIONS: ${answer}`);
      },
    );

    it('goes on when the question itself fails', async () => {
      onAndroid(34);
      askForNotifications().mockRejectedValue(new Error('no activity'));

      pushMessaging.init(applicationContext());
      await uploadsSettled(1);

      expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'global');
      expect(logged.some((line) => line.startsWith('Notification permission failed: '))).toBe(true);
    });

    it('asks nothing before Android 13, which shows notifications without asking', async () => {
      onAndroid(32);
      askForNotifications();

      pushMessaging.init(applicationContext());
      await uploadsSettled(1);

      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    });
  });

  it('never writes the push token to the log', async () => {
    pushMessaging.init(applicationContext());
    await uploadsSettled(1);

    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain(pushToken);
  });

  it('uploads the token again at every start and replaces the earlier handlers', async () => {
    pushMessaging.init(applicationContext());
    await uploadsSettled(1);
    const firstUnsubscribes = [
      jest.mocked(onMessage).mock.results[0].value,
      jest.mocked(onNotificationOpenedApp).mock.results[0].value,
    ];

    pushMessaging.init(applicationContext());
    await uploadsSettled(2);

    firstUnsubscribes.forEach((unsubscribe) => expect(unsubscribe).toHaveBeenCalledTimes(1));
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  it('keeps asking for a token while the service has none, then uploads it', async () => {
    jest.useFakeTimers();
    jest
      .mocked(getToken)
      .mockResolvedValueOnce('')
      .mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))
      .mockResolvedValueOnce(pushToken);

    pushMessaging.init(applicationContext());
    await jest.advanceTimersByTimeAsync(10_000);
    jest.useRealTimers();
    await uploadsSettled(1);

    expect(getToken).toHaveBeenCalledTimes(3);
  });

  it('gives up after a bounded number of attempts without uploading anything', async () => {
    jest.useFakeTimers();
    jest.mocked(getToken).mockResolvedValue('');

    pushMessaging.init(applicationContext());
    await jest.advanceTimersByTimeAsync(60_000);

    expect(getToken).toHaveBeenCalledTimes(4);
    expect(deviceTokenPosts()).toHaveLength(0);
    expect(logged).toContain('No push token received');
  });
});

describe('received messages', () => {
  const message = {
    messageId: 'm-1',
    data: { data: '{"id":12,"type":"news"}' },
  } as unknown as RemoteMessage;

  type Deliver = (message: RemoteMessage) => void;

  function handlerOf(register: typeof onMessage): Deliver {
    const calls = jest.mocked(register).mock.calls;
    return calls[calls.length - 1][1] as Deliver;
  }

  it.each<[string, () => Promise<void>]>([
    [
      'onMessage: ',
      async () => {
        pushMessaging.init(applicationContext());
        handlerOf(onMessage)(message);
      },
    ],
    [
      'onResume: ',
      async () => {
        pushMessaging.init(applicationContext());
        handlerOf(onNotificationOpenedApp)(message);
      },
    ],
    [
      'onLaunch: ',
      async () => {
        jest.mocked(getInitialNotification).mockResolvedValueOnce(message);
        pushMessaging.init(applicationContext());
        await Promise.resolve();
      },
    ],
  ])(
    'a message to the %s handler is logged and reaches every listener',
    async (prefix, deliver) => {
      const first = jest.fn();
      const second = jest.fn();
      const subscriptions = [
        pushMessaging.onNotificationReceive(first),
        pushMessaging.onNotificationReceive(second),
      ];

      await deliver();
      await waitFor(() => expect(first).toHaveBeenCalledTimes(1));

      expect(first.mock.calls[0][0]).toBeInstanceOf(NotificationModel);
      expect(second).toHaveBeenCalledTimes(1);
      expect(logged.some((line) => line.startsWith(prefix) && line.includes('m-1'))).toBe(true);
      expect(logged).toContain('notification received');
      expect(logged).toContain('{"id":12,"type":"news"}');
      subscriptions.forEach((subscription) => subscription.cancel());
    },
  );

  it('delivers after the handler has returned, and only to those still listening', async () => {
    pushMessaging.init(applicationContext());
    const kept = jest.fn();
    const cancelled = jest.fn();
    const keptSubscription = pushMessaging.onNotificationReceive(kept);
    const cancelledSubscription = pushMessaging.onNotificationReceive(cancelled);

    handlerOf(onMessage)(message);
    expect(kept).not.toHaveBeenCalled();
    cancelledSubscription.cancel();
    await waitFor(() => expect(kept).toHaveBeenCalledTimes(1));

    expect(cancelled).not.toHaveBeenCalled();
    keptSubscription.cancel();
  });

  it('drops a message that arrives while nobody listens, and publishes one without data', async () => {
    pushMessaging.init(applicationContext());
    handlerOf(onMessage)(message);
    await Promise.resolve();

    const late = jest.fn();
    const subscription = pushMessaging.onNotificationReceive(late);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late).not.toHaveBeenCalled();

    handlerOf(onMessage)({ messageId: 'm-2' } as RemoteMessage);
    await waitFor(() => expect(late).toHaveBeenCalledTimes(1));
    subscription.cancel();
  });
});

describe('on the web', () => {
  it('registers nothing, asks nothing and uploads nothing', async () => {
    const { PushMessaging: WebPushMessaging } = requireForWeb<typeof import('./push_messaging')>(
      '@/data/remote/firebase/push_messaging',
      '@/data/remote/firebase/messaging',
    );
    const firebase = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
      '@react-native-firebase/messaging',
    );

    new WebPushMessaging().init(applicationContext());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(firebase.getToken).not.toHaveBeenCalled();
    expect(firebase.onMessage).not.toHaveBeenCalled();
    expect(transport.requests).toHaveLength(0);
  });
});

describe('without a Firebase app', () => {
  it('starts, listens and uploads nothing instead of failing', async () => {
    const firebase = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
      '@react-native-firebase/messaging',
    );
    jest.mocked(firebase.getMessaging).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    let FreshPushMessaging: typeof PushMessaging = PushMessaging;
    jest.isolateModules(() => {
      ({ PushMessaging: FreshPushMessaging } =
        jest.requireActual<typeof import('./push_messaging')>('./push_messaging'));
    });

    const pushMessagingWithoutApp = new FreshPushMessaging();
    pushMessagingWithoutApp.init(applicationContext());
    const subscription = pushMessagingWithoutApp.onNotificationReceive(jest.fn());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(firebase.onMessage).not.toHaveBeenCalled();
    expect(firebase.getToken).not.toHaveBeenCalled();
    expect(transport.requests).toHaveLength(0);
    subscription.cancel();
  });
});
