import * as Linking from 'expo-linking';

import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { ProjectPage, PropertyPage, SingleBlogPage, VerifyCodePage } from '@/routes/lazy_pages';
import { AppConfig } from '@/utils/app_config';
import { describeFailure, logDebug, logFailureLine, redactSecrets } from '@/utils/log';

import { readDynamicLink, type DynamicLinkTarget } from './dynamic_link_target';

function openTarget(context: BuildContext, target: DynamicLinkTarget): void {
  switch (target.page) {
    case 'project':
      void pushPage(context, ProjectPage, { url: target.url });
      return;
    case 'property':
      void pushPage(context, PropertyPage, { url: target.url });
      return;
    case 'singleBlog':
      void pushPage(context, SingleBlogPage, { type: target.type, url: target.url });
      return;
    case 'verifyCode':
      void pushPage(context, VerifyCodePage, { email: target.email, token: target.token });
      return;
  }
}

function logLinkError(error: unknown): void {
  logFailureLine('onLinkError', '');
  logFailureLine(
    '',
    error instanceof Error ? redactSecrets(error.message) : describeFailure(error),
  );
}

/**
 * Opens the page that a link leads to: the link that launched the app, at most once per process,
 * and every link that arrives while it runs. Also hands the share buttons the link they share.
 */
export class AppDynamicLink {
  private static _singleton: AppDynamicLink | undefined;

  /** True once a link has been handled or ignored; never reset. */
  linkHandled = false;
  /** The newest home screen, where arriving links open. */
  private _context: BuildContext | null = null;
  private _subscription: { remove(): void } | null = null;

  constructor() {
    if (AppDynamicLink._singleton) return AppDynamicLink._singleton;
    AppDynamicLink._singleton = this;
  }

  /** Completes once the launching link has been handled and the listener registered. */
  async initDynamicLinks(context: BuildContext): Promise<void> {
    // The listener that is already there opens later links on this home screen.
    this._context = context;
    if (this.linkHandled) return;
    try {
      const link = await Linking.getInitialURL();
      if (link) this.manipulateLink(context, link);
    } catch (error) {
      logLinkError(error);
    }
    this._subscription?.remove();
    this._subscription = Linking.addEventListener('url', ({ url }) => {
      if (!url || !this._context) return;
      try {
        this.manipulateLink(this._context, url);
      } catch (error) {
        logLinkError(error);
      }
    });
  }

  /** Opens the link's page; a link that leads to none is logged and ignored. */
  manipulateLink(context: BuildContext, link: string): void {
    this.linkHandled = true;
    const reading = readDynamicLink(link, new AppConfig().companyUrl);
    if (reading.kind === 'ignored') {
      logDebug('', reading.reason);
      return;
    }
    openTarget(context, reading.target);
  }

  /** The link the share buttons share: the web link itself, whatever `isShort` says. */
  createDynamicLink(_isShort: boolean, link: string): Promise<string> {
    return Promise.resolve(link);
  }
}
