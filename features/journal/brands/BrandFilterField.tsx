import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { inputStartStyle, PaperIconButton, usePaperTheme } from '../../../ui';

export function BrandFilterField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    >
      <Ionicons name="search-outline" size={18} color={theme.subtle} />
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={tr('ui.search_brands_fcef5')}
        placeholder={tr(
          'ui.search_by_chinese_or_international_brand_name_a085e',
        )}
        placeholderTextColor={theme.subtle}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, inputStartStyle(), { color: theme.ink }]}
      />
      {/* Any text, even spaces alone, can be cleared. */}
      {value !== '' ? (
        <PaperIconButton
          icon="close-outline"
          label={tr('ui.clear_search_2a73f')}
          onPress={() => onChange('')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 4,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, minHeight: 48, fontSize: 16, paddingVertical: 12 },
});
