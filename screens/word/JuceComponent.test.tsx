/*
 * Tests the wrapper around the word view with the native view and its manager both mocked. The
 * mocked view takes a new handle at each mount and records the props of each render, so a test can
 * tell which view the manager was asked about. The cases cover the props passed down, the two
 * methods on success and on failure, and the change to another word.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WordRecord } from '@/data/types';
import { WordViewManager } from '@/native/WordViewManager';
import { showAlert } from '@/services/alerts';

import JuceComponent, { type JuceComponentHandle, type JuceComponentProps } from './JuceComponent';

// The stand-in word view: each mounted view gets the next handle, as native views get their tags.
const mockViews = { nextHandle: 41, mounted: [] as { handle: number; props: JuceComponentProps }[] };

// Jest lifts this call above the imports, so the factory requires React itself and may refer only
// to outer variables whose names start with mock. mockViews is read when a view renders, by which
// time it has its value.
jest.mock('@/native/WordView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const WordView = React.forwardRef<{ handle: number }, JuceComponentProps>(function MockWordView(props, ref) {
    // The initializer runs once per mount: a rerender keeps its handle, while a remount takes the
    // next number. The counter runs on from test to test, so tests read the handle from mounted
    // instead of expecting 41.
    const [handle] = React.useState(() => mockViews.nextHandle++);
    React.useImperativeHandle(ref, () => ({ handle }), [handle]);
    // One entry is added per render, not per mount, so the last entry holds the newest props.
    mockViews.mounted.push({ handle, props });
    return React.createElement(Text, null, `view ${handle} of ${props.word.name}`);
  });
  return { WordView, viewHandle: (view: { handle: number } | null) => view?.handle ?? null };
});
jest.mock('@/native/WordViewManager', () => ({
  WordViewManager: { saveSnapshotImage: jest.fn(), getUserAudioFile: jest.fn() },
}));
jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));

const saveSnapshotImage = WordViewManager.saveSnapshotImage as jest.Mock;
const getUserAudioFile = WordViewManager.getUserAudioFile as jest.Mock;

const word = (name: string, doc_id: number): WordRecord => ({
  doc_id,
  name,
  pos: 'adjective',
  pronunciation: 'ˈkʌmf.tə.bəl',
  fileName: `${name}_br.mp3`,
  language: 'br',
  isTestWord: false,
  showLastRecording: true,
});

/**
 * The key is the word's doc_id, so rerendering with another word replaces the component instead of
 * updating it. The same ref object serves both, and its current value then belongs to the new one.
 */
function renderBridge(shown: WordRecord, onRecordingComplete = jest.fn()) {
  const ref = createRef<JuceComponentHandle>();
  const style = { width: '100%', height: 500, marginBottom: 6 } as const;
  const element = (w: WordRecord) => (
    <JuceComponent
      key={w.doc_id}
      ref={ref}
      word={w}
      isRecording={false}
      onRecordingComplete={onRecordingComplete}
      style={style}
    />
  );
  const view = render(element(shown));
  return { ref, style, rerender: (w: WordRecord) => view.rerender(element(w)) };
}

let log: jest.SpyInstance;
// Clearing forgets calls but keeps the results set on a mock, so each test that calls a manager
// method sets its own. The log spy also keeps the output quiet.
beforeEach(() => {
  jest.clearAllMocks();
  mockViews.mounted = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('the view is given every property unchanged', () => {
  const onRecordingComplete = jest.fn();
  const shown = word('comfortable', 7);
  const { style } = renderBridge(shown, onRecordingComplete);
  const { props } = mockViews.mounted[mockViews.mounted.length - 1];
  expect(props).toEqual({ word: shown, isRecording: false, onRecordingComplete, style });
  // toEqual above would accept a copy; this asks for the very same record.
  expect(props.word).toBe(shown);
});

// Each row pairs a method of the ref with the manager mock behind it. args builds the expected
// call from the handle: a view with handle 41 gives [41, 330, 300] for the picture and [41] for
// the audio file.
describe.each([
  {
    method: 'saveImageSnapshot' as const,
    native: saveSnapshotImage,
    label: 'imageFilePath',
    path: '/documents/comfortable_20261223-091500-000.png',
    args: (handle: number) => [handle, 330, 300],
  },
  {
    method: 'getUserAudioFile' as const,
    native: getUserAudioFile,
    label: 'audioFilePath',
    path: '/documents/comfortable_20261223-091500-000.wav',
    args: (handle: number) => [handle],
  },
])('$method', ({ method, native, label, path, args }) => {
  test('asks the manager about this view, logs the path and gives it', async () => {
    native.mockResolvedValue(path);
    const { ref } = renderBridge(word('comfortable', 7));
    const { handle } = mockViews.mounted[0];
    await expect(ref.current![method]()).resolves.toBe(path);
    expect(native).toHaveBeenCalledWith(...args(handle));
    expect(log).toHaveBeenCalledWith(label, path);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The error carries a code beside its message, and the two become the alert's title and text.
  // The promise still resolves, to undefined, so callers need no catch of their own.
  test('a failure shows one alert titled with its code, and gives no path', async () => {
    native.mockRejectedValue(Object.assign(new Error('Record the word first.'), { code: 'No recording' }));
    const { ref } = renderBridge(word('comfortable', 7));
    await expect(ref.current![method]()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('No recording', 'Record the word first.');
    expect(log).not.toHaveBeenCalledWith(label, expect.anything());
  });
});

test('a failure without a code still alerts once, with a generic title', async () => {
  getUserAudioFile.mockRejectedValue(new Error('bridge is down'));
  const { ref } = renderBridge(word('comfortable', 7));
  await expect(ref.current!.getUserAudioFile()).resolves.toBeUndefined();
  expect(showAlert).toHaveBeenCalledWith('Error', 'bridge is down');
});

// The handles show that a view is not kept for later: the third differs from the first, though
// both show doc_id 7.
test('another word gives a fresh view, and the methods then ask about the new one; returning gives a new view again', async () => {
  getUserAudioFile.mockResolvedValue('/documents/x.wav');
  const { ref, rerender } = renderBridge(word('comfortable', 7));
  const first = mockViews.mounted[0].handle;
  await act(async () => rerender(word('thought', 8)));
  const latest = mockViews.mounted[mockViews.mounted.length - 1];
  expect(latest.props.word.name).toBe('thought');
  const second = latest.handle;
  expect(second).not.toBe(first);
  // The call goes through the ref read after the change; the first handle here would mean that the
  // old view was still being asked.
  await ref.current!.getUserAudioFile();
  expect(getUserAudioFile).toHaveBeenLastCalledWith(second);
  await act(async () => rerender(word('comfortable', 7)));
  const third = mockViews.mounted[mockViews.mounted.length - 1].handle;
  expect([first, second]).not.toContain(third);
});
