import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { ignoreFailure } from './ignoreFailure';

/** Whether Android's "High contrast text" setting is on, followed live while the app runs. */
export function usePrefersHighContrast(): boolean {
  const [isOn, setIsOn] = useState(false);
  useEffect(() => {
    // A change heard before the first read answers is newer than that answer.
    let isSettled = false;
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', (on: boolean) => {
      isSettled = true;
      setIsOn(on);
    });
    AccessibilityInfo.isHighTextContrastEnabled().then((on) => {
      if (!isSettled) setIsOn(on);
    }, ignoreFailure);
    return () => {
      isSettled = true;
      subscription.remove();
    };
  }, []);
  return isOn;
}
