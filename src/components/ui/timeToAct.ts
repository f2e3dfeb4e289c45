import { AccessibilityInfo } from 'react-native';

/**
 * How long a message that closes by itself stays up: Android's "Time to take action" setting when
 * the patient chose a longer one, `least` otherwise.
 */
export async function timeToAct(least: number): Promise<number> {
  const chosen = await AccessibilityInfo.getRecommendedTimeoutMillis(least);
  return typeof chosen === 'number' ? Math.max(least, chosen) : least;
}
