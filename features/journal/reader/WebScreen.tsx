import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Reader } from './Reader';

type Props = NativeStackScreenProps<RootStackParamList, 'Web'>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The route `Web`: a fresh reader for every address. */
export function WebScreen({ route }: Props) {
  const params = (route.params ?? {}) as Partial<RootStackParamList['Web']>;
  const url = text(params.url) ?? '';
  return (
    <Reader
      key={url}
      title={text(params.title) ?? ''}
      url={url}
      shareUrl={text(params.shareUrl)}
    />
  );
}
