/*
 * Gives tests a build context taken from inside the rendered app, so code that needs one can be
 * called from outside a component. The home page hands its context out in an effect, and the
 * render helper waits for that page's text before returning it.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { renderWithApp, type RenderWithAppOptions } from '@test/render';

function Host({ onContext }: { onContext: (context: BuildContext) => void }) {
  const context = useBuildContext();
  useEffect(() => onContext(context), [context, onContext]);
  return <Text>host page</Text>;
}

/** Renders the app with a plain home page and hands back that page's context to open from. */
export async function renderDialogHost(options: Omit<RenderWithAppOptions, 'pushed'> = {}) {
  let hostContext: BuildContext | null = null;
  const app = renderWithApp(
    <Host
      onContext={(context) => {
        hostContext = context;
      }}
    />,
    options,
  );
  await screen.findByText('host page');
  if (!hostContext) throw new Error('The host page gave no context');
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  return { ...app, context: hostContext as BuildContext };
}
