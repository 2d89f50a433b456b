import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Linking, View } from 'react-native';

import { AppUtil } from '@/utils/app_util';
import { pngAssets, svgAssets } from '@/utils/asset_registry';

const fetchNetworkState = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;

function networkState(type: NetInfoStateType, isConnected: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable: isConnected, details: null } as NetInfoState;
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('AppUtil.checkConnectivityResult', () => {
  it.each([
    [NetInfoStateType.none, false, false, 'No Connectivity'],
    [NetInfoStateType.none, null, false, 'No Connectivity'],
    [NetInfoStateType.wifi, false, false, 'No Connectivity'],
    [NetInfoStateType.cellular, true, true, 'Mobile'],
    [NetInfoStateType.wifi, true, true, 'Wifi'],
    [NetInfoStateType.ethernet, true, true, 'Other network'],
    [NetInfoStateType.vpn, true, true, 'Other network'],
    [NetInfoStateType.unknown, null, true, 'Other network'],
  ])(
    'maps %s (connected: %p) to online %p and logs "%s"',
    async (type, connected, online, line) => {
      fetchNetworkState.mockResolvedValueOnce(networkState(type, connected));
      const onNoConnectivity = jest.fn();

      await expect(new AppUtil().checkConnectivityResult({ onNoConnectivity })).resolves.toBe(
        online,
      );

      expect(onNoConnectivity).toHaveBeenCalledTimes(online ? 0 : 1);
      expect(log).toHaveBeenCalledWith(line);
      expect(fetchNetworkState).toHaveBeenCalledTimes(1);
    },
  );

  it('completes with false without a callback when there is no network', async () => {
    fetchNetworkState.mockResolvedValueOnce(networkState(NetInfoStateType.none, false));
    await expect(new AppUtil().checkConnectivityResult()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('No Connectivity');
  });

  it('leaves it to the request when the platform cannot tell', async () => {
    fetchNetworkState.mockRejectedValueOnce(new Error('no network module'));
    const onNoConnectivity = jest.fn();
    await expect(new AppUtil().checkConnectivityResult({ onNoConnectivity })).resolves.toBe(true);
    expect(onNoConnectivity).not.toHaveBeenCalled();
  });
});

describe('AppUtil.launchURL and launchYoutube', () => {
  it.each(['launchURL', 'launchYoutube'] as const)(
    '%s opens an address that an app can open',
    async (method) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await new AppUtil()[method]('https://velmora.example/en/privacy-policy');
      expect(open).toHaveBeenCalledWith('https://velmora.example/en/privacy-policy');
    },
  );

  it.each(['launchURL', 'launchYoutube'] as const)(
    '%s fails with "Could not launch " and the address when nothing can open it',
    async (method) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      const open = jest.spyOn(Linking, 'openURL');
      await expect(new AppUtil()[method]('https://www.youtube.com/watch?v=x')).rejects.toThrow(
        'Could not launch https://www.youtube.com/watch?v=x',
      );
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'file:///data/secret', 'intent://x#Intent;end', 'no scheme'])(
    'refuses to hand %p to another app',
    async (address) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL');
      await expect(new AppUtil().launchURL(address)).rejects.toThrow(`Could not launch ${address}`);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([null, undefined])('launchYoutube with %p opens nothing', async (address) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await expect(new AppUtil().launchYoutube(address)).resolves.toBeUndefined();
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('AppUtil places and assets', () => {
  it.each([true, false])('reads dark mode and direction from the place (%p)', (flag) => {
    const util = new AppUtil();
    expect(util.checkIfDarkModeEnabled({ isDark: flag })).toBe(flag);
    expect(util.isRTL({ isRTL: flag })).toBe(flag);
  });

  it('finds bundled pictures by name and draws nothing for an unknown one', () => {
    const Picture = () => <View />;
    svgAssets.test_picture = Picture;
    pngAssets.test_photo = 7;
    const util = new AppUtil();
    expect(util.getAssetSvg('test_picture')).toBe(Picture);
    expect(util.getAssetPng('test_photo')).toBe(7);
    expect(util.getAssetSvg('no_such_picture')({})).toBeNull();
    expect(util.getAssetPng('no_such_photo')).toBeUndefined();
  });
});
