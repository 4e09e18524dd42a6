/** The greeting of the home screen, by the hour of the device's local clock. */
export function greetingAt(time: Date): string {
  const hour = time.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Afternoon';
  return 'Evening';
}
