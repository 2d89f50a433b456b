import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Linking, type ImageSourcePropType } from 'react-native';

import { pngAssets, svgAssets } from '@/utils/asset_registry';
import { logDebug, logFailure } from '@/utils/log';
import type { SvgPicture } from '@/utils/svg_picture';

/** The part of a build context that says how the place is drawn. */
export interface ThemedPlace {
  isDark: boolean;
}

export interface DirectedPlace {
  isRTL: boolean;
}

export type NetworkKind = 'none' | 'mobile' | 'wifi' | 'other';

const networkLogLines: Record<NetworkKind, string> = {
  none: 'No Connectivity',
  mobile: 'Mobile',
  wifi: 'Wifi',
  other: 'Other network',
};

/** Only "none", or a state that says outright it is not connected, counts as offline. */
export function networkKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): NetworkKind {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  if (state.type === NetInfoStateType.wifi) return 'wifi';
  return 'other';
}

// Schemes that hand the address to a browser, mail, phone or messaging app; anything else
// (javascript:, file:, intent:, ...) could run code or reach local data, so it is refused.
const launchableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

const MissingSvg: SvgPicture = () => null;

/** Small helpers shared by every layer of views. */
export class AppUtil {
  private static _singleton: AppUtil | undefined;

  constructor() {
    if (AppUtil._singleton) return AppUtil._singleton;
    AppUtil._singleton = this;
  }

  isRTL(context: DirectedPlace): boolean {
    return context.isRTL;
  }

  checkIfDarkModeEnabled(context: ThemedPlace): boolean {
    return context.isDark;
  }

  /** Asks the platform once for the network state; true when a network is there. */
  async checkConnectivityResult({
    onNoConnectivity,
  }: { onNoConnectivity?: () => void } = {}): Promise<boolean> {
    let kind: NetworkKind;
    try {
      kind = networkKindOf(await NetInfo.fetch());
    } catch (error) {
      // Without an answer the request itself finds out whether the network is there.
      logFailure('Network state unknown: ')(error);
      kind = 'other';
    }
    logDebug(networkLogLines[kind], '');
    if (kind !== 'none') return true;
    onNoConnectivity?.();
    return false;
  }

  /** Opens the address in the app the platform picks; fails with "Could not launch <address>". */
  async launchURL(url: string): Promise<void> {
    const scheme = schemeOf(url);
    const canOpen =
      scheme !== null && launchableSchemes.has(scheme) && (await Linking.canOpenURL(url));
    if (!canOpen) throw new Error(`Could not launch ${url}`);
    await Linking.openURL(url);
  }

  /** Opens a listing's video; without an address there is nothing to open. */
  async launchYoutube(url: string | null | undefined): Promise<void> {
    if (url == null) return;
    await this.launchURL(url);
  }

  /** The picture bundled as "assets/images/svg/<name>.svg"; an unknown name draws nothing. */
  getAssetSvg(name: string): SvgPicture {
    return svgAssets[name] ?? MissingSvg;
  }

  /** The image bundled as "assets/images/png/<name>.png"; undefined for an unknown name. */
  getAssetPng(name: string): ImageSourcePropType | undefined {
    return pngAssets[name];
  }
}
