/*
 * Draws a word with its transcription, the comparison of the model's voice with the learner's, a
 * status line, replay buttons and feedback on the take. `WordView` creates a `WordSession` after
 * mounting, registers it under a handle for outside callers, and passes the recording flag and
 * visibility down to it. `WordViewBody` subscribes to that session and draws each state it
 * publishes, while button presses go back to the session as calls. Saved takes and failed
 * recordings travel up through the callbacks in the native view's event shape. On unmounting, the
 * handle is withdrawn before the session is closed.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { PillButton } from '../components/PillButton';
import { RetryButton } from '../components/RetryButton';
import { Text } from '../components/Text';
import { getDownloads, subscribeDownloads } from '../data/downloads';
import type { WordlistCode } from '../data/types';
import { fonts, fontSizes, radii, spacing, themedStyles, useColors } from '../theme';
import { voicedLength } from './audio/analysis';
import { comparisonGeometry } from './audio/comparisonGeometry';
import { prepareSynthesiser } from './audio/synth.web';
import { measureSince } from './audio/timing';
import { WordSession } from './audio/wordSession.web';
import type { WordViewInstance, WordViewProps } from './WordView';
import { comparisonLook } from './wordView/comparisonLook';
import DownloadProgress from './wordView/DownloadProgress';
import PracticeExtras from './wordView/feedback/PracticeExtras';
import { takeFindings } from './wordView/feedback/takeFindings';
import Transcription from './wordView/feedback/Transcription';
import { snapshotPng } from './wordView/snapshot.web';
import WordViewComparison from './wordView/WordViewComparison';
import WordViewMeter from './wordView/WordViewMeter';
import { registerWordView } from './WordViewManagerRegistry.web';

/**
 * The ten seconds in `safetyStop` are wording only: the session ends the recording and sets
 * `safetyStopped`, so a different limit there needs this text changed too.
 */
const texts = {
  loading: 'Preparing the model pronunciation…',
  modelFailed: 'The model pronunciation could not be played.',
  synthesiserFailed: 'The speech synthesiser could not be downloaded. Check your connection and try again.',
  prompt: 'Tap the microphone and say the word.',
  recording: 'Recording… say the word',
  safetyStop: 'The recording stopped after 10 seconds.',
  silent: 'No voice was heard in your recording. Try again a little closer to the microphone.',
  lastTake: 'Your last recording of this word.',
  replayModel: 'Model',
  replayTake: 'Your voice',
};

/**
 * Adds the handle that the public type hides; `viewHandle` casts to this type to read it.
 */
interface WebWordViewInstance extends WordViewInstance {
  readonly handle: number | null;
}

/**
 * Shared by the geometry and the panel's style. If the two differed, the drawing would be cut off
 * or leave a gap.
 */
const COMPARISON_HEIGHT = 190;
const RECORDING_DOT = 10;

export const WordView = forwardRef<WordViewInstance, WordViewProps>(function WordView(
  { word, isRecording, onRecordingComplete, onRecordingFailed, isActive = true, onOpenSound, onOpenDrill, style },
  ref,
) {
  const styles = useStyles();
  // The session is created once and outlives many renders, so it calls back through refs refreshed
  // on each render. Passing it the callbacks directly would either leave it with old ones or force
  // a new session, losing a take, whenever the parent passes a new function.
  const onComplete = useRef(onRecordingComplete);
  onComplete.current = onRecordingComplete;
  const onFailed = useRef(onRecordingFailed);
  onFailed.current = onRecordingFailed;
  // Null until the effect below has registered the view, and null again once it is unmounted.
  const handle = useRef<number | null>(null);
  // Kept in state rather than in a ref, so that creating the session triggers the render that
  // draws the body.
  const [session, setSession] = useState<WordSession | null>(null);
  // The synthesiser's worker starts as the view is first drawn, not after its effects (it starts once).
  prepareSynthesiser();

  useImperativeHandle(
    ref,
    (): WebWordViewInstance => ({
      wordViewInstance: true,
      // A getter, because this object is built once, before the effect has registered the view; a
      // copied value would stay null for good.
      get handle() {
        return handle.current;
      },
    }),
    [],
  );

  // One session per mounted view: the screen gives each word a view of its own.
  // The view keeps the word it was created for.
  const [sessionWord] = useState(word);
  // The order matters: the view is registered and its handle set before the session opens, and the
  // body is drawn from a session already opened. Since `sessionWord` never changes, a new `word`
  // prop alters the heading and the transcription but not the session, so the parent has to mount
  // a new view for another word.
  useEffect(() => {
    const created = new WordSession(
      sessionWord,
      {
        // Wrapped as `nativeEvent`, so the screen handles the same event shape as from the native
        // view.
        onTakeSaved: (path) => onComplete.current({ nativeEvent: { userAudioFilePath: path } }),
        onRecordingFailed: ({ code, message }) => onFailed.current?.({ nativeEvent: { code, message } }),
      },
      snapshotPng,
    );
    // Gives callers that know only the handle access to the snapshot and the latest take.
    const registration = registerWordView({
      saveSnapshot: (width, height) => created.saveSnapshot(width, height),
      latestTakePath: () => created.takePathOnceWritten(),
    });
    handle.current = registration.handle;
    created.open();
    setSession(created);
    return () => {
      // Unregistering first means that no caller can reach the session through its handle once it
      // is closing.
      registration.unregister();
      handle.current = null;
      created.close();
    };
  }, [sessionWord]);

  // Out of sight, nothing records or plays: leaving drops the take rather than saving it.
  useEffect(() => {
    // The first pass has no session yet; `setSession` makes the effect run again, and a recording
    // flag that was already on is applied then. Likewise, coming back into sight applies the flag
    // as it stands at that moment.
    if (!session) return;
    if (isActive) session.setRecording(isRecording);
    else session.leave();
  }, [session, isRecording, isActive]);

  return (
    // The view grows with what it shows; the word screen's page scrolls, not the view.
    <View style={[styles.root, style]}>
      <View style={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.name} role="heading">
            {word.name}
          </Text>
          {word.pos ? (
            <Text preset="body" style={styles.pos}>
              {word.pos}
            </Text>
          ) : null}
        </View>
        {session ? (
          <WordViewBody
            session={session}
            pronunciation={word.pronunciation ?? ''}
            language={word.language ?? 'br'}
            onOpenSound={onOpenSound}
            onOpenDrill={onOpenDrill}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The same call that each render makes, offered on its own so that a screen can start the download
 * before any word view exists.
 */
export function prepareWordView(): void {
  prepareSynthesiser();
}

export function viewHandle(view: WordViewInstance | null): number | null {
  // The cast holds because the references given out by this component are made with a handle. The
  // result is null for a missing view and also for one not registered yet.
  return view ? (view as WebWordViewInstance).handle : null;
}

interface BodyProps {
  session: WordSession;
  pronunciation: string;
  language: WordlistCode;
  onOpenSound?: (sound: string) => void;
  onOpenDrill?: (contrast: string) => void;
}

/**
 * A component of its own because its hooks need a session, which `WordView` does not have on its
 * first render, and hooks cannot be called conditionally.
 */
function WordViewBody({ session, pronunciation, language, onOpenSound, onOpenDrill }: BodyProps) {
  const styles = useStyles();
  const look = comparisonLook(useColors());
  // Both functions are passed detached from the session, so they must work without `this`.
  // `getState` must also return the same object until something changes, or React would render
  // again and again.
  const state = useSyncExternalStore(session.subscribe, session.getState);
  // Read to tell a failed synthesiser download from any other failure of the model.
  const downloads = useSyncExternalStore(subscribeDownloads, getDownloads);
  const [width, setWidth] = useState(0);
  // The score's own finding that the take holds no voice is said here, so the view says it once.
  const { highlight, noVoice: scoredSilent } = takeFindings(state.scoring);
  // Set when the geometry is recomputed and read after the drawing is committed; a ref, so that
  // writing it causes no render.
  const redrawStart = useRef(0);
  // Recomputed just when the comparison or the width changes. While recording, the level may
  // change often, and those renders reuse the finished geometry.
  const geometry = useMemo(() => {
    redrawStart.current = performance.now();
    return comparisonGeometry(state.comparison, width, COMPARISON_HEIGHT);
  }, [state.comparison, width]);
  // The time of each redraw of the comparison, from its geometry to the drawing in the page.
  useLayoutEffect(() => {
    // Nothing is drawn at width 0, and a comparison without a take is not timed.
    if (width > 0 && state.comparison?.take) measureSince('wordview.redraw', redrawStart.current);
  }, [geometry, width, state.comparison]);
  // Whole pixels keep tiny layout shifts from recomputing the geometry: 320.2 and 320.9 both give
  // 320, and setting the same width again changes nothing.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  const take = state.comparison?.take;
  // Silence can be found in two ways: trimming left no samples, or the scoring reported no voice.
  // The second counts only while there is a take.
  const silentTake = (take != null && take.trimmed.samples.length === 0) || (state.take != null && scoredSilent);

  // The first match wins, so the order is the priority: recording hides an old microphone message,
  // and a silent take is reported ahead of a model still loading. A new take with a voice and a
  // ready model matches nothing and leaves the status null, which makes room for the lengths.
  let status: string | null = null;
  if (state.recording) status = texts.recording;
  else if (state.microphoneMessage) status = state.microphoneMessage;
  else if (state.safetyStopped) status = texts.safetyStop;
  else if (silentTake) status = texts.silent;
  else if (state.model === 'loading') status = texts.loading;
  else if (state.model === 'failed') {
    // Advice to check the connection fits only a failed download; a model that failed for another
    // reason gets the general message.
    status = downloads.synthesiser?.status === 'failed' ? texts.synthesiserFailed : texts.modelFailed;
  } else if (!state.take) status = texts.prompt;
  else if (state.take.kind === 'last') status = texts.lastTake;

  // Voiced lengths to two decimals, for example "Model 0.30 s · You 0.35 s". A silent take has no
  // length worth comparing, and any status takes the line instead.
  const lengths =
    state.comparison && take && !silentTake
      ? `Model ${voicedLength(state.comparison.model).toFixed(2)} s · You ${voicedLength(take).toFixed(2)} s`
      : null;

  // The panel's frame is laid out even at width 0, because its own layout event supplies the width
  // that lets the comparison be drawn. Retry is hidden while recording, and replay is disabled
  // then, so a press cannot start playback over the take. The extras need both clips: a take from
  // before the model is ready waits for it.
  return (
    <>
      <Transcription pronunciation={pronunciation} language={language} highlightIndex={highlight} />
      <View style={styles.comparison} onLayout={onLayout}>
        {width > 0 ? <WordViewComparison geometry={geometry} look={look} /> : null}
      </View>
      <View style={styles.statusRow}>
        {state.recording ? <View style={styles.recordingDot} /> : null}
        {status ? (
          <Text
            style={[styles.status, state.microphone === 'blocked' && styles.warning]}
            role={state.microphoneMessage ? 'alert' : undefined}
          >
            {status}
          </Text>
        ) : null}
        {lengths && !status ? <Text style={styles.status}>{lengths}</Text> : null}
      </View>
      {state.model === 'loading' ? <DownloadProgress names={['synthesiser']} /> : null}
      {state.model === 'failed' && !state.recording ? (
        <RetryButton onPress={() => session.retryModel()} size="compact" style={styles.retry} />
      ) : null}
      {state.recording ? (
        <View style={styles.meterRow}>
          <WordViewMeter level={state.level} />
        </View>
      ) : null}
      <View style={styles.controls}>
        <PillButton
          icon={state.playing === 'model' ? 'volume-high' : 'play'}
          label={texts.replayModel}
          accessibilityLabel="Replay model"
          onPress={() => session.play('model')}
          disabled={!state.modelClip || state.recording}
          active={state.playing === 'model'}
        />
        <PillButton
          icon={state.playing === 'take' ? 'volume-high' : 'play'}
          label={texts.replayTake}
          accessibilityLabel="Replay your voice"
          onPress={() => session.play('take')}
          disabled={!state.take || state.recording}
          active={state.playing === 'take'}
        />
      </View>
      {state.take && state.modelClip ? (
        <PracticeExtras
          model={state.modelClip}
          take={state.take.clip}
          scoring={state.scoring}
          play={session.playForExtras}
          playSlowedModel={session.playSlowedModel}
          playModelThenTake={session.playModelThenTake}
          language={language}
          onOpenSound={onOpenSound}
          onOpenDrill={onOpenDrill}
        />
      ) : null}
    </>
  );
}

/**
 * Built from the colours of the current appearance, so both components call it as a hook. The
 * status row's minimum height keeps the controls below from jumping when the text comes and goes,
 * and the dot's radius of half its size makes it a circle.
 */
const useStyles = themedStyles((c) => ({
  root: { backgroundColor: c.surface },
  content: { paddingHorizontal: spacing[4], paddingTop: spacing[3], paddingBottom: spacing[3] },
  heading: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing[2.5] },
  name: { fontFamily: fonts.semibold, fontSize: fontSizes['7xl'], color: c.ink },
  pos: { fontStyle: 'italic', color: c.faint },
  comparison: {
    height: COMPARISON_HEIGHT,
    marginTop: spacing[2.5],
    borderRadius: radii.l,
    overflow: 'hidden',
    backgroundColor: c.comparisonBackground,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: spacing[2], gap: spacing[2] },
  recordingDot: {
    width: RECORDING_DOT,
    height: RECORDING_DOT,
    borderRadius: RECORDING_DOT / 2,
    backgroundColor: c.recordingStatusDot,
  },
  status: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.m, color: c.ink },
  warning: { color: c.danger },
  meterRow: { flexDirection: 'row', marginTop: spacing[1] },
  retry: { marginTop: spacing[1.5] },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3], marginTop: spacing[2.5] },
}));
