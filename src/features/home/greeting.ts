/** Translation key of the greeting for the local hour of `now`. */
export function greeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'good_morning_txt';
  if (hour < 17) return 'good_afternoon_text';
  return 'good_evening_text';
}
