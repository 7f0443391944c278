/*
 * Draws a still picture in a box of the size it is given, with the side margin taken from the
 * current window's sizes.
 */
import { StyleSheet, View } from 'react-native';
import { NetworkImageWidget } from '../../resource/component/network_image_widget';
import { type CellSize, useAppSize } from '../../resource/size_manager';
import { AppTheme } from '../../../core/theme/app_theme';

/**
 * A bundled image is required as a numeric asset id, hence the cast.
 */
const placeholder = require('../../../../assets/image/image_placeholder.jpg') as number;

/** The carousel's place while the banners load: the placeholder picture with rounded corners. */
export function MainScreenAdsLoadingWidget({ box }: { readonly box: CellSize }) {
  const size = useAppSize();
  return (
    <View
      style={[styles.box, { width: box.width, height: box.height, marginHorizontal: size.carouselCardMargin }]}
      testID="main-screen-ads-loading"
    >
      <NetworkImageWidget source={placeholder} contentFit="fill" style={styles.fill} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The image fills the box, so the rounding shows only because overflow is hidden.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: AppTheme.cornerRadius, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
