import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openPage, pop, type PageHandle } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import { CardDialogFrame } from '@/views/dialogues/card_dialog_frame';
import { DialogBarrier } from '@/views/dialogues/dialog_barrier';
import { DialogButtons } from '@/views/dialogues/dialog_buttons';

export interface AppDialogProps {
  title: string;
  /** A small line under the title; "" for none. */
  subtitle: string;
  message: string;
  mainButtonText: string;
  /** When given, a second button with this label closes the dialogue. */
  secondaryButtonText?: string | null;
  /** "alert_congrats", "alert_sorry" or "alert_question". */
  icon: string;
  /** The caller decides what follows, closing the dialogue included. */
  onMainPressed: () => void;
}

/** Closes the dialogue of `context` with no result. */
export function handleSecondaryButtonPressed(context: BuildContext): void {
  pop(context);
}

/** The result and confirmation dialogue. */
export function AppDialog({
  title,
  subtitle,
  message,
  mainButtonText,
  secondaryButtonText,
  icon,
  onMainPressed,
}: AppDialogProps) {
  const context = useBuildContext();
  return (
    <DialogBarrier>
      <CardDialogFrame icon={icon}>
        <Text style={[styles.text, styles.title]}>{title}</Text>
        <Text style={[styles.text, styles.subtitle]}>{subtitle}</Text>
        <View style={styles.gap16} />
        <Text style={[styles.text, styles.message]}>{message}</Text>
        <View style={styles.gap24} />
        <DialogButtons
          mainButtonText={mainButtonText}
          onMainPressed={onMainPressed}
          secondaryButtonText={secondaryButtonText}
          onSecondaryPressed={() => handleSecondaryButtonPressed(context)}
        />
      </CardDialogFrame>
    </DialogBarrier>
  );
}

/** Shows an `AppDialog` above the context's page; a tap outside does not close it. */
export function showAppDialog(context: BuildContext, props: AppDialogProps): PageHandle<void> {
  return openPage<void, AppDialogProps>(context, AppDialog, props, {
    presentation: 'transparentModal',
  });
}

const styles = StyleSheet.create({
  text: { color: palette.onPrimary, textAlign: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 12, fontWeight: '300' },
  message: { fontSize: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
