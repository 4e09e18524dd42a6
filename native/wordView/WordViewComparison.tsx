/*
 * Draws an already computed comparison as one SVG: the median pitch line, the waveforms, the
 * melodies, then the labels. Paths, bands and sizes all arrive in `geometry`, and colours and
 * stroke widths in `look`, so nothing about the sound is worked out here. Without a take waveform,
 * a placeholder text fills the take's band.
 */
import { memo } from 'react';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/theme';

import type { ComparisonGeometry } from '../audio/comparisonGeometry';
import { comparisonLabels, type ComparisonLook } from './comparisonLook';

interface Props {
  geometry: ComparisonGeometry;
  /** The colours of the appearance the view is drawn in. */
  look: ComparisonLook;
}

/** The two waveforms one above the other and both melodies, on the model's time axis. */
function WordViewComparison({ geometry, look }: Props) {
  // The Svg below has no `viewBox`, so path coordinates are used as they are, and `width` and
  // `height` must be those the paths were made for. The patch behind a label has an estimated
  // width, 6 units a character plus 8: five characters give 38. A larger label font needs a larger
  // estimate.
  const { width, height, modelBand, takeBand, pitchBand } = geometry;
  // Each label sits on a patch of the background, so that the bars beneath do not swallow it.
  const label = (text: string, top: number, colour: string) => (
    <>
      <Rect x={2} y={top + 2} width={text.length * 6 + 8} height={15} rx={3} fill={look.background} opacity={0.8} />
      <SvgText x={6} y={top + 13} fill={colour} fontSize={11} fontFamily={fonts.regular}>
        {text}
      </SvgText>
    </>
  );
  // SVG paints in document order, so the labels come last to stay on top of the waves and
  // melodies. A path that is null or empty is skipped. The placeholder's `y` is a text baseline,
  // hence the 4 units added to the middle of the band: a band at 60 with a height of 40 puts it at
  // 84.
  return (
    <Svg width={width} height={height} role="img" aria-label="Comparison of the model and your voice">
      <Line
        x1={0}
        x2={width}
        y1={geometry.pitchMedianY}
        y2={geometry.pitchMedianY}
        stroke={look.guide}
        strokeDasharray="3 3"
      />
      {geometry.modelWave ? (
        <Path testID="model-waveform" d={geometry.modelWave} stroke={look.model} strokeWidth={look.barWidth} />
      ) : null}
      {geometry.takeWave ? (
        <Path testID="take-waveform" d={geometry.takeWave} stroke={look.take} strokeWidth={look.barWidth} />
      ) : null}
      {geometry.modelPitch ? (
        <Path
          testID="model-pitch"
          d={geometry.modelPitch}
          stroke={look.model}
          strokeWidth={look.contourWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
      {geometry.takePitch ? (
        <Path
          testID="take-pitch"
          d={geometry.takePitch}
          stroke={look.take}
          strokeWidth={look.contourWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
      {geometry.takeWave ? null : (
        <SvgText
          x={width / 2}
          y={takeBand.top + takeBand.height / 2 + 4}
          fill={look.label}
          fontSize={12}
          fontFamily={fonts.regular}
          textAnchor="middle"
        >
          {comparisonLabels.takePlaceholder}
        </SvgText>
      )}
      {label(comparisonLabels.model, modelBand.top, look.model)}
      {label(comparisonLabels.take, takeBand.top, look.take)}
      {label(comparisonLabels.melody, pitchBand.top, look.label)}
    </Svg>
  );
}

/**
 * `memo` compares both props by identity: a new geometry or look object draws again, while one
 * changed in place would leave the old picture standing.
 */
export default memo(WordViewComparison);
