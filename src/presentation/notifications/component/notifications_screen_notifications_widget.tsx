import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../../core/theme/app_style';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Notification } from '../../../domain/entity/notification';
import { AppIcon } from '../../resource/component/app_icon';
import { ProgressiveTextWidget } from '../../resource/component/progressive_text_widget';
import { accessibleText, boundedText, cutText } from '../../resource/bounded_text';
import { SpacerWidget } from '../../resource/component/spacer_widget';
import { type SizeScale, useAppSize } from '../../resource/size_manager';

/** A deep yellow: the bell must stay visible on the light row. */
const BELL_COLOR = '#FBC02D';

/**
 * A notification can be read nowhere else, so its body is drawn whole up to this length (in pieces,
 * a frame apart); a longer one is cut.
 */
const BODY_LIMIT = 10_000;

/** Read out as one item; an empty title or body is left out of the label but keeps its line. */
const spokenLabel = (texts: readonly string[]) => texts.filter((text) => text !== '').join('، ');

/** A row does nothing when tapped, so it is no button: one group read out as one item. The link and id are not shown. */
function _itemCard(item: Notification, size: SizeScale) {
  const fontSize = AppTheme.textTheme.bodyMedium.fontSize;
  const title = boundedText(item.title, { width: size.width7, fontSize });
  const body = cutText(item.body, BODY_LIMIT);
  const date = boundedText(item.date, { width: size.width7_5, fontSize, lines: 1 });
  return (
    <View
      role="group"
      accessible
      accessibilityLabel={spokenLabel([accessibleText(item.title), body, accessibleText(item.date)])}
      style={[
        styles.row,
        {
          paddingHorizontal: size.paddingWidthTripleExtraSmall,
          paddingVertical: size.paddingHeightTripleExtraSmall,
          marginVertical: size.paddingHeightTripleExtraSmall,
        },
      ]}
      testID="notification-row"
    >
      <AppIcon name="notifications" size={size.iconSmall} color={BELL_COLOR} />
      <SpacerWidget height={0} width={size.width0_01} />
      <View>
        <Text style={[AppStyle.textBold(), { width: size.width7 }]}>{title}</Text>
        <ProgressiveTextWidget text={body} style={[AppTheme.textTheme.bodyMedium, { width: size.width7 }]} />
        {/* Pushed to the end edge by the box, which flips with the reading direction. */}
        <View style={[styles.dateBox, { width: size.width7_5 }]}>
          <Text style={AppStyle.textLight()}>{date}</Text>
        </View>
      </View>
    </View>
  );
}

/** The notifications in the order the service sent them. */
export function NotificationsScreenNotificationsWidget({ notifications }: { readonly notifications: readonly Notification[] }) {
  const size = useAppSize();
  return (
    <FlatList
      data={notifications}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => _itemCard(item, size)}
      contentContainerStyle={{
        paddingHorizontal: size.listSideInset,
        paddingBottom: size.marginHeightDoubleExtraSmall,
      }}
      style={{ width: size.width }}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: AppTheme.cornerRadius,
    overflow: 'hidden',
  },
  dateBox: { alignItems: 'flex-end' },
});
