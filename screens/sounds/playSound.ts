import { broadcastTouchEvent } from '@/components/touchEvent';
import { getPhoneme } from '@/content/phonemeChart';
import { QuenloModule } from '@/native/QuenloModule';

/** Plays a tile's sound: the broadcast first, then the player, which is not waited for. */
export function playSound(name: string, file: string): void {
  broadcastTouchEvent('soundChart');
  // The lookup only reports a name missing from the chart.
  getPhoneme(name);
  QuenloModule.playPhoneme(file);
}
