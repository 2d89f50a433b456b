import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput, useTheme } from 'react-native-paper';

import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import { openPage, type PageHandle } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { CardDialogFrame } from '@/views/dialogues/card_dialog_frame';
import { DialogBarrier } from '@/views/dialogues/dialog_barrier';
import { DialogButtons } from '@/views/dialogues/dialog_buttons';
import { handleSecondaryButtonPressed } from '@/views/dialogues/special_dialog';
import { useRebuild } from '@/views/use_rebuild';
import { RoundedCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox_list_tile';
import { fieldErrorOf } from '@/views/widgets/custom_widget/field_error';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';
import { logFailure } from '@/utils/log';
import { KeyboardAwareForm } from '@/views/widgets/keyboard_room';

export interface AppInputDialogProps {
  title: string;
  description: string;
  mainButtonText: string;
  secondaryButtonText: string;
  /** Accepted for symmetry with `AppDialog`; this dialogue always shows the question icon. */
  icon?: string;
  /** Gets the edited saved search and completes with the model to show next. */
  onMainPressed: (model: SaveSearchFormModel) => Promise<SaveSearchFormModel | null | undefined>;
}

/** The message under the name field: a plain-text error as it is, else the map's "title". */
export function nameErrorOf(error: unknown): string | null {
  if (typeof error === 'string') return error === '' ? null : error;
  return fieldErrorOf(error, 'title');
}

type NotificationFlag = 'notificationSms' | 'notificationEmail';

const notificationChoices: readonly {
  flag: NotificationFlag;
  testID: string;
  titleKey: string;
}[] = [
  { flag: 'notificationSms', testID: 'save-search-by-sms', titleKey: 'by_sms' },
  { flag: 'notificationEmail', testID: 'save-search-by-email', titleKey: 'by_email' },
];

function editTitle(model: SaveSearchFormModel, text: string): void {
  model.title = text;
}

/** Removes the whole error; true when there was one. */
function clearError(model: SaveSearchFormModel): boolean {
  if (model.error == null) return false;
  model.error = null;
  return true;
}

function toggleFlag(model: SaveSearchFormModel, flag: NotificationFlag): void {
  model[flag] = !model[flag];
}

/** Asks for a saved search's name and notification choices and hands them to the caller. */
export function AppInputDialog({
  title,
  description,
  mainButtonText,
  secondaryButtonText,
  onMainPressed,
}: AppInputDialogProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // The dialogue edits its saved search in place and takes the one each save hands back.
  const [model, setModel] = useState(() => new SaveSearchFormModel());
  const [name, setName] = useState('');
  const redraw = useRebuild();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const changeName = (text: string) => {
    setName(text);
    editTitle(model, text);
    // The message under the field goes with the first keystroke after a rejected save.
    if (clearError(model)) redraw();
  };

  const toggle = (flag: NotificationFlag) => {
    toggleFlag(model, flag);
    redraw();
  };

  const submit = async () => {
    // A model handed back by a rejected save may hold another title than the one on show.
    editTitle(model, name);
    let next: SaveSearchFormModel | null | undefined;
    try {
      next = await onMainPressed(model);
    } catch (error) {
      logFailure('Saving the search failed: ')(error);
      return;
    }
    if (!next || !shown.current) return;
    setModel(next);
    // The action may hand back the very model it was given, with its answer written into it.
    redraw();
  };

  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const fieldText = dark ? theme.colors.primaryDark : undefined;
  const nameError = nameErrorOf(model.error);

  return (
    <DialogBarrier>
      <KeyboardAwareForm bounces mode="layout" contentContainerStyle={styles.scroll}>
        <CardDialogFrame icon="alert_question">
          <Text style={[styles.text, styles.title]}>{title}</Text>
          <Text style={[styles.text, styles.description]}>{description}</Text>
          <View style={styles.gap16} />
          <View style={styles.nameBox}>
            <TextInput
              testID="save-search-name"
              mode="outlined"
              value={name}
              onChangeText={changeName}
              placeholder={context.translate('text25')}
              placeholderTextColor={fieldText}
              textColor={fieldText}
              cursorColor={theme.colors.primaryDark}
              selectionColor={theme.colors.primaryDark}
              outlineColor="transparent"
              activeOutlineColor="transparent"
              outlineStyle={styles.nameOutline}
              keyboardType="default"
              style={styles.nameInput}
              contentStyle={startAlignedText(context)}
            />
          </View>
          {nameError ? (
            <HelperText
              type="error"
              visible
              testID="save-search-name-error"
              style={startAlignedText(context)}
            >
              {nameError}
            </HelperText>
          ) : null}
          <View style={styles.gap16} />
          {notificationChoices.map(({ flag, testID, titleKey }) => (
            <RoundedCheckboxListTile
              key={flag}
              testID={testID}
              value={model[flag]}
              onChanged={() => toggle(flag)}
              controlAffinity="leading"
              dense
              activeColor={palette.onPrimary}
              inactiveColor={palette.onPrimary}
              checkColor={theme.colors.primaryDark}
              title={
                <Text style={[styles.choice, startAlignedText(context)]}>
                  {context.translate(titleKey)}
                </Text>
              }
            />
          ))}
          <View style={styles.gap24} />
          <DialogButtons
            mainButtonText={mainButtonText}
            onMainPressed={() => void submit()}
            secondaryButtonText={secondaryButtonText}
            onSecondaryPressed={() => handleSecondaryButtonPressed(context)}
          />
        </CardDialogFrame>
      </KeyboardAwareForm>
    </DialogBarrier>
  );
}

/** Shows an `AppInputDialog` above the context's page; a tap outside does not close it. */
export function showAppInputDialog(
  context: BuildContext,
  props: AppInputDialogProps,
): PageHandle<void> {
  return openPage<void, AppInputDialogProps>(context, AppInputDialog, props, {
    presentation: 'transparentModal',
  });
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  text: { color: palette.onPrimary, textAlign: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 12, fontWeight: '300' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  nameBox: { backgroundColor: palette.surface, borderRadius: 6 },
  nameOutline: { borderRadius: 6 },
  nameInput: { fontSize: 12, backgroundColor: palette.surface },
  choice: { color: palette.onPrimary, fontSize: 12 },
});
