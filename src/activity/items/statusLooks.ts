// The looks the status tables of every kind share: amounts on their way or struck through, and badges.
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../core/theme/colors';
import { activityIcons } from '../../assets/activityIcons';
import type { StatusBadge } from './activityItemModel';

export const IRON_TEXT = { color: colors.iron };
export const STRUCK_TEXT = { color: colors.iron, textDecorationLine: 'line-through' as const };

export const badgeOf = (
  icon: PictureSource,
  iconColor: string,
  iconBackgroundColor: string,
): StatusBadge => ({
  icon,
  iconColor,
  iconBackgroundColor,
});

export const PROCESSING_BADGE = badgeOf(activityIcons.processing_style, colors.iron, colors.cotton);
