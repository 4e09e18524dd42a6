/*
 * Paints a word's name, its pronunciation and the comparison of model and take onto a canvas that
 * is never attached to the page, and answers the PNG's bytes. The heading is drawn first, in
 * picture coordinates. The origin then moves below it, so that the comparison, laid out from zero
 * for the height left over, is drawn by the same context without covering the text.
 */
import { colors, fonts } from '@/theme';

import type { Comparison } from '../audio/analysis';
import { comparisonGeometry, type ComparisonGeometry } from '../audio/comparisonGeometry';
import type { SnapshotText } from '../audio/types';
import { comparisonLabels, comparisonLook, type ComparisonLook } from './comparisonLook';

const HEADER = 64;
const PADDING = 8;

function drawComparison(context: CanvasRenderingContext2D, geometry: ComparisonGeometry, look: ComparisonLook) {
  context.fillStyle = look.background;
  context.fillRect(0, 0, geometry.width, geometry.height);
  context.strokeStyle = look.guide;
  context.lineWidth = 1;
  context.setLineDash([3, 3]);
  context.beginPath();
  context.moveTo(0, geometry.pitchMedianY);
  context.lineTo(geometry.width, geometry.pitchMedianY);
  context.stroke();
  // Dashes belong to the context, not to one line: left set, they would break up the waves and
  // contours stroked next.
  context.setLineDash([]);
  const stroke = (path: string, colour: string, width: number) => {
    if (!path) return;
    context.strokeStyle = colour;
    context.lineWidth = width;
    context.lineJoin = 'round';
    context.lineCap = 'round';
    context.stroke(new Path2D(path));
  };
  stroke(geometry.modelWave, look.model, look.barWidth);
  stroke(geometry.takeWave, look.take, look.barWidth);
  // The contours come after the waves so that they stay on top where the two cross.
  stroke(geometry.modelPitch, look.model, look.contourWidth);
  stroke(geometry.takePitch, look.take, look.contourWidth);
  context.font = `11px ${fonts.regular}, sans-serif`;
  context.textBaseline = 'top';
  context.fillStyle = look.model;
  context.fillText(comparisonLabels.model, 4, geometry.modelBand.top + 2);
  context.fillStyle = look.take;
  context.fillText(comparisonLabels.take, 4, geometry.takeBand.top + 2);
  context.fillStyle = look.label;
  context.fillText(comparisonLabels.melody, 4, geometry.pitchBand.top + 2);
}

/** A PNG picture of the word and its comparison, exactly width by height pixels. */
export async function snapshotPng(
  text: SnapshotText,
  comparison: Comparison | null,
  width: number,
  height: number,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the picture');
  // The shared picture keeps the light look whatever the app's appearance: it is a file sent to others.
  context.fillStyle = colors.palette.white;
  context.fillRect(0, 0, width, height);
  context.fillStyle = colors.palette.navy;
  context.textBaseline = 'top';
  context.font = `600 24px ${fonts.semibold}, sans-serif`;
  // The last argument is a maximum width: a longer name is squeezed to fit, not cut off. A picture
  // 300 wide leaves it 284.
  context.fillText(text.name, PADDING, PADDING, width - 2 * PADDING);
  context.fillStyle = colors.palette.deepBlue;
  context.font = `18px ${fonts.regular}, "DejaVu Sans", sans-serif`;
  const ipa = text.pronunciation.trim();
  // Slashes are added only when the text does not begin with one; a blank pronunciation draws
  // nothing.
  if (ipa) context.fillText(ipa.startsWith('/') ? ipa : `/${ipa}/`, PADDING, PADDING + 30, width - 2 * PADDING);
  // Capped so that the comparison's height never goes below zero: a height of 40 gives a top of 40
  // and leaves 0.
  const top = Math.min(HEADER, height);
  context.save();
  context.translate(0, top);
  drawComparison(context, comparisonGeometry(comparison, width, height - top), comparisonLook(colors));
  context.restore();
  // toBlob reports through a callback and passes null when encoding fails.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
