import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import type { RootNavigation } from '../shared/navigation';
import { AgeQuestion, type AgeGroup } from './AgeQuestion';
import { AuthForm } from './AuthForm';

/** The age question first; the choice lives only as long as this route. */
export function RegisterScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [ageGroup, setAgeGroup] = useState<AgeGroup | null>(null);

  if (ageGroup === 'eligible') {
    return <AuthForm registration />;
  }
  return (
    <AgeQuestion
      ageGroup={ageGroup}
      onChoose={setAgeGroup}
      onContinueAsGuest={() => navigation.dispatch(StackActions.popTo('Main'))}
    />
  );
}
