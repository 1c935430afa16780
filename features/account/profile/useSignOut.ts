import { Alert } from 'react-native';
import { useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import { useSingleFlight } from '../shared/useSingleFlight';

/** Sign-out after the reader confirms; what `logout` finished before a failure stays done. */
export function useSignOut() {
  const tr = useTr();
  const logout = useAuthStore(state => state.logout);
  const signingOut = useSingleFlight();
  const signOut = () =>
    signingOut.run(() =>
      logout().catch(() =>
        Alert.alert(
          tr('ui.could_not_sign_out_aa845'),
          tr('ui.please_try_again_66243'),
        ),
      ),
    );
  return () =>
    Alert.alert(
      tr('ui.sign_out_09477'),
      tr('ui.local_saved_models_and_likes_for_this_37021'),
      [
        { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
        {
          text: tr('ui.sign_out_09477'),
          style: 'destructive',
          onPress: () => {
            signOut();
          },
        },
      ],
    );
}
