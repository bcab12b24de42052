import { useEffect, useState } from 'react';
import { loadPhoneNumbers, type PhoneNumbers } from '@/platform/phone_numbers';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { debugLog } from '@/shared_core/utils/debug_log';

/** The phone-number facility, null until it has loaded (it loads with the first view that asks). */
export function usePhoneNumbers(): PhoneNumbers | null {
  const [phoneNumbers, setPhoneNumbers] = useState<PhoneNumbers | null>(null);
  useEffect(() => {
    let live = true;
    loadPhoneNumbers().then(
      (loaded) => {
        if (live) setPhoneNumbers(loaded);
      },
      (error: unknown) => debugLog(`[usePhoneNumbers] ${safeErrorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return phoneNumbers;
}
