import { useState } from 'react';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { pushNamed, pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { FilterPage } from '@/routes/lazy_pages';
import { RouteNames } from '@/routes/route_names';
import type { FilterPageProps, FilterPageResult } from '@/views/pages/filter_page';
import { HomeTabs } from '@/views/pages/home/home_tabs';
import { useSetStateWhileShown } from '@/views/use_set_state_while_shown';
import type { ButtonAnimation } from '@/views/widgets/home/button_animation';

/** The home screen's tab machine, created once per screen and drawn by it. */
export function useHomeTabs(context: BuildContext, buttonAnimation: ButtonAnimation): HomeTabs {
  const setState = useSetStateWhileShown(context.isMounted);
  // One machine and host per home screen: its context stays the same while it is shown.
  const [tabs] = useState(() => {
    const preferences = new SharedPreferencesHelper();
    return new HomeTabs({
      isLogin: () => preferences.isLogin(),
      pushLogin: () => pushNamed(context, RouteNames.login),
      pushFilterPage: (type, isLogin) =>
        pushPage<FilterPageResult, FilterPageProps>(context, FilterPage, {
          type,
          isLogin,
        }),
      isShown: context.isMounted,
      setState,
      turnButton: (forward) => (forward ? buttonAnimation.forward() : buttonAnimation.reverse()),
    });
  });
  return tabs;
}
