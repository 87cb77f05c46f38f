import { StyleSheet } from 'react-native';

import { nunitoSans } from '@/platform/fonts';

/** The JSON object at a key of a JSON value, or null. */
export function objectAt(value: unknown, key: string): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const inner = (value as Record<string, unknown>)[key];
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) return null;
  return inner as Record<string, unknown>;
}

/** Titles of the typed bodies: extra bold at 16. */
export const bodyTitle = nunitoSans({ fontSize: 16, fontWeight: '800' });

export const bodyStyles = StyleSheet.create({
  // The marketplace, event and job cards inside the post card.
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  // The title line of the event and marketplace cards, its badge or price at the far end.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  buttonStrip: { height: 66, padding: 12, justifyContent: 'center' },
  inset14: { marginHorizontal: 14 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap10: { height: 10 },
});
