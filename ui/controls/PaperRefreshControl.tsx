import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { usePaperTheme } from '../theme/AppearanceProvider';

/** The scroll view hands its own content in as children: every input passes through. */
export function PaperRefreshControl(props: RefreshControlProps) {
  const theme = usePaperTheme();
  return (
    <RefreshControl
      colors={[theme.accent]}
      tintColor={theme.accent}
      progressBackgroundColor={theme.surface}
      {...props}
    />
  );
}
