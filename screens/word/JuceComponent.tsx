import { forwardRef, useImperativeHandle, useRef } from 'react';

import { viewHandle, WordView, type WordViewInstance, type WordViewProps } from '@/native/WordView';
import { WordViewManager } from '@/native/WordViewManager';
import { showAlert } from '@/services/alerts';
import { log } from '@/services/logger';

export type { RecordingCompleteEvent } from '@/native/WordView';

export type JuceComponentProps = WordViewProps;

/** What the word screen may ask of the word view it hosts. */
export interface JuceComponentHandle {
  saveImageSnapshot(): Promise<string | undefined>;
  getUserAudioFile(): Promise<string | undefined>;
}

/** The picture of the view is always asked for at this size, whatever its size on screen. */
const SNAPSHOT_WIDTH = 330;
const SNAPSHOT_HEIGHT = 300;

interface NativeError {
  code?: unknown;
  message?: unknown;
}

/** Runs one manager call; a failure shows its code and message and gives no path. */
async function askView(
  label: 'imageFilePath' | 'audioFilePath',
  call: () => Promise<string>,
): Promise<string | undefined> {
  try {
    const path = await call();
    log.info(label, path);
    return path;
  } catch (error) {
    const { code, message } = (error ?? {}) as NativeError;
    showAlert(typeof code === 'string' && code ? code : 'Error', typeof message === 'string' ? message : String(error));
    return undefined;
  }
}

/** The screen-side wrapper of the word view. */
const JuceComponent = forwardRef<JuceComponentHandle, JuceComponentProps>(function JuceComponent(props, ref) {
  const view = useRef<WordViewInstance>(null);
  useImperativeHandle(
    ref,
    () => ({
      saveImageSnapshot: () =>
        askView('imageFilePath', () =>
          WordViewManager.saveSnapshotImage(viewHandle(view.current), SNAPSHOT_WIDTH, SNAPSHOT_HEIGHT),
        ),
      getUserAudioFile: () =>
        askView('audioFilePath', () => WordViewManager.getUserAudioFile(viewHandle(view.current))),
    }),
    [],
  );
  return <WordView ref={view} {...props} />;
});

export default JuceComponent;
