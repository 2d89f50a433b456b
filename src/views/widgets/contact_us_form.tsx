/*
 * Shows an enquiry form in a bottom sheet and sends what was entered. The page's model is the
 * shared state: the stored profile and every edit are written into it, the request sends it, and a
 * rejection is stored on it and read back as field messages at the next render. Since changing the
 * model does not redraw anything, code that must show a change calls rebuild afterwards. Requests
 * can outlast the sheet, so each step that touches the form or the navigator after a wait first
 * checks that it is still mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ContactUsFormModel } from '@/data/models/forms/contact_us_form';
import { openPage, pop } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { useRebuild } from '@/views/use_rebuild';
import { showToast } from '@/views/widgets/custom_widget/app_toast';
import {
  buildButton,
  buildPhoneNumberField,
  buildTextAreaField,
  buildTextField,
  buildWaitingWidget,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';
import { fieldErrorOf } from '@/views/widgets/custom_widget/field_error';
import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';
import { KeyboardAwareForm } from '@/views/widgets/keyboard_room';

export interface ContactUsFormProps {
  /** Owned by the page that opened the form; filled in place, then sent. */
  contactUsFormModel: ContactUsFormModel;
}

/**
 * The fields that the form may change. The listing's id and type are left out, so they go out as
 * the page set them.
 */
type EditableField = 'name' | 'email' | 'mobileNumber' | 'code' | 'message';

/** The form writes every change straight into the page's model. */
function write(model: ContactUsFormModel, field: EditableField, value: string | null): void {
  model[field] = value;
}

function storeError(model: ContactUsFormModel, error: unknown): void {
  model.error = error;
}

/** One submission at a time: a press while one runs is ignored. */
class SubmissionGuard {
  private _running = false;

  tryStart(): boolean {
    if (this._running) return false;
    this._running = true;
    return true;
  }

  end(): void {
    this._running = false;
  }
}

/**
 * Validity is derived from the message, so the two cannot disagree: an error holding a message for
 * "name" gives isValid false with that text, and a null message gives isValid true.
 */
function fieldState(error: unknown, key: string) {
  const errorText = fieldErrorOf(error, key);
  return { isValid: errorText === null, errorText };
}

/** The enquiry about one listing: name, e-mail, phone number and message, sent to the company. */
export function ContactUsForm({ contactUsFormModel: model }: ContactUsFormProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const rebuild = useRebuild();
  // Created once through the state initialiser; building them in the render body would give the
  // fields new controllers at each rebuild. The message area has none, which is why it has to stay
  // mounted.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const [isLoading, setIsLoading] = useState(false);
  // Taken at once on a press, so a second press before the rebuild sends nothing.
  const [guard] = useState(() => new SubmissionGuard());
  const dark = new AppUtil().checkIfDarkModeEnabled(context);

  useEffect(() => {
    new ViewModel()
      .requestProfile(context, null, { fromCash: true })
      .then((user) => {
        if (!user) return;
        // The model is filled before the mounted check and the controllers after it, because only
        // the controllers and the rebuild belong to the visible form. Both need setting: the
        // request reads the model, while the fields show the controllers' text.
        write(model, 'name', user.userName);
        write(model, 'email', user.email);
        write(model, 'mobileNumber', user.mobileNumber);
        if (!context.isMounted()) return;
        controllers.name.setText(user.userName ?? '');
        controllers.email.setText(user.email ?? '');
        if (user.mobileNumber != null) controllers.phone.setText(user.mobileNumber);
        rebuild();
      })
      .catch(logFailure('enquiry prefill: '));
    // The stored profile is read once, when the form starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAnswer = (answer: ContactUsFormModel) => {
    // Covers null and undefined alike. A non-empty string in data becomes the toast; an empty one,
    // or data of another type, falls back to the translated "done".
    if (answer.error == null) {
      showToast(
        typeof answer.data === 'string' && answer.data ? answer.data : context.translate('done'),
      );
      // The toast is shown either way, but only a form still on screen may pop; after the user has
      // closed it, the pop would hit whatever page lies on top.
      if (context.isMounted()) pop(context);
      return;
    }
    // Stored before the mounted check, so the page's model has the error even when nobody is left
    // to see it.
    storeError(model, answer.error);
    // A sheet closed meanwhile keeps the error in the model and shows nothing.
    if (!context.isMounted()) return;
    rebuild();
    showToast(context.translate('missing_fields'));
  };

  // Runs in a fixed order: take the guard, show the spinner, send, release both, then handle the
  // answer. By the time messages appear or the sheet closes, the form is no longer in its loading
  // state. A request that throws leaves the answer null, and the last step is skipped.
  const submit = async () => {
    if (!guard.tryStart()) return;
    setIsLoading(true);
    let answer: ContactUsFormModel | null = null;
    try {
      answer = await new ViewModel().submitContactUsRequest(context, { item: model });
    } catch (error) {
      // Failed in the HTTP layer: nothing to report beyond the log; the typed values stay.
      logFailure('enquiry not sent: ')(error);
    } finally {
      // Released in the finally block so that a failed request frees it too; otherwise every later
      // press would be ignored until the form was opened again.
      guard.end();
      if (context.isMounted()) setIsLoading(false);
    }
    if (answer) handleAnswer(answer);
  };

  // Read from the model at each render. Typing changes other properties, so a message stays until
  // a later answer replaces the error. The phone key is the server's spelling, not the model's
  // mobileNumber.
  const nameField = fieldState(model.error, 'name');
  const phoneField = fieldState(model.error, 'mobile_number');
  // In light mode the form paints nothing itself and lets the sheet's surface show through.
  const surface = dark ? theme.colors.primaryDark : 'transparent';

  // The fields stay mounted under the spinner: the message area keeps its own text.
  const body = (
    <View style={[styles.body, { backgroundColor: surface }, isLoading && styles.hidden]}>
      <KeyboardAwareForm contentContainerStyle={styles.form}>
        <View style={styles.edgeGap} />
        {buildTextField(
          context,
          context.translate('full_name'),
          context.translate('name'),
          (text) => write(model, 'name', text),
          { controller: controllers.name, ...nameField },
        )}
        <View style={styles.fieldGap} />
        {buildTextField(
          context,
          context.translate('your_email'),
          context.translate('email'),
          (text) => write(model, 'email', text),
          { controller: controllers.email, inputType: 'email-address' },
        )}
        <View style={styles.fieldGap} />
        {buildPhoneNumberField(
          context,
          controllers.phone,
          phoneField.errorText,
          phoneField.isValid,
          (text) => write(model, 'mobileNumber', text),
          (code) => write(model, 'code', code),
          { initialSelection: model.code ?? '+90' },
        )}
        <View style={styles.fieldGap} />
        {buildTextAreaField(
          context,
          context.translate('text20'),
          context.translate('message'),
          (text) => write(model, 'message', text),
        )}
        <View style={styles.edgeGap} />
      </KeyboardAwareForm>
    </View>
  );

  // The title and button are laid over the top and bottom edges after the body, and the 64-high
  // gaps inside the form keep the first and last fields clear of them when scrolled to the ends.
  // While loading, the hidden body takes up no room, so the spinner's container gets the full box.
  return (
    <View testID="contact-us-form" style={[styles.box, { backgroundColor: surface }]}>
      {body}
      {isLoading ? <View style={styles.centred}>{buildWaitingWidget(context)}</View> : null}
      <View
        style={[
          styles.title,
          { backgroundColor: dark ? theme.colors.primaryDark : palette.surface },
        ]}
      >
        <SectionTitle title={context.translate('text10').toUpperCase()} />
      </View>
      <View style={styles.button}>
        {buildButton(context, () => void submit(), context.translate('submit').toUpperCase())}
      </View>
    </View>
  );
}

/** The bottom sheet around the form: a tap outside or the back action closes it unsent. */
function ContactUsSheet({ contactUsFormModel }: ContactUsFormProps) {
  const context = useBuildContext();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.screen}>
      <Pressable
        testID="contact-us-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={() => pop(context)}
      />
      <View
        style={[
          styles.sheet,
          { backgroundColor: dark ? theme.colors.primaryDark : palette.surface },
        ]}
      >
        <ContactUsForm contactUsFormModel={contactUsFormModel} />
      </View>
    </View>
  );
}

/** Opens the enquiry form about the model's listing in a bottom sheet on the root navigator. */
ContactUsForm.show = function show(context: BuildContext, model: ContactUsFormModel): void {
  // The transparent presentation keeps the listing visible behind the dimmed barrier. The sheet is
  // a route of its own, so the barrier and a successful answer both close it with a pop.
  openPage<void, ContactUsFormProps>(
    context,
    ContactUsSheet,
    { contactUsFormModel: model },
    { presentation: 'transparentModal' },
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: palette.scrim },
  sheet: { borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  box: { height: 480, margin: 8 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { margin: 8 },
  edgeGap: { height: 64 },
  fieldGap: { height: 16 },
  title: { position: 'absolute', top: 0, left: 0, right: 0 },
  button: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
