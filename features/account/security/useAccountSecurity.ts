import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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
  const [saving, setSaving] = useState(false);
  const [changingPassword, setChangingPassword] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletionRunning = useRef(false);
  const uploadGeneration = useRef(0);
  const emailCountdown = useCountdown();
  const phoneCountdown = useCountdown();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Typing clears the one error line.
  const typing = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  const sendCode = async (
    send: () => Promise<unknown>,
    startCountdown: () => void,
  ) => {
    setError('');
    try {
      await send();
      startCountdown();
    } catch (failure) {
      setError(failureText(failure, 'ui.could_not_send_the_code_644c1'));
    }
  };

  const handleSendEmailCode = () =>
    sendCode(() => userApi.sendEmailCode(email.trim()), emailCountdown.start);
  const handleSendPhoneCode = () =>
    sendCode(() => userApi.sendPhoneCode(phone.trim()), phoneCountdown.start);

  const handlePickAvatar = async () => {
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
    const generation = ++uploadGeneration.current;
    setUploading(true);
    try {
      const answer = await userApi.uploadAvatar(dataUri);
      const { url } = parseAnswer(uploadAnswerSchema, answer);
      setAvatar(url);
    } catch (failure) {
      setError(failureText(failure, 'ui.could_not_upload_your_avatar_0201c'));
    } finally {
      // An earlier upload that answers later leaves the mark to the newer one.
      if (generation === uploadGeneration.current) {
        setUploading(false);
      }
    }
  };

  const handleSave = async () => {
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
    setSaving(true);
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
    } finally {
      setSaving(false);
    }
  };

  const handleChangePassword = async () => {
    setError('');
    if (
      currentPassword.length < MIN_PASSWORD_LENGTH ||
      newPassword.length < MIN_PASSWORD_LENGTH
    ) {
      setError(tr('ui.use_at_least_6_characters_fbbec'));
      return;
    }
    setChangingPassword(true);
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
    } finally {
      setChangingPassword(false);
    }
  };

  const deleteAccount = async () => {
    if (deletionRunning.current) {
      return;
    }
    deletionRunning.current = true;
    setDeleting(true);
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
      setError(failureText(failure, 'ui.could_not_delete_your_account_e7404'));
    } finally {
      deletionRunning.current = false;
      if (mounted.current) {
        setDeleting(false);
      }
    }
  };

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
    saving,
    changingPassword,
    deleting,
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
