/*
 * Follows the profile page from stored data to upload and back: the form is filled from
 * AsyncStorage, posted to a fake API, and the server's user is stored and popped as the result.
 * The image picker is a fake module whose answers the tests queue with mockResolvedValueOnce,
 * while a spy on FormData shows the uploaded parts. Picker answers and API routes have to be in
 * place before the press that uses them. A stored profile is written before each test, because the
 * page fills its form from it on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { TextInput } from 'react-native';

import { RouteNames } from '@/routes/route_names';
import { clearStores, openAccountRoute, poppedResult, typeInto } from '@test/account_pages';
import { setUpFakeApi, type FakeRoute, type FakeTransport } from '@test/fake_transport';
import { cameraPermission } from '@test/image_picker';
import { screenSettled } from '@test/settle';

// Jest hoists this call above the imports, so the factory cannot rely on an imported name and
// loads the fake module itself.
jest.mock('expo-image-picker', () => jest.requireActual('@test/image_picker').imagePickerModule());

const storedProfile = { name: 'Ada Lovelace', email: 'ada@mail.example', mobile: '+44-7700900' };
/**
 * Differs from the stored profile in the name alone, which tells the server's user apart from the
 * values that were sent.
 */
const updatedUser = { name: 'Ada King', email: 'ada@mail.example', mobile: '+44-7700900' };

const api = setUpFakeApi();

function serve(route: Omit<FakeRoute, 'method' | 'path'>): FakeTransport {
  return api.serve([{ method: 'POST', path: 'profile', ...route }]);
}

/** The parts appended to the upload: a text part by name and value, a file by its name. */
function spyOnParts(): () => Record<string, unknown> {
  // The spy has no replacement, so the real append still runs and the upload is built as usual.
  // Calls are read when the returned function is invoked: set the spy up before the press and read
  // it afterwards. A part appended twice under one name would show just its last value.
  const append = jest.spyOn(FormData.prototype, 'append');
  return () =>
    Object.fromEntries(
      append.mock.calls.map(([name, value]) => [
        name,
        typeof value === 'object' && value !== null
          ? { file: (value as { name?: string }).name }
          : value,
      ]),
    );
}

/** Taps the avatar and answers the choice of camera or library that comes first. */
async function pressAvatar(source: 'TAKE A PHOTO' | 'CHOOSE FROM THE LIBRARY') {
  // The choice opens once the camera check has answered.
  await act(async () => fireEvent.press(screen.getByTestId('profile-avatar-button')));
  const choice = await screen.findByText(source);
  await act(async () => fireEvent.press(choice));
  // What the choice opens comes once its dialogue has faded out.
  const opened =
    source === 'TAKE A PHOTO'
      ? ImagePicker.requestCameraPermissionsAsync
      : ImagePicker.launchImageLibraryAsync;
  await waitFor(() => expect(opened).toHaveBeenCalled());
  // The empty act lets the promise callbacks behind the picker's answer run, so the page has
  // handled the pick before the caller looks at it.
  await act(async () => {});
  // Forgets the recorded call; otherwise a second use of the same source in one test would satisfy
  // the waitFor above at once. Answers still queued on the mock are kept.
  jest.mocked(opened).mockClear();
}

async function openProfile() {
  return openAccountRoute(RouteNames.profile, 'Save changes');
}

beforeEach(async () => {
  // Drops picker calls recorded by earlier tests, as the check that the camera was not launched
  // needs a count starting at zero.
  jest.clearAllMocks();
  await clearStores();
  // Written after clearStores and before any page opens, since the page reads its profile once,
  // when it starts.
  await AsyncStorage.setItem('user_profile', JSON.stringify(storedProfile));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProfilePage', () => {
  it('fills the form from the stored profile, its dial code included, without a request', async () => {
    const sent = serve({ body: {} });
    await openProfile();

    expect(screen.getByDisplayValue('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ada@mail.example')).toBeOnTheScreen();
    // The stored '+44-7700900' is split at the hyphen: '7700900' fills the phone field and '+44'
    // the dial code.
    expect(screen.getByDisplayValue('7700900')).toBeOnTheScreen();
    expect(screen.getByTestId('dial-code')).toHaveTextContent(/\+44/);
    expect(sent.requests).toHaveLength(0);
  });

  it('sends the stored values without a picture, stores the server’s user and pops it', async () => {
    const parts = spyOnParts();
    serve({ body: { data: updatedUser } });
    await openProfile();

    fireEvent.press(screen.getByText('Save changes'));

    // 'Ada King' is never typed in this test, so both the result and the stored profile must come
    // from the server's answer and not from the form.
    expect(await poppedResult()).toMatchObject({ userName: 'Ada King', email: 'ada@mail.example' });
    // The comparison covers the whole set of parts: empty password fields and the missing picture
    // add none, and the split number is joined again to '+44-7700900'.
    expect(parts()).toEqual({
      name: 'Ada Lovelace',
      email: 'ada@mail.example',
      mobile: '+44-7700900',
    });
    expect(JSON.parse((await AsyncStorage.getItem('user_profile'))!)).toEqual(updatedUser);
  });

  it('shows a picked picture at once and sends it with the next update', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked/me.jpg', fileName: 'me.jpg', width: 640, height: 480 }],
    });
    const parts = spyOnParts();
    serve({ body: { data: updatedUser } });
    await openProfile();
    // The stored profile has no avatar, so the placeholder, which lacks this test id, is shown
    // until a picture is picked.
    expect(screen.queryByTestId('profile-avatar')).toBeNull();

    await pressAvatar('CHOOSE FROM THE LIBRARY');

    expect(screen.getByTestId('profile-avatar')).toBeOnTheScreen();
    typeInto('Full name', 'Ada King');
    fireEvent.press(screen.getByText('Save changes'));
    await poppedResult();
    expect(parts()).toMatchObject({ name: 'Ada King', avatar: { file: 'me.jpg' } });
  });

  it('keeps the avatar when the pick is cancelled', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });
    await openProfile();

    await pressAvatar('CHOOSE FROM THE LIBRARY');

    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.getByTestId('profile-page')).toBeOnTheScreen();
  });

  it('takes the picture with the camera once it is allowed', async () => {
    // Two answers are queued, one for each step: the permission first, then the camera's picture,
    // which is reached because the permission is granted.
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce(cameraPermission(true));
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///camera/shot.jpg', fileName: 'shot.jpg', width: 640, height: 480 }],
    });
    const parts = spyOnParts();
    serve({ body: { data: updatedUser } });
    await openProfile();

    await pressAvatar('TAKE A PHOTO');

    expect(screen.getByTestId('profile-avatar')).toHaveProp('source', [
      { uri: 'file:///camera/shot.jpg' },
    ]);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    fireEvent.press(screen.getByText('Save changes'));
    await poppedResult();
    expect(parts()).toMatchObject({ avatar: { file: 'shot.jpg' } });
  });

  it('keeps the picked picture and says why when the camera is refused', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked/me.jpg', fileName: 'me.jpg', width: 640, height: 480 }],
    });
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce(cameraPermission(false));
    await openProfile();
    await pressAvatar('CHOOSE FROM THE LIBRARY');

    // A library picture is already set at this point; the refusal brings no new one, so the source
    // checked below must still be the library's file.
    await pressAvatar('TAKE A PHOTO');

    expect(
      await screen.findByText(/camera is not allowed/, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-avatar')).toHaveProp('source', [
      { uri: 'file:///picked/me.jpg' },
    ]);
  });

  it('marks only the phone field for a rejected number and keeps the stored profile', async () => {
    serve({ status: 422, body: { error: { mobile: 'The number is not valid.', avatar: 'x' } } });
    await openProfile();

    fireEvent.press(screen.getByText('Save changes'));

    expect(await screen.findByText('The number is not valid.')).toBeOnTheScreen();
    // The answer names two keys but just one line appears: 'avatar' is not among the page's field
    // keys, so its text 'x' is shown nowhere.
    expect(screen.getAllByTestId('field-error')).toHaveLength(1);
    expect(screen.queryByText('x')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('user_profile'))!)).toEqual(storedProfile);
    await screenSettled();
  });

  it('moves the focus from the phone number’s "done" key to the password', async () => {
    await openProfile();
    // Spying starts after the page has opened, so focus calls made during mounting are not
    // counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const phone = screen.getByDisplayValue('7700900');
    expect(phone.props.returnKeyType).toBe('done');

    fireEvent(phone, 'submitEditing');

    // mock.contexts holds the `this` of each call, here the input that received the focus; its
    // placeholder tells which one it was.
    const focusedInputs = focus.mock.contexts as TextInput[];
    expect(focusedInputs.map((input) => input.props.placeholder)).toEqual(['Password']);
  });

  it('leaves with the back arrow and no result', async () => {
    await openProfile();

    fireEvent.press(screen.getByLabelText('Back'));

    expect(await poppedResult()).toBeNull();
  });
});
