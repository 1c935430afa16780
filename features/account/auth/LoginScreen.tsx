import React from 'react';
import { AuthForm } from './AuthForm';

export function LoginScreen() {
  return <AuthForm registration={false} />;
}
