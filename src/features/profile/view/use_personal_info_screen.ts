/*
 * Runs the personal information page, which has no save button for its fields. Name and phone
 * edits go into local state and restart a timer; when it fires, autoSave sends the latest values
 * through the user provider. A new picture is uploaded first, and its result waits in
 * pendingAvatar until a save has carried it. The stored profile fills the fields once, in two
 * steps, because the phone number also needs the phone facility. Refs hold what timers and async
 * handlers must read without waiting for a render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { localeProvider } from '@/core/locale_provider';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { userProvider } from '@/features/profile/providers/user_provider';
import { changeLanguage } from '@/features/profile/widgets/change_language';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { getImagePicker, type ImageSource } from '@/platform/image_picker';
import { e164Of } from '@/platform/phone_numbers';
import { phoneDigitsOf } from '@/shared/phone/phone_input_text';
import { usePhoneNumbers } from '@/shared/phone/use_phone_numbers';
import { badRequestMessages, responseErrorText } from '@/shared_core/api/response_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { S3StorageService } from '@/shared_core/services/s3_storage_service';
import { useContainer, useWatch } from '@/shared_core/state';

const SAVE_DELAY_MS = 1500;
const SAVED_SNACK_MS = 2000;
const DEFAULT_COUNTRY = 'CH';
const DEFAULT_DIAL_CODE = '41';
const SUCCESS = 'var(--scheme-primary)';
const FAILURE = 'var(--color-error-red)';

/**
 * Never rejects on a read error but gives null, so an unreadable preview does not stop the upload
 * that follows in pickAvatar.
 */
function dataUrlOf(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * One value for all pop-ups, so no two can be open together and opening one replaces another.
 */
type Popup = 'none' | 'country' | 'avatarSource' | 'language' | 'password';

/** State and handlers of the personal information page: fields saved on their own, picture, pop-ups. */
export function usePersonalInfoScreen() {
  const container = useContainer();
  const messages = useAppLocalizations();
  const { user } = useWatch(userProvider);
  const locale = useWatch(localeProvider);
  const phoneNumbers = usePhoneNumbers();
  const mounted = useMountedRef();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [isoCode, setIsoCode] = useState(DEFAULT_COUNTRY);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  const [popup, setPopup] = useState<Popup>('none');

  /** The fields are filled once: from the profile held at opening, else from the first one to arrive. */
  const [storedPhone, setStoredPhone] = useState<string | null>(null);
  const [namesFilled, setNamesFilled] = useState(false);
  const [phoneFilled, setPhoneFilled] = useState(false);
  // State is set while rendering, so the flag must change in the same pass or the render would
  // repeat without end. It also keeps later profile updates, such as the answer to a save, from
  // overwriting what the user is typing.
  if (!namesFilled && user !== null) {
    setNamesFilled(true);
    setFirstName(user.firstName ?? '');
    setLastName(user.lastName ?? '');
    setStoredPhone(user.phone ?? '');
  }
  // The stored number is read once the phone facility has loaded (it loads with this page).
  if (namesFilled && !phoneFilled && phoneNumbers !== null) {
    // Marked as done even when the number is missing or cannot be parsed: there is one attempt,
    // and the default country then stays.
    setPhoneFilled(true);
    const parsed = storedPhone ? phoneNumbers.parseInternational(storedPhone) : null;
    // A number typed before the phone facility was ready wins over the stored one.
    if (parsed !== null && phone === '') {
      setIsoCode(parsed.country);
      setDialCode(parsed.callingCode);
      setPhone(parsed.formatted);
    }
  }

  // What the timer's save reads: the values of the last render, not of the edit that set the timer.
  const latest = useRef({ firstName, lastName, phone, dialCode, messages });
  // Without a dependency list this runs after each committed render, so the timer's callback,
  // created in an older render, still finds current values and texts.
  useLayoutEffect(() => {
    latest.current = { firstName, lastName, phone, dialCode, messages };
  });
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saving = useRef(false);
  // The result of the last upload. It is cleared only after a save that contained it has
  // succeeded, so after a failed save the next one sends it again.
  const pendingAvatar = useRef<string | null>(null);
  const selectingCountry = useRef(false);

  useEffect(
    () => () => {
      // An edit made less than the delay before leaving is not saved.
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  const autoSave = async () => {
    if (saving.current || !mounted.current) return;
    saving.current = true;
    const values = latest.current;
    // Without digits the phone is left out of the update altogether, so a field emptied by a
    // country change never sends a blank number. Otherwise the dial code and the digits are joined
    // into one international number.
    const digits = phoneDigitsOf(values.phone);
    const avatar = pendingAvatar.current;
    try {
      await container.read(userProvider.notifier).updateProfile({
        firstName: values.firstName.trim(),
        lastName: values.lastName.trim(),
        ...(digits !== '' ? { phone: e164Of(values.dialCode, digits) } : {}),
        ...(avatar !== null ? { avatar } : {}),
      });
      // A picture uploaded during this save is not in it: it stays pending for the next one.
      if (pendingAvatar.current === avatar) pendingAvatar.current = null;
      if (mounted.current) {
        showSnackBar({
          message: latest.current.messages.personalInfoUpdated,
          placement: 'floating',
          backgroundColor: SUCCESS,
          durationMs: SAVED_SNACK_MS,
        });
      }
    } catch (error) {
      if (mounted.current) {
        // Messages from a rejected request are joined, so "A" and "B" show as "A; B". With none,
        // for instance when the connection failed, the general text is used.
        const fieldMessages = badRequestMessages(error);
        showSnackBar({
          message:
            fieldMessages.length > 0
              ? fieldMessages.join('; ')
              : latest.current.messages.personalInfoUpdateFailed,
          placement: 'floating',
          backgroundColor: FAILURE,
        });
      }
    } finally {
      // Released on failure as well; otherwise one failed save would block all later ones.
      saving.current = false;
    }
  };

  // Each edit restarts the delay. With edits at 0 ms and 1000 ms, a single save starts at 2500 ms
  // and carries both.
  const scheduleSave = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      void autoSave();
    }, SAVE_DELAY_MS);
  };

  // Null means the picker was closed without a choice. That case and picking the current country
  // again both keep the typed number.
  const closeCountryPicker = (country: string | null) => {
    selectingCountry.current = false;
    setPopup('none');
    if (country === null || country === isoCode) return;
    setIsoCode(country);
    setDialCode(phoneNumbers?.callingCodeOf(country) ?? '');
    // Not saved: the stored number changes only with the next edit.
    setPhone('');
  };

  // The picked picture is shown at once as a preview while the upload and the save run. The
  // preview is dropped at the end in either case, and the picture of the profile shows again.
  const pickAvatar = async (source: ImageSource) => {
    setPopup('none');
    const file = await getImagePicker().pickImage(source);
    if (file === null || !mounted.current) return;
    // A data address: the page's policy admits data: pictures, not blob: ones.
    setPickedImage(await dataUrlOf(file));
    try {
      const storage = new S3StorageService(container.read(dioClientProvider).http);
      const objectId = container.read(userProvider).user?.id ?? 0;
      pendingAvatar.current = await storage.uploadFile({
        file,
        model: 'identity.User',
        field: 'avatar',
        objectId,
      });
      // Saved at once, without the delay, and together with the current fields. A failed update is
      // caught and reported inside autoSave, so the message below is for errors of the upload.
      await autoSave();
    } catch (error) {
      if (mounted.current) showSnackBar({ message: `Upload failed: ${responseErrorText(error)}` });
    } finally {
      if (mounted.current) setPickedImage(null);
    }
  };

  // The pop-up stays open until the change has finished, and closes only if the page is still
  // there.
  const pickLanguage = async (code: string) => {
    await changeLanguage(container, code);
    if (mounted.current) setPopup('none');
  };

  return {
    messages,
    user,
    locale,
    phoneNumbers,
    firstName,
    lastName,
    phone,
    isoCode,
    dialCode,
    pickedImage,
    popup,
    onFirstNameChange: (value: string) => {
      setFirstName(value);
      scheduleSave();
    },
    onLastNameChange: (value: string) => {
      setLastName(value);
      scheduleSave();
    },
    onPhoneChange: (value: string) => {
      setPhone(value);
      scheduleSave();
    },
    selectCountry: () => {
      // The ref blocks a second press that arrives before the pop-up has been drawn. It is
      // released in closeCountryPicker, so the picker has to be closed through that handler. Until
      // the phone facility has loaded, nothing opens.
      if (selectingCountry.current || phoneNumbers === null) return;
      selectingCountry.current = true;
      setPopup('country');
    },
    closeCountryPicker,
    openAvatarSources: () => setPopup('avatarSource'),
    // Null means that no source was chosen, which only closes the pop-up.
    pickAvatar: (source: ImageSource | null) =>
      source === null ? setPopup('none') : void pickAvatar(source),
    openLanguages: () => setPopup('language'),
    pickLanguage: (code: string) => void pickLanguage(code),
    openPasswordDialog: () => setPopup('password'),
    // Called for both outcomes of the dialog; the confirmation appears only when the password was
    // really changed.
    closePasswordDialog: (changed: boolean) => {
      setPopup('none');
      if (changed && mounted.current) {
        showSnackBar({
          message: messages.personalInfoPasswordChanged,
          placement: 'floating',
          backgroundColor: SUCCESS,
        });
      }
    },
    closePopup: () => setPopup('none'),
  };
}
