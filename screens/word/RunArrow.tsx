import { PillButton } from '@/components/PillButton';

const ARROWS = {
  back: { icon: 'chevron-back', label: 'Previous word' },
  next: { icon: 'chevron-forward', label: 'Next word' },
} as const;

/** The run's back or next arrow, beside the mic; inert at its end of the run. */
export default function RunArrow({
  direction,
  disabled,
  onPress,
}: {
  direction: keyof typeof ARROWS;
  disabled: boolean;
  onPress: () => void;
}) {
  const { icon, label } = ARROWS[direction];
  return <PillButton tone="overlay" icon={icon} accessibilityLabel={label} disabled={disabled} onPress={onPress} />;
}
