/*
 * Checks how a recording's e-mail is built from a word's file name, and how sending it behaves on
 * success and on failure. The helpers are compared directly, while sendEmail runs against a fake
 * word view, with the composer and the alert mocked so that no mail or dialog opens. Failures are
 * observed through the console, since sendEmail is expected to resolve even then.
 */
import type { WordRecord } from '@/data/types';
import { showAlert } from '@/services/alerts';

import { fileStem, labelOf, recordingEmail, sendEmail } from './emailShare';
import { composeEmail } from './mailComposer';

// Jest hoists these calls above the imports, so the module under test receives the mocks too.
jest.mock('./mailComposer', () => ({ composeEmail: jest.fn() }));
jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));

const compose = jest.mocked(composeEmail);

/**
 * The name stays the same whatever the file name, so a label such as "well" can come from the file
 * name alone.
 */
const word = (fileName: string | null): WordRecord => ({
  doc_id: 11333,
  name: 'comfortable',
  pos: 'adjective',
  pronunciation: null,
  fileName,
});

/**
 * An undefined path plays a view that could not supply that file.
 */
function view(imagePath: string | undefined, audioPath: string | undefined) {
  return {
    saveImageSnapshot: jest.fn(async () => imagePath),
    getUserAudioFile: jest.fn(async () => audioPath),
  };
}

beforeEach(() => {
  // Clearing drops recorded calls, which the not.toHaveBeenCalled checks depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the e-mail of a recording', () => {
  // The stem loses its extension and the label ends at the first underscore: "well_known_lx.mp3"
  // gives "well_known_lx", then "well". A null file name must not throw.
  it.each([
    ['comfortable_br.mp3', 'comfortable_br', 'comfortable'],
    ['business studies_us.mp3', 'business studies_us', 'business studies'],
    ['well_known_lx.mp3', 'well_known_lx', 'well'],
    ['hello', 'hello', 'hello'],
    [null, '', ''],
  ])('%j gives the stem %j and the label %j', (fileName, stem, label) => {
    expect(fileStem(word(fileName))).toBe(stem);
    expect(labelOf(stem)).toBe(label);
  });

  it('names the subject after the word and both files after the whole stem', () => {
    expect(recordingEmail(word('well_known_lx.mp3'), '/documents/shot.png', '/documents/take.wav')).toEqual({
      subject: 'My Quenlo recording: "well"',
      recipients: [],
      body: 'My recording from Quenlo!',
      isHtml: true,
      attachments: [
        { path: '/documents/shot.png', type: 'png', name: 'well_known_lx_recording.png' },
        { path: '/documents/take.wav', type: 'wav', name: 'well_known_lx_recording.wav' },
      ],
    });
  });
});

describe('sendEmail', () => {
  it('asks for the picture before the recording, composes, and shows what the composer said', async () => {
    compose.mockResolvedValue({ error: 'DOWNLOADED', event: 'Both files were downloaded.' });
    const handle = view('/documents/shot.png', '/documents/take.wav');
    const order: string[] = [];
    // The comma expression notes the call, then returns the path, so the order can be compared
    // afterwards.
    handle.saveImageSnapshot.mockImplementation(async () => (order.push('picture'), '/documents/shot.png'));
    handle.getUserAudioFile.mockImplementation(async () => (order.push('recording'), '/documents/take.wav'));
    await sendEmail(word('comfortable_br.mp3'), handle);
    expect(order).toEqual(['picture', 'recording']);
    expect(compose).toHaveBeenCalledWith(
      recordingEmail(word('comfortable_br.mp3'), '/documents/shot.png', '/documents/take.wav'),
    );
    // A tap outside the answer dismisses it.
    expect(showAlert).toHaveBeenCalledWith(
      'Downloaded',
      'Both files were downloaded.',
      [{ text: 'OK', onPress: expect.any(Function) }],
      {
        cancelable: true,
      },
    );
    const log = jest.mocked(console.log);
    // Nobody can tap a mocked alert, so the test takes the first button from its third argument
    // and presses it.
    jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
    expect(log).toHaveBeenCalledWith('OK: Email Error Response');
    expect(log).toHaveBeenCalledWith('imageFilePath', '/documents/shot.png');
    expect(log).toHaveBeenCalledWith('audioFilePath', '/documents/take.wav');
  });

  // Each row takes away one thing the e-mail needs; null is a view that is not mounted.
  it.each([
    ['the picture', view(undefined, '/documents/take.wav')],
    ['the recording', view('/documents/shot.png', undefined)],
    ['the word view', null],
  ])('composes nothing and shows no alert of its own without %s', async (_, handle) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await sendEmail(word('comfortable_br.mp3'), handle);
    expect(compose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Failed to send email:', expect.any(String));
  });

  it('logs a composer that fails, and shows nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    compose.mockRejectedValue(new Error('Could not read comfortable_br_recording.wav'));
    await sendEmail(word('comfortable_br.mp3'), view('/documents/shot.png', '/documents/take.wav'));
    // The error's message is logged, not the Error object.
    expect(error).toHaveBeenCalledWith('Failed to send email:', 'Could not read comfortable_br_recording.wav');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
