import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { CachedImage, EditorialTitle, Status } from '../../../ui';
import { BrandLogo } from '../cards/BrandLogo';
import type { Brand } from '../content/brandRecords';

// The same words in every UI language.
const DEFAULT_KICKER = 'THE BRAND STORY';

/** Logo, names and introduction, beside or above the first model's picture. */
export function BrandIntro({
  brand,
  routeName,
  failed,
  onRetry,
  cover,
  isTablet,
}: {
  brand: Brand | undefined;
  /** The name the brand was opened with: the title while the brand is unknown. */
  routeName: string;
  /** The catalogue failed and does not hold the brand. */
  failed: boolean;
  onRetry: () => void;
  cover: string | undefined;
  isTablet: boolean;
}) {
  const tr = useTr();
  return (
    <View style={isTablet ? styles.beside : undefined}>
      <View style={isTablet ? styles.texts : undefined}>
        {brand !== undefined && brand.logo !== '' ? (
          <BrandLogo brand={brand} size={64} style={styles.logo} />
        ) : null}
        <EditorialTitle
          kicker={brand?.enName || DEFAULT_KICKER}
          title={brand?.name || routeName}
          description={brand?.description || undefined}
        />
        {failed ? (
          <Status
            error={tr('ui.could_not_load_this_brand_e5c23')}
            onRetry={onRetry}
          />
        ) : null}
      </View>
      {cover !== undefined ? (
        <CachedImage
          source={{ uri: cover }}
          variant="card"
          resizeMode="contain"
          accessible={false}
          style={isTablet ? styles.tabletCover : styles.phoneCover}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  beside: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  texts: { flex: 1 },
  logo: { marginTop: 16 },
  phoneCover: {
    width: '100%',
    height: 230,
    borderRadius: 20,
    marginBottom: 18,
  },
  tabletCover: { width: '55%', height: 300, marginBottom: 18 },
});
