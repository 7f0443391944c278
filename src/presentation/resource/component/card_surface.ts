import { Platform, type ViewStyle } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { boundedText } from '../bounded_text';
import { AppSize } from '../size_manager';

/** The theme's card lift: elevation where the platform has it, a matching shadow elsewhere. */
export const cardShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: AppTheme.card.elevation },
  default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' },
});

/** Three lines of a grid card's title still clear its bottom texts; a longer name ends in an ellipsis. */
export const cardTitleLines = 3;

export const cardTitleSize = 20;

/** As much of a name as a card's title can show. */
export function cardTitle(name: string): string {
  return boundedText(name, { width: AppSize.current.width, fontSize: cardTitleSize, lines: cardTitleLines });
}
