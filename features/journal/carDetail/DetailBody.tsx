import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppLocale } from '../../../services/localization/rules';
import { useTr } from '../../../services/localization';
import {
  paperFont,
  PaperText,
  spacing,
  typography,
  usePaperTheme,
} from '../../../ui';
import { ContentNotice } from '../cards/ContentNotice';
import type {
  CarModel,
  CmsItem,
  MarketVariant,
  ModelDetailContent,
} from '../content/records';
import { vehiclePrice } from '../content/vehiclePrice';
import { detailKicker, present, showsChinaSource } from './carDetailRules';
import {
  Equipment,
  Highlights,
  Paragraph,
  Section,
  Specs,
} from './DetailSections';
import { Editions } from './Editions';
import { Pictorials } from './Pictorials';

type DetailBodyProps = {
  model: CarModel;
  detail: ModelDetailContent;
  edition: MarketVariant | undefined;
  locale: AppLocale;
  market: 'CN' | 'AU' | 'MY';
  pictorials: CmsItem[] | undefined;
  onChooseEdition: (optionId: string) => void;
  onOpenPictorial: (item: CmsItem) => void;
};

/** Everything below the gallery, in reading order. */
export function DetailBody({
  model,
  detail,
  edition,
  locale,
  market,
  pictorials,
  onChooseEdition,
  onOpenPictorial,
}: DetailBodyProps) {
  const tr = useTr();
  const theme = usePaperTheme();

  return (
    <View style={styles.body}>
      <PaperText style={[styles.kicker, { color: theme.subtle }]}>
        {detailKicker(edition, model)}
      </PaperText>
      <PaperText style={[styles.title, { color: theme.ink }]}>
        {model.name}
      </PaperText>
      {present(model.tagline) ? (
        <PaperText style={[styles.tagline, { color: theme.secondary }]}>
          {model.tagline}
        </PaperText>
      ) : null}

      <Editions
        options={model.marketVariants ?? []}
        edition={edition}
        onChoose={onChooseEdition}
      />

      <PaperText style={[styles.price, { color: theme.ink }]}>
        {vehiclePrice(model, { locale, market })}
      </PaperText>
      <ContentNotice
        localization={model.localization}
        vehicle
        contentLocale={detail.localization?.resolvedLocale ?? 'zh-Hans'}
      />
      {showsChinaSource(edition, detail, market) ? (
        <PaperText style={[styles.footnote, { color: theme.subtle }]}>
          {tr('content.cnSource')}
        </PaperText>
      ) : null}

      <Section title={tr('ui.design_inspiration_3b617')}>
        <Paragraph>
          {present(detail.description)
            ? detail.description
            : present(model.tagline)
              ? model.tagline
              : tr('ui.an_introduction_to_this_model_is_coming_78084')}
        </Paragraph>
      </Section>
      <Highlights entries={detail.highlights ?? []} />
      <Specs entries={detail.specs ?? []} />
      <Equipment entries={detail.config ?? []} locale={locale} />
      {present(detail.story) ? (
        <Section title={tr('ui.brand_story_44c8f')}>
          <Paragraph>{detail.story}</Paragraph>
        </Section>
      ) : null}
      <Pictorials items={pictorials} locale={locale} onOpen={onOpenPictorial} />

      <PaperText
        style={[styles.footnote, styles.closingNote, { color: theme.subtle }]}
      >
        {tr('ui.specifications_and_prices_are_for_reference_refer_b1d23')}
      </PaperText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.xxl, paddingBottom: spacing.xl },
  kicker: {
    fontSize: 12,
    lineHeight: 19,
    letterSpacing: 1.2,
  },
  title: {
    fontFamily: paperFont,
    fontSize: 30,
    lineHeight: 40,
    marginTop: 6,
  },
  tagline: { fontSize: 15, lineHeight: 24, marginTop: 6 },
  price: {
    ...typography.price,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
  },
  footnote: {
    fontSize: typography.hint.fontSize,
    lineHeight: typography.hint.lineHeight,
  },
  closingNote: { marginTop: spacing.xl },
});
