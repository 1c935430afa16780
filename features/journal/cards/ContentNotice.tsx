import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  contentLocaleOf,
  useLocalization,
  useTr,
} from '../../../services/localization';
import { PaperText, spacing, typography, usePaperTheme } from '../../../ui';
import type { ContentLocalization } from '../content/records';

export type ContentNoticeProps = {
  localization?: ContentLocalization;
  /** The content describes a vehicle, whose data may come from another market. */
  vehicle?: boolean;
  /** The language of the shown text. */
  contentLocale?: string;
};

/** Tells the reader that a text is in Chinese, or that a vehicle's data is not from their market. */
export function ContentNotice({
  localization,
  vehicle = false,
  contentLocale = localization?.resolvedLocale,
}: ContentNoticeProps) {
  const locale = useLocalization(state => state.locale);
  const market = useLocalization(state => state.market);
  const tr = useTr();
  const theme = usePaperTheme();

  const languageNotice =
    contentLocaleOf(locale) === 'en' && contentLocale !== 'en';
  const marketNotice =
    vehicle && market !== 'CN' && localization?.sourceMarket !== market;
  if (!languageNotice && !marketNotice) {
    return null;
  }
  const textStyle = [styles.text, { color: theme.secondary }];
  return (
    <View style={[styles.block, { borderStartColor: theme.line }]}>
      {marketNotice ? (
        <PaperText style={textStyle}>{tr('content.chinaModel')}</PaperText>
      ) : null}
      {languageNotice ? (
        <PaperText style={textStyle}>{tr('content.chinese')}</PaperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderStartWidth: 2,
    paddingStart: spacing.sm,
    marginVertical: spacing.xs,
    gap: 2,
  },
  text: {
    fontSize: typography.hint.fontSize,
    lineHeight: typography.hint.lineHeight,
  },
});
