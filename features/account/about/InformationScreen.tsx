import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import { EditorialTitle, PageHeader, ScreenWrapper } from '../../../ui';
import { ContactPage } from './ContactPage';
import { DataCollectionPage } from './DataCollectionPage';
import { LegalPage } from './LegalPage';

type InformationRoute = 'Legal' | 'DataCollection' | 'Contact';
type Props = NativeStackScreenProps<RootStackParamList, InformationRoute>;

const pages = {
  Legal: {
    title: 'ui.terms_policies_36b99',
    kicker: 'CLEAR AND OPEN',
    heading: 'ui.trust_begins_with_clarity_7b7f6',
    Page: LegalPage,
  },
  DataCollection: {
    title: 'ui.information_we_use_3477d',
    kicker: 'CLEAR AND OPEN',
    heading: 'ui.trust_begins_with_clarity_7b7f6',
    Page: DataCollectionPage,
  },
  Contact: {
    title: 'ui.contact_us_152d3',
    kicker: 'KEEP IN TOUCH',
    heading: 'ui.every_suggestion_matters_fe73e',
    Page: ContactPage,
  },
} as const;

/** One screen for the legal links, the data list and the contact page, by route. */
export function InformationScreen({ route, navigation }: Props) {
  const tr = useTr();
  const { title, kicker, heading, Page } = pages[route.name];
  return (
    <ScreenWrapper>
      <PageHeader title={tr(title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <EditorialTitle kicker={kicker} title={tr(heading)} />
        <Page navigation={navigation} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
