import { CaptureBuffer, peakDb } from './captureBuffer';
import type { Clip } from './dsp';
import { MICROPHONE_BLOCKED, NO_MICROPHONE, RECORDING_FAILED, WordViewError } from './errors';

/** Takes are recorded at this rate: ample for speech, and light to analyse. */
export const CAPTURE_RATE = 24000;
/** A take ends by itself after this long. */
export const SAFETY_STOP_SECONDS = 10;

const BLOCK = 1024;

// Runs on the audio thread: forwards the first input channel in blocks, and on "flush" the remainder.
const RECORDER_SOURCE = `
class TakeRecorder extends AudioWorkletProcessor {
  constructor() {
    super();
    this.block = new Float32Array(${BLOCK});
    this.filled = 0;
    this.port.onmessage = (event) => {
      if (event.data === 'flush') {
        const rest = this.block.slice(0, this.filled);
        this.filled = 0;
        this.port.postMessage({ samples: rest, last: true }, [rest.buffer]);
      }
    };
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    for (let i = 0; i < channel.length; i++) {
      this.block[this.filled++] = channel[i];
      if (this.filled === this.block.length) {
        const full = this.block;
        this.block = new Float32Array(${BLOCK});
        this.filled = 0;
        this.port.postMessage({ samples: full, last: false }, [full.buffer]);
      }
    }
    return true;
  }
}
registerProcessor('take-recorder', TakeRecorder);
`;

export interface CaptureOptions {
  /** The level of each block, in dBFS, for the meter. */
  onLevel?: (db: number) => void;
  /** Called when the safety stop has ended the take by itself. */
  onSafetyStop?: () => void;
}

export interface Capture {
  /** Ends the take and gives its samples; the microphone is released. */
  stop(): Promise<Clip>;
  /** Releases the microphone and drops the take. */
  cancel(): void;
}

function microphoneError(error: unknown): WordViewError {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new WordViewError(
      MICROPHONE_BLOCKED,
      'Recording needs access to the microphone. Allow it for this site in the browser (the icon beside the address), then try again.',
    );
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new WordViewError(NO_MICROPHONE, 'No microphone was found. Connect one and try again.');
  }
  return new WordViewError(RECORDING_FAILED, error instanceof Error ? error.message : String(error));
}

/** Opens the microphone, untouched by the browser's voice processing, and records until stopped. */
export async function startCapture(options: CaptureOptions = {}): Promise<Capture> {
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: 1 },
    });
  } catch (error) {
    throw microphoneError(error);
  }
  let context: AudioContext | null = null;
  const release = () => {
    stream.getTracks().forEach((track) => track.stop());
    void context?.close().catch(() => undefined);
  };
  let source: MediaStreamAudioSourceNode;
  try {
    context = new AudioContext({ sampleRate: CAPTURE_RATE });
    try {
      source = context.createMediaStreamSource(stream);
    } catch {
      // Some browsers cannot resample a live stream: record at the device's own rate instead.
      void context.close().catch(() => undefined);
      context = new AudioContext();
      source = context.createMediaStreamSource(stream);
    }
  } catch (error) {
    release();
    throw microphoneError(error);
  }
  const audio = context;
  try {
    const moduleUrl = URL.createObjectURL(new Blob([RECORDER_SOURCE], { type: 'text/javascript' }));
    try {
      await audio.audioWorklet.addModule(moduleUrl);
    } finally {
      URL.revokeObjectURL(moduleUrl);
    }
    const recorder = new AudioWorkletNode(audio, 'take-recorder', { numberOfInputs: 1, numberOfOutputs: 0 });
    source.connect(recorder);
    await audio.resume();
    const buffer = new CaptureBuffer(Math.round(SAFETY_STOP_SECONDS * audio.sampleRate));
    let finished: Promise<Clip> | null = null;
    let flushed: (() => void) | null = null;
    const finish = (): Promise<Clip> => {
      if (!finished) {
        finished = new Promise<void>((resolve) => {
          flushed = resolve;
          recorder.port.postMessage('flush');
        }).then(() => {
          source.disconnect();
          recorder.port.onmessage = null;
          release();
          return { samples: buffer.samples(), sampleRate: audio.sampleRate };
        });
      }
      return finished;
    };
    recorder.port.onmessage = (event: MessageEvent<{ samples: Float32Array; last: boolean }>) => {
      const { samples, last } = event.data;
      const full = buffer.push(samples);
      if (samples.length) options.onLevel?.(peakDb(samples));
      if (last) flushed?.();
      else if (full && !finished) {
        void finish();
        options.onSafetyStop?.();
      }
    };
    return {
      stop: finish,
      cancel: () => {
        recorder.port.onmessage = null;
        source.disconnect();
        release();
      },
    };
  } catch (error) {
    release();
    throw microphoneError(error);
  }
}
