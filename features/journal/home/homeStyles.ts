import { StyleSheet } from 'react-native';

// Shared by the Home sections so their headings and empty texts line up.
export const homeStyles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 8,
  },
  emptyTitle: { fontSize: 16, lineHeight: 25, fontWeight: '500' },
  emptyText: { fontSize: 14, lineHeight: 22 },
});
