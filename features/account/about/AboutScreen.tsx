import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { isInternational } from '../../../services/edition';
import { openExternal } from '../../../services/links/openExternal';
import { useAppBrandName, useTr } from '../../../services/localization';
import {
  PageHeader,
  PaperRefreshControl,
  PaperText,
  ScreenWrapper,
  Status,
  usePaperTheme,
} from '../../../ui';
import { AboutIdentity } from './AboutIdentity';
import { AboutLinks } from './AboutLinks';
import { useAboutInfo } from './aboutQueries';
import { aboutWebsite } from './aboutRules';
import { openPage } from './openPage';
import { RecordsPanel } from './RecordsPanel';
import { UpdatePanel } from './UpdatePanel';

type Props = NativeStackScreenProps<RootStackParamList, 'About'>;

const SIGNATURE = 'Keep what moves you.';

/** Who publishes the app, its version and filings, and where to reach it. */
export function AboutScreen({ navigation }: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  const appName = useAppBrandName();
  const { query: about, state } = useAboutInfo();
  const website = aboutWebsite(about.data?.info, isInternational);

  const openWebsite = () => {
    if (website === undefined) {
      about.refetch();
    } else if (isInternational) {
      openExternal(website);
    } else {
      openPage(navigation, tr('ui.official_website_1dd7f'), website);
    }
  };

  return (
    <ScreenWrapper>
      <PageHeader title={tr('ui.about_kivor_b8be6', { appName })} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PaperRefreshControl
            refreshing={about.isRefetching}
            onRefresh={() => about.refetch()}
          />
        }
      >
        <AboutIdentity />
        <UpdatePanel />
        {about.isError ? (
          <Status
            error={tr(
              'ui.some_version_or_registration_details_are_unavailable_ae7e2',
            )}
            onRetry={() => about.refetch()}
          />
        ) : null}
        <RecordsPanel about={about.data} state={state} />
        <AboutLinks
          website={website}
          onWebsite={openWebsite}
          onFeedback={() => navigation.navigate('Feedback')}
          onLegal={() => navigation.navigate('Legal')}
        />
        <View style={styles.footer}>
          <PaperText style={[styles.footnote, { color: theme.subtle }]}>
            {tr('ui.vehicle_data_is_for_reference_refer_to_f74a9')}
          </PaperText>
          <PaperText style={[styles.footnote, { color: theme.subtle }]}>
            {SIGNATURE}
          </PaperText>
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  footer: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  footnote: { fontSize: 12, lineHeight: 19, textAlign: 'center' },
});
