import { Pressable, StyleSheet, View } from 'react-native';
import { BaseText } from '@/core/components/BaseText';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { weekdayOfDateText } from '@/core/format/dateFormat';
import { sr, sw } from '@/core/theme/scale';
import type { NotificationModel } from '@/data/models/NotificationModel';

/** A sent transfer; its badge is red. */
const SENT_TRANSFER_TYPE = 'تحويل رصيد';
export const SENT_BADGE_COLOR = '#EB5757';
export const OTHER_BADGE_COLOR = '#4FA55C';
const MESSAGE_COLOR = '#4FA55C';

const cardColors = { light: '#F4F6FA', dark: '#1E1E1E' } as const;

export interface NotificationTileProps {
  notification: NotificationModel;
  isDark: boolean;
  onTap: () => void;
  /** The place in the whole list, from 0. */
  index: number;
}

/**
 * One notification: its place in the list on a badge (red for a sent transfer), a
 * dot while unread, the day it came and its message. A missing or unreadable date and
 * a missing message show as empty texts.
 */
export function NotificationTile({ notification, isDark, onTap, index }: NotificationTileProps) {
  const language = useInterfaceLanguage();
  const badgeColor = notification.type === SENT_TRANSFER_TYPE ? SENT_BADGE_COLOR : OTHER_BADGE_COLOR;
  const day = weekdayOfDateText(notification.createdAt, language) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { backgroundColor: isDark ? cardColors.dark : cardColors.light }]}
      testID={`notification-tile-${index}`}
    >
      <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="notification-badge">
        <BaseText text={String(index + 1)} color="#FFFFFF" size={14} weight={700} align="center" />
        {notification.readAt === undefined ? <View style={styles.unreadDot} testID="notification-unread-dot" /> : null}
      </View>
      <View style={styles.texts}>
        <BaseText text={day} color={isDark ? '#FFFFFF' : '#34435B'} size={15} weight={700} testID="notification-day" />
        <BaseText text={notification.details?.message ?? ''} color={MESSAGE_COLOR} size={13} weight={500} testID="notification-message" />
      </View>
    </Pressable>
  );
}

const BADGE = sr(40);
const DOT = sr(10);

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(14),
    marginHorizontal: sw(16),
    marginVertical: 6,
    paddingHorizontal: sw(14),
    paddingVertical: 12,
    borderRadius: 12,
  },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  // The lower right edge in both reading directions.
  unreadDot: { position: 'absolute', right: 0, bottom: 0, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#000000' },
  texts: { flex: 1 },
});
