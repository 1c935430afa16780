import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useLocalization, useTr } from '../../../services/localization';
import {
  PageHeader,
  PaperText,
  ScreenWrapper,
  SectionTitle,
  spacing,
  usePaperTheme,
  useReducedMotion,
} from '../../../ui';
import { dustPercent } from '../ledger/ledger';
import { DeliverySection } from './DeliverySection';
import { JournalSection } from './JournalSection';
import { WashSection } from './WashSection';
import { deliveryLine, useDreamLife } from './useDreamLife';

type Props = NativeStackScreenProps<RootStackParamList, 'DreamLife'>;

/** Below this much dust a car is too clean to start a wash. */
const DUST_TO_WASH = 0.01;

export function DreamLifeScreen({ route, navigation }: Props) {
  const id = route.params?.id;
  const tr = useTr();
  const theme = usePaperTheme();
  const locale = useLocalization(state => state.locale);
  const reducedMotion = useReducedMotion();
  const life = useDreamLife(id, locale);
  const { car, washing, replaying, replayCount } = life;

  const delivery = car !== undefined && (!car.welcomed || replaying);
  const mode = delivery ? 'delivery' : washing ? 'wash' : 'journal';
  const title =
    mode === 'delivery'
      ? tr('dream.delivery')
      : mode === 'wash'
        ? tr('dream.wash')
        : tr('dream.life');

  // Strokes on the wash area must not turn into a swipe back.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !washing });
  }, [navigation, washing]);

  const page = useRef<ScrollView>(null);
  const delivering = mode === 'delivery';
  useEffect(() => {
    page.current?.scrollTo({ y: 0, animated: false });
  }, [delivering, replayCount]);

  const now = Date.now();
  const body = (() => {
    if (life.loading || !car) {
      return (
        <PaperText style={[styles.line, { color: theme.secondary }]}>
          {life.loading ? tr('dream.loading') : tr('dream.empty')}
        </PaperText>
      );
    }
    const canWash =
      dustPercent(car, now) >= DUST_TO_WASH || car.wash.cells.length > 0;
    return (
      <>
        <SectionTitle>{car.name || car.id}</SectionTitle>
        {mode === 'delivery' ? (
          <DeliverySection
            picture={life.picture}
            dateLine={deliveryLine(car, locale, tr)}
            replaying={replaying}
            replayCount={replayCount}
            reducedMotion={reducedMotion}
            canShare={life.canShare}
            sharing={life.sharing}
            onTakeKey={() => life.welcome(0)}
            onSkip={() => life.welcome(1)}
            onShare={life.shareDelivery}
          />
        ) : mode === 'wash' ? (
          <WashSection
            picture={life.picture}
            wiped={life.wiped}
            canStartStroke={life.canStartStroke}
            onMeasure={life.measureWashArea}
            onWipe={life.wipe}
            onStrokeEnd={life.finishStroke}
            onDone={life.leaveWash}
          />
        ) : (
          <JournalSection
            car={car}
            locale={locale}
            now={now}
            canWash={canWash}
            onWash={life.beginWash}
            onReplay={life.replay}
          />
        )}
        <PaperText style={[styles.simulation, { color: theme.subtle }]}>
          {tr('dream.simulation')}
        </PaperText>
      </>
    );
  })();

  return (
    <ScreenWrapper>
      <PageHeader title={title} />
      <ScrollView
        ref={page}
        testID="dream-life-page"
        scrollEnabled={!washing}
        contentContainerStyle={styles.content}
      >
        {body}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  line: { fontSize: 15, lineHeight: 24, marginTop: spacing.lg },
  simulation: { fontSize: 13, lineHeight: 20, marginTop: spacing.xl },
});
