import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useCollections } from '../../../services/collections/useCollections';
import { useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import {
  PaperRefreshControl,
  ScreenWrapper,
  Status,
} from '../../../ui';
import type { CarModel } from '../../journal/content/records';
import type { RootNavigation } from '../shared/navigation';
import { GarageEmpty } from './GarageEmpty';
import { GarageGrid } from './GarageGrid';
import { GarageHeading } from './GarageHeading';
import { useCollectionCars, useGarageRefresh } from './garageQueries';
import { garageContent } from './garageRules';
import { useGarageSegment } from './useGarageSegment';


/** Saved and liked models, from the server when signed in, else from this device. */
export function GarageScreen() {
  const tr = useTr();
  const navigation = useNavigation<RootNavigation>();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const [segment, setSegment] = useGarageSegment();
  const collections = useCollections();
  const cars = useCollectionCars(segment, collections);
  const { refreshing, refresh } = useGarageRefresh(segment, collections);
  const openCar = useCallback(
    (model: CarModel) => navigation.navigate('CarDetail', { id: model.id }),
    [navigation],
  );

  const idQuery = segment === 'garage' ? collections.garage : collections.likes;
  const models = cars.data?.models ?? [];
  const inError =
    idQuery.isError || cars.isError || (cars.data?.unavailable ?? 0) > 0;
  const content = garageContent({
    models: models.length,
    inError,
    idsPending: idQuery.isPending,
    idsSucceeded: idQuery.isSuccess,
    hasResult: cars.data !== undefined,
  });
  const hasIds =
    collections.garageIds.length > 0 || collections.likedIds.length > 0;

  return (
    <ScreenWrapper>
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PaperRefreshControl refreshing={refreshing} onRefresh={refresh} />
        }
        contentContainerStyle={styles.scroll}
      >
        <GarageHeading
          signedIn={signedIn}
          offerSync={!signedIn && hasIds}
          onSignIn={() => navigation.navigate('Login')}
          segment={segment}
          onSegment={setSegment}
          savedCount={collections.garage.data?.length}
          likedCount={collections.likes.data?.length}
        />
        {content === 'grid' ? (
          <GarageGrid
            segment={segment}
            models={models}
            likedIds={collections.likedIds}
            pendingIds={collections.pendingIds}
            toggle={collections.toggle}
            onOpen={openCar}
            partial={inError}
            refreshing={refreshing}
            onRetry={refresh}
          />
        ) : content === 'error' ? (
          <Status
            error={tr('ui.could_not_load_your_garage_check_your_553c4')}
            onRetry={refresh}
          />
        ) : content === 'loading' ? (
          <Status loading />
        ) : (
          <GarageEmpty
            segment={segment}
            onExplore={() => navigation.navigate('BrandList')}
          />
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
});
