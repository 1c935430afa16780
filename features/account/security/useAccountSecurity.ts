import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Alert } from 'react-native';
import * as v from 'valibot';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { parseAnswer } from '../../../services/api/schema';
import {
  garageService,
  likeService,
} from '../../../services/collections/collections';
import { failureText, useTr } from '../../../services/localization';
import { authApi } from '../../../services/session/authApi';
import {
  expireSession,
  useAuthStore,
} from '../../../services/session/authStore';
import { userApi } from '../../../services/session/userApi';
import { useCountdown } from '../shared/useCountdown';
import { useSingleFlight, type SingleFlight } from '../shared/useSingleFlight';
import type { RootNavigation } from '../shared/navigation';
import { pickAvatarImage } from './avatarPicker';
import {
  MIN_PASSWORD_LENGTH,
  avatarImageDataUri,
  buildProfilePatch,
} from './securityRules';

const uploadAnswerSchema = v.object({ url: v.string() });

/**
 * The account is already gone on the server, so whatever failed while signing
 * out, nothing of the session may stay on the device.
 */
async function endDeletedSession() {
  await expireSession();
  await Promise.allSettled([garageService.clear(), likeService.clear()]);
}

/** The entries of the account screen and its actions. */
export function useAccountSecurity() {
  const tr = useTr();
  const navigation = useNavigation<RootNavigation>();
  // Taken once: a reloaded profile must not overwrite what the reader typed.
  const [initial] = useState(() => useAuthStore.getState().user);
  const profile = useAuthStore(state => state.user);
  const [nickname, setNickname] = useState(initial?.nickname ?? '');
  const [avatar, setAvatar] = useState(initial?.avatar ?? '');
  const [email, setEmail] = useState(initial?.email ?? '');
  const [emailCode, setEmailCode] = useState('');
  const [phone, setPhone] = useState(initial?.phone ?? '');
  const [phoneCode, setPhoneCode] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [deletionPassword, setDeletionPassword] = useState('');
  const [error, setError] = useState('');
  const [uploading, setUploading] = useState(false);
  const upload = useSingleFlight();
  const saving = useSingleFlight();
  const changingPassword = useSingleFlight();
  const deleting = useSingleFlight();
  const emailSending = useSingleFlight();
  const phoneSending = useSingleFlight();
  const emailCountdown = useCountdown();
  const phoneCountdown = useCountdown();

  // Typing clears the one error line.
  const typing = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  const sendCode = (
    flight: SingleFlight,
    send: () => Promise<unknown>,
    startCountdown: () => void,
  ) =>
    flight.run(async () => {
      setError('');
      try {
        await send();
        startCountdown();
      } catch (failure) {
        setError(failureText(failure, 'ui.could_not_send_the_code_644c1'));
      }
    });

  const handleSendEmailCode = () =>
    sendCode(
      emailSending,
      () => userApi.sendEmailCode(email.trim()),
      emailCountdown.start,
    );
  const handleSendPhoneCode = () =>
    sendCode(
      phoneSending,
      () => userApi.sendPhoneCode(phone.trim()),
      phoneCountdown.start,
    );

  // The picker is part of the run: a burst of taps opens one picker and
  // sends one upload.
  const handlePickAvatar = () =>
    upload.run(async () => {
      setError('');
      const image = await pickAvatarImage();
      if (image === null) {
        return;
      }
      const dataUri = avatarImageDataUri(image);
      if (dataUri === null) {
        setError(tr('ui.use_a_jpg_png_webp_or_gif_dc9c2'));
        return;
      }
      setUploading(true);
      try {
        const answer = await userApi.uploadAvatar(dataUri);
        const { url } = parseAnswer(uploadAnswerSchema, answer);
        setAvatar(url);
      } catch (failure) {
        setError(failureText(failure, 'ui.could_not_upload_your_avatar_0201c'));
      } finally {
        setUploading(false);
      }
    });

  const handleSave = async () => {
    if (saving.busy) {
      return;
    }
    setError('');
    const outcome = buildProfilePatch(
      { nickname, avatar, email, emailCode, phone, phoneCode },
      useAuthStore.getState().user,
    );
    if (!outcome.ok) {
      setError(
        'reason' in outcome
          ? failureText(outcome.reason)
          : tr(outcome.errorKey),
      );
      return;
    }
    await saving.run(async () => {
      try {
        await userApi.updateProfile(outcome.patch);
        await useAuthStore.getState().fetchProfile();
        setEmailCode('');
        setPhoneCode('');
        Alert.alert(
          tr('ui.saved_cdfab'),
          tr('ui.your_profile_has_been_updated_4e57f'),
        );
      } catch (failure) {
        setError(
          failureText(failure, 'ui.could_not_save_please_try_again_b2858'),
        );
      }
    });
  };

  const handleChangePassword = async () => {
    if (changingPassword.busy) {
      return;
    }
    setError('');
    if (
      currentPassword.length < MIN_PASSWORD_LENGTH ||
      newPassword.length < MIN_PASSWORD_LENGTH
    ) {
      setError(tr('ui.use_at_least_6_characters_fbbec'));
      return;
    }
    await changingPassword.run(async () => {
      try {
        await userApi.changePassword(currentPassword, newPassword);
        setCurrentPassword('');
        setNewPassword('');
        Alert.alert(
          tr('ui.updated_f8913'),
          tr('ui.use_your_new_password_next_time_you_42839'),
        );
      } catch (failure) {
        setError(
          failureText(
            failure,
            'ui.could_not_update_check_your_current_password_4d015',
          ),
        );
      }
    });
  };

  const deleteAccount = () =>
    deleting.run(async () => {
      setError('');
      try {
        const user = useAuthStore.getState().user;
        const account = user?.phone || user?.email || '';
        if (account === '' || deletionPassword === '') {
          setError(tr('ui.enter_your_current_password_3158c'));
          return;
        }
        // Only proves the password: the answer's tokens are not kept.
        await authApi.login(account, deletionPassword);
        await userApi.deleteAccount();
        try {
          track(AnalyticsEvents.accountDelete);
          await useAuthStore.getState().logout();
        } catch {
          await endDeletedSession();
        }
        Alert.alert(
          tr('ui.account_deleted_2ca4a'),
          tr('ui.your_account_has_been_deleted_699c5'),
        );
        navigation.dispatch(StackActions.popTo('Main'));
      } catch (failure) {
        setError(
          failureText(failure, 'ui.could_not_delete_your_account_e7404'),
        );
      }
    });

  const confirmDeletion = () =>
    Alert.alert(
      tr('ui.delete_this_account_d837b'),
      tr('ui.your_account_cloud_collection_likes_and_associated_633cb'),
      [
        { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
        {
          text: tr('ui.delete_account_b1fc6'),
          style: 'destructive',
          onPress: () => {
            deleteAccount();
          },
        },
      ],
    );

  return {
    profile,
    entries: {
      nickname,
      avatar,
      email,
      emailCode,
      phone,
      phoneCode,
      currentPassword,
      newPassword,
      deletionPassword,
    },
    setNickname: typing(setNickname),
    setEmail: typing(setEmail),
    setEmailCode: typing(setEmailCode),
    setPhone: typing(setPhone),
    setPhoneCode: typing(setPhoneCode),
    setCurrentPassword: typing(setCurrentPassword),
    setNewPassword: typing(setNewPassword),
    setDeletionPassword,
    error,
    uploading,
    saving: saving.busy,
    changingPassword: changingPassword.busy,
    deleting: deleting.busy,
    emailSeconds: emailCountdown.seconds,
    phoneSeconds: phoneCountdown.seconds,
    handlePickAvatar,
    handleSendEmailCode,
    handleSendPhoneCode,
    handleSave,
    handleChangePassword,
    confirmDeletion,
  };
}

export type AccountSecurity = ReturnType<typeof useAccountSecurity>;
