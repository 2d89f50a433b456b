import * as StoreReview from 'expo-store-review';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { openPage, pop } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import type { RateMyAppSettings } from '@/utils/app_config';
import { logDebug, logFailure } from '@/utils/log';
import { DialogBarrier } from '@/views/dialogues/dialog_barrier';
import {
  appRatingPrompt,
  type RateMyApp,
  type RateMyAppEvent,
} from '@/views/dialogues/rate_my_app';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

/** The application's page in the store of the platform it runs on. */
export function storePageUrl({ storeIdentifiers }: RateMyAppSettings): string {
  if (Platform.OS === 'ios') {
    return `https://apps.apple.com/app/id${storeIdentifiers.ios}?action=write-review`;
  }
  return `https://play.google.com/store/apps/details?id=${storeIdentifiers.android}`;
}

/** Logs the button and lets the prompt carry out the button's own action. */
function onButtonPressed(event: RateMyAppEvent): boolean {
  logDebug('rate dialog button', event);
  return true;
}

async function carryOut(prompt: RateMyApp, event: RateMyAppEvent): Promise<void> {
  if (!onButtonPressed(event)) return;
  // A refused write only means the prompt may ask again; the user's choice still goes ahead.
  await prompt.callEvent(event).catch(logFailure('rating answer not stored: '));
  if (event === 'rate') {
    await Linking.openURL(storePageUrl(prompt.settings)).catch(
      logFailure('Store page not opened: '),
    );
  }
}

interface RatePromptProps {
  prompt: RateMyApp;
}

/** The prompt's own dialogue: title, message and the rate, later and no buttons. */
export function RatePromptDialog({ prompt }: RatePromptProps) {
  const context = useBuildContext();
  const press = (event: RateMyAppEvent) => {
    pop(context);
    void carryOut(prompt, event);
  };
  const buttons: { event: RateMyAppEvent; key: string }[] = [
    { event: 'rate', key: 'rate' },
    { event: 'later', key: 'maybeLater' },
    { event: 'no', key: 'noThanks' },
  ];
  return (
    <DialogBarrier>
      <Surface testID="rate-dialog" elevation={3} style={styles.dialog}>
        <Text variant="titleLarge" style={startAlignedText(context)}>
          {context.translate('rateTheApp')}
        </Text>
        <Text style={[styles.message, startAlignedText(context)]}>
          {context.translate('rateThisAppDescription')}
        </Text>
        <View style={styles.buttons}>
          {buttons.map(({ event, key }) => (
            <Button key={event} testID={`rate-dialog-${event}`} onPress={() => press(event)}>
              {context.translate(key).toUpperCase()}
            </Button>
          ))}
        </View>
      </Surface>
    </DialogBarrier>
  );
}

/** Asks the user to rate the app in the store. */
export class RatingDialog {
  /** Uses the platform's own review request where it offers one; that counts as "later". */
  async show(context: BuildContext): Promise<void> {
    const prompt = appRatingPrompt();
    if (Platform.OS === 'ios' && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      await prompt.callEvent('later');
      return;
    }
    openPage<void, RatePromptProps>(
      context,
      RatePromptDialog,
      { prompt },
      { presentation: 'transparentModal' },
    );
  }
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28, padding: 24 },
  message: { marginTop: 16 },
  buttons: { marginTop: 24, flexWrap: 'wrap', flexDirection: 'row', justifyContent: 'flex-end' },
});
