/*
 * Shows the state or result of scoring a take, with links from its hint, above four playback
 * controls. The score part is derived from the scoring prop on each render and keeps no state.
 * Playback runs through start, which stops the previous playback before it begins another, so
 * these controls own at most one at a time. The current ref holds that playback's handle and the
 * active state holds the control that began it; both are cleared when it ends, unless a newer one
 * has replaced it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { practiseSounds } from '@/content/contrastNames';
import { soundGuide, soundKey } from '@/content/soundGuides';
import { contrastKey, hasDrill, soundsContrast } from '@/data/contrasts';
import { PRAISE, QUALITY_TEXTS, scoreBand, type ScoreBand } from '@/native/audio/score';
import type { Playback } from '@/native/audio/types';
import { fonts, fontSizes, lineHeights, radii, spacing, themedStyles, useColors, type ColorName } from '@/theme';

import type { PracticeExtrasProps } from './types';

const texts = {
  caption: 'Pronunciation score',
  scoring: 'Scoring…',
  cannotScore: 'The recording could not be scored. Please try again.',
  slow75: '0.75×',
  // Each visible text is part of its button's spoken name.
  slow50: 'Half',
  loop: 'Loop',
  stopLoop: 'Stop',
  modelThenTake: 'Model, then your recording',
  // The sound goes between slashes, so ɑː gives "How to make /ɑː/".
  howTo: (sound: string) => `How to make /${sound}/`,
};

/**
 * Names the control whose playback is running; it decides which button looks pressed.
 */
type Control = 'slow75' | 'slow50' | 'loop' | 'modelThenTake';

/**
 * Fractions of normal speed. The accessibility labels below state the same speeds in words, so
 * change them together.
 */
const SPEEDS: Record<'slow75' | 'slow50', number> = { slow75: 0.75, slow50: 0.5 };

/**
 * Keyed by the band type, so a band added there without a colour here fails the type check.
 */
const BAND_COLOURS: Record<ScoreBand, ColorName> = {
  good: 'scoreGood',
  fair: 'scoreFair',
  poor: 'scorePoor',
};

// Room for "Pronunciation", the caption's longest word, at its size.
const CAPTION_MIN_WIDTH = 120;

/** Score, the sound that needs work, and slow or looped playback, under the word view's comparison. */
export default function PracticeExtras({
  model,
  take,
  scoring,
  play,
  playSlowedModel,
  playModelThenTake,
  language,
  onOpenSound,
  onOpenDrill,
}: PracticeExtrasProps) {
  const styles = useStyles();
  const c = useColors();
  // Goes from score to band to colour name to the colour in the present theme; the badge's border
  // and its number both use it.
  const band = (score: number): string => c[BAND_COLOURS[scoreBand(score)]];
  const [active, setActive] = useState<Control | null>(null);
  // A ref and not state, because the unmount cleanup and the ended handlers must see the latest
  // playback, not the one from the render that created them.
  const current = useRef<Playback | null>(null);

  // The empty dependency list makes this cleanup run on unmount only. Without it, a loop would go
  // on sounding after the extras close.
  useEffect(
    () => () => {
      current.current?.stop();
      // With the ref cleared, the stopped playback's ended handler finds no match and sets no
      // state on the closed component.
      current.current = null;
    },
    [],
  );

  // Begins a control's playback in place of the current one. When begin returns null, it leaves
  // before the ref and the active control are changed.
  const start = (control: Control, begin: () => Playback | null) => {
    current.current?.stop();
    const playback = begin();
    if (!playback) return;
    current.current = playback;
    setActive(control);
    void playback.ended.then(() => {
      // A replaced playback may end after its successor has started. If half speed is pressed
      // during a loop, the loop's ended handler arrives while the ref holds the half speed
      // playback; without this check it would clear that button's pressed state.
      if (current.current !== playback) return;
      current.current = null;
      setActive(null);
    });
  };

  // Clears the pressed state at once and does not wait for the ended promise.
  const stop = () => {
    current.current?.stop();
    current.current = null;
    setActive(null);
  };

  // A second press while the same speed is playing starts it again from a new playback; only the
  // loop control works as a switch.
  const onSlow = (control: 'slow75' | 'slow50') => start(control, () => playSlowedModel(SPEEDS[control]));

  // The first press starts the loop and the next one stops it, since a loop is meant to go on
  // until then.
  const onLoop = () => {
    if (active === 'loop') stop();
    else if (model) start('loop', () => play(model, { loop: true }));
  };

  const onModelThenTake = () => start('modelThenTake', playModelThenTake);

  // Null while scoring runs, after a failure and before there is a scoring. The "Scoring…" text
  // relies on this, so it also shows for a take whose scoring is still null.
  const result = scoring?.status === 'scored' ? scoring.score : null;
  const failed = scoring?.status === 'failed';
  // Null both without a result and for a result that has no number. The rendering compares with
  // null, so a score of 0 would still be shown.
  const score = result?.score ?? null;
  // Undefined without a result and null when there is no sound to work on. Both lead to the
  // praise, but that sits inside the score row, which needs a number.
  const weakest = result?.weakest;
  // A hint about a sound of the word links to how that sound is made, where the list has a guide to it.
  const guided =
    weakest && weakest.about !== 'extra' && soundGuide(language, weakest.phoneme.symbol)
      ? soundKey(weakest.phoneme.symbol)
      : null;
  // A sound heard as another links to the drill of the two, where the list has one.
  const heardAs = weakest?.about === 'sound' ? weakest.heardAs : null;
  // Needs both the word's sound and the one heard instead. For ɑː heard as ʌ, the contrast's key
  // is "ɑː ʌ", which is what the drill link passes on.
  const drill = weakest && heardAs ? soundsContrast(weakest.phoneme.symbol, heardAs) : null;
  // Two sounds can form a contrast that this word list does not drill, so the list is asked
  // separately.
  const drillShown = drill !== null && hasDrill(language, drill);
  return (
    <View style={styles.root}>
      {take && !result && !failed ? <Text style={styles.hint}>{texts.scoring}</Text> : null}
      {result?.quality ? <Text style={styles.hint}>{QUALITY_TEXTS[result.quality]}</Text> : null}
      {failed ? <Text style={styles.hint}>{texts.cannotScore}</Text> : null}
      {score !== null ? (
        <View style={styles.scoreRow}>
          <View
            style={[styles.badge, { borderColor: band(score) }]}
            aria-label={`Pronunciation score ${score} out of 100`}
            role="img"
          >
            <Text style={[styles.number, { color: band(score) }]}>{score}</Text>
            <Text preset="caption" style={styles.outOf}>
              /100
            </Text>
          </View>
          <View style={styles.words}>
            <Text style={styles.caption}>{texts.caption}</Text>
            <Text style={styles.hint}>{weakest ? weakest.hint : PRAISE}</Text>
            {guided && onOpenSound ? (
              <Pressable role="button" onPress={() => onOpenSound(guided)} style={styles.howTo}>
                <Text preset="labelSmall" style={styles.howToText}>
                  {texts.howTo(guided)}
                </Text>
              </Pressable>
            ) : null}
            {weakest && heardAs && drill && drillShown && onOpenDrill ? (
              <Pressable role="button" onPress={() => onOpenDrill(contrastKey(drill))} style={styles.howTo}>
                <Text preset="labelSmall" style={styles.howToText}>
                  {practiseSounds(weakest.phoneme.symbol, heardAs)}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.controls}>
        <PillButton
          size="compact"
          toggle
          icon="play"
          label={texts.slow75}
          accessibilityLabel="Play the model at 0.75 speed"
          onPress={() => onSlow('slow75')}
          disabled={!model}
          active={active === 'slow75'}
        />
        <PillButton
          size="compact"
          toggle
          icon="play"
          label={texts.slow50}
          accessibilityLabel="Play the model at half speed"
          onPress={() => onSlow('slow50')}
          disabled={!model}
          active={active === 'slow50'}
        />
        <PillButton
          size="compact"
          toggle
          icon={active === 'loop' ? 'stop' : 'repeat'}
          label={active === 'loop' ? texts.stopLoop : texts.loop}
          accessibilityLabel={active === 'loop' ? 'Stop the loop' : 'Loop the model'}
          onPress={onLoop}
          disabled={!model}
          active={active === 'loop'}
        />
        <PillButton
          size="compact"
          toggle
          icon="play-forward"
          label={texts.modelThenTake}
          accessibilityLabel="Play the model, then your recording"
          onPress={onModelThenTake}
          disabled={!model || !take}
          active={active === 'modelThenTake'}
        />
      </View>
    </View>
  );
}

/**
 * The badge's border colour is left out because it depends on the score and is set at render. The
 * links are text only, so howTo gives them a height of at least 44 to make them easier to tap.
 */
const useStyles = themedStyles((c) => ({
  root: { marginTop: spacing[3], gap: spacing[2.5] },
  scoreRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing[3.5] },
  badge: {
    width: 64,
    height: 64,
    borderRadius: radii['5xl'],
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.semibold, fontSize: fontSizes['4xl'], lineHeight: lineHeights.xl },
  outOf: { color: c.faint },
  // Beside the badge while the caption's longest word fits there; below it on a narrow page (larger text).
  words: { flex: 1, minWidth: CAPTION_MIN_WIDTH, gap: spacing[1] },
  caption: { fontFamily: fonts.semibold, fontSize: fontSizes.m, color: c.ink },
  hint: { fontFamily: fonts.regular, fontSize: fontSizes.m, color: c.ink },
  howTo: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  howToText: { color: c.soundGuideLink, textDecorationLine: 'underline' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing[2] },
}));
