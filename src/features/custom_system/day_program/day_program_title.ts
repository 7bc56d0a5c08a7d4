/** A date ("2024-03-02") stays as it is; a day type gets a capital and the word "day". */
export function dayProgramTitle(dayType: string): string {
  if (dayType.includes('20')) return dayType;
  const title = dayType.charAt(0).toUpperCase() + dayType.slice(1);
  return `${title} day`;
}
