/*
 * Exercises the personal details form through its visible labels and buttons, against a mocked
 * AsyncStorage that keeps what is written to it. The picture picker and the alerts are replaced by
 * mocks, so a test decides what the picker returns and reads which message was shown. Tests
 * usually seed the store, render and wait for the stored details, act, and then look at the
 * screen, the recorded writes and the store. The mocks are shared by the whole file, so the set-up
 * before each test has to bring them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/services/alerts';

import { pickProfileImage } from './imagePicker';
import PersonalDetailsScreen from './PersonalDetailsScreen';

// Jest hoists these mock calls above the imports, so the screen already receives the replacements
// when it is loaded.
jest.mock('./imagePicker', () => ({ pickProfileImage: jest.fn() }));
jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * The storage mock's own write, captured at load time before any test replaces it. The
 * failing-write test delegates to it, and the set-up restores it.
 */
const write = setItem.getMockImplementation()!;

/**
 * Seed the store before calling this, because the form reads its details when it mounts.
 */
async function renderDetails() {
  render(<PersonalDetailsScreen />);
  // The stored details arrive one after the other; the picture is read last.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('profileImage'));
  // The wait above only proves that the last read was started. This empty async act lets its
  // promise settle and the resulting state reach the screen.
  await act(async () => undefined);
}

function fill(fields: Partial<Record<'First name' | 'Surname' | 'Email', string>>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The button's name is matched by its beginning only, so text following the label does not matter.
 * The menu items exist only after the first press, which is why the order is fixed.
 */
function chooseLanguage(language: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Native Language/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: language }));
}

/**
 * Saving goes on after the press handler has returned, so the async act gives its promises a
 * chance to settle before the test looks at alerts or the store.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
}

/**
 * The reads run together, yet the answers come back in the order of the keys. A key that was never
 * written gives null, which differs from a key holding empty text.
 */
async function stored(...keys: string[]) {
  return Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
}

beforeEach(async () => {
  // `clearAllMocks` forgets calls but keeps implementations, so without this line the throwing
  // write of the failure test would leak into the tests after it.
  setItem.mockImplementation(write);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('PersonalDetailsScreen form', () => {
  it('shows the placeholders on an empty store and the stored details otherwise', async () => {
    await renderDetails();
    expect(screen.getByPlaceholderText('Enter your First name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your Surname')).toBeTruthy();
    expect(screen.getByPlaceholderText('name@example.com')).toBeTruthy();
    expect(screen.getByText('Select Native Language')).toBeTruthy();
    expect(screen.getByLabelText('Default profile picture')).toBeTruthy();

    // The second half needs a fresh mount, since the first form has already done its reading and
    // would not notice the values stored below.
    screen.unmount();
    await AsyncStorage.setItem('name', 'Ann');
    await AsyncStorage.setItem('surname', 'Smith');
    await AsyncStorage.setItem('email', 'ann@mail.com');
    await AsyncStorage.setItem('nativeLanguage', 'Serbian');
    await AsyncStorage.setItem('profileImage', 'file:///photos/ann.jpg');
    await renderDetails();
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(screen.getByDisplayValue('Smith')).toBeTruthy();
    expect(screen.getByDisplayValue('ann@mail.com')).toBeTruthy();
    expect(screen.getByText('Serbian')).toBeTruthy();
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', { uri: 'file:///photos/ann.jpg' });
  });

  it('offers the twelve languages in their order, and shows the one chosen', async () => {
    await renderDetails();
    fireEvent.press(screen.getByRole('button', { name: /^Native Language/ }));
    // The pattern `/./` finds the text in a menu item that has at least one character, and its
    // children are the language name. Comparing the whole array checks the order and the number of
    // options together.
    const offered = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
    expect(offered).toEqual([
      'English',
      'Mandarin',
      'Hindi',
      'Spanish',
      'French',
      'Russian',
      'German',
      'Italian',
      'Ukrainian',
      'Serbian',
      'Croatian',
      'Slovenian',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hindi' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Hindi')).toBeTruthy();
  });
});

describe('PersonalDetailsScreen saving', () => {
  // The cases are an empty text, a space inside, a doubled @ and a domain without a dot. The names
  // are filled in properly, so the address alone is the reason for the refusal, and the absence of
  // writes shows that the check runs before the first one.
  it.each(['', 'ann smith@mail.com', 'ann@@mail.com', 'ann@mail'])(
    'refuses the e-mail text %j and writes nothing',
    async (email) => {
      await renderDetails();
      fill({ 'First name': 'Ann', Surname: 'Smith', Email: email });
      await save();
      expect(showAlert).toHaveBeenCalledWith('Please enter a valid email address.');
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  it('writes the details in order, the e-mail as typed, and confirms; twice in a row alike', async () => {
    await AsyncStorage.setItem('profileImage', 'file:///photos/ann.jpg');
    await renderDetails();
    // Seeding the picture above went through the same mock. Forgetting that call leaves only the
    // writes of the save to compare.
    setItem.mockClear();
    fill({ 'First name': 'Ann', Surname: 'Smith', Email: 'Ann.Smith@Mail.COM' });
    chooseLanguage('Croatian');
    await save();
    // Comparing the complete call list pins down the sequence as well as the values. The picture
    // is written again although it was not edited.
    expect(setItem.mock.calls).toEqual([
      ['name', 'Ann'],
      ['surname', 'Smith'],
      ['email', 'Ann.Smith@Mail.COM'],
      ['nativeLanguage', 'Croatian'],
      ['profileImage', 'file:///photos/ann.jpg'],
    ]);
    expect(showAlert).toHaveBeenLastCalledWith('Details saved successfully!');
    // Saving again without an edit must succeed in the same way, so the second confirmation is
    // expected beside the first.
    await save();
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Details saved successfully!'],
      ['Details saved successfully!'],
    ]);
    expect(await stored('name', 'email', 'nativeLanguage')).toEqual(['Ann', 'Ann.Smith@Mail.COM', 'Croatian']);
  });

  it('stores empty text for no native language and no picture key without a picture', async () => {
    await renderDetails();
    fill({ Email: 'ann@mail.com' });
    await save();
    // Untouched text fields are stored as '', while the picture key is left out altogether and
    // therefore reads as null.
    expect(await stored('name', 'surname', 'nativeLanguage', 'profileImage')).toEqual(['', '', '', null]);
  });

  it('shows "Failed to save the details." when a write fails, keeping the writes before it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderDetails();
    // Only the e-mail write throws; other keys still reach the real mock write. Name and surname
    // come earlier in the sequence and stay stored, while the language comes later and is never
    // written, hence 'Ann', 'Smith', null, null.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'email') throw new Error('quota exceeded');
      return write(key, value);
    });
    fill({ 'First name': 'Ann', Surname: 'Smith', Email: 'ann@mail.com' });
    await save();
    expect(showAlert).toHaveBeenCalledWith('Failed to save the details.');
    expect(showAlert).not.toHaveBeenCalledWith('Details saved successfully!');
    expect(await stored('name', 'surname', 'email', 'nativeLanguage')).toEqual(['Ann', 'Smith', null, null]);
    // The spy both keeps the expected error out of the test output and shows that the logger
    // passes the message and the error on to the console.
    expect(error).toHaveBeenCalledWith('Failed to save the details.', expect.any(Error));
    error.mockRestore();
  });
});

describe('PersonalDetailsScreen picture', () => {
  const picker = jest.mocked(pickProfileImage);

  async function editPhoto() {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit photo' })));
  }

  it('shows and stores a picked picture at once, before any save', async () => {
    picker.mockResolvedValue({ status: 'picked', uri: 'file:///photos/new.jpg' });
    await renderDetails();
    await editPhoto();
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', { uri: 'file:///photos/new.jpg' });
    // Read back without pressing "Save Changes", so the value can only come from the edit itself.
    expect(await AsyncStorage.getItem('profileImage')).toBe('file:///photos/new.jpg');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // `as const` keeps each status a literal type, which the picker's result type needs. The first
  // cell of a row only fills the test title.
  it.each([
    ['cancelled', { status: 'cancelled' as const }, 'User cancelled image picker'],
    ['failed', { status: 'failed' as const, error: new Error('no access') }, 'ImagePicker Error: '],
  ])('changes nothing when the picker is %s, and logs it', async (_case, result, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('profileImage', 'file:///photos/old.jpg');
    picker.mockResolvedValue(result);
    await renderDetails();
    setItem.mockClear();
    await editPhoto();
    // The failed row expects its error as a second argument; the cancelled row has none, so the
    // spread adds nothing and the line is expected alone.
    expect(log).toHaveBeenCalledWith(line, ...('error' in result ? [result.error] : []));
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', { uri: 'file:///photos/old.jpg' });
    expect(setItem).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
