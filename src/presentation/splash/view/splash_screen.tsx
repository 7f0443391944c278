/*
 * Shows the logo until the bloc says to move on. Opening the screen stores the window size,
 * creates the bloc and sends it one go-main event. Once a state arrives with goMain true, the
 * listener replaces the splash route with the main one.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { BlocProvider, useBlocListener } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { sl } from '../../../core/service_locator/locator';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSvg } from '../../resource/component/app_svg';
import { AppSize, useAppSize } from '../../resource/size_manager';
import { StartUpPages } from '../../resource/start_up_pages';
import { SplashScreenBloc } from '../controller/splash_screen_bloc';
import { SplashScreenGoMainEvent } from '../controller/splash_screen_event';

/**
 * The event is added before the provider receives the bloc, so the move to the main page is
 * requested at creation and no widget has to start it.
 */
function createSplashScreenBloc(): SplashScreenBloc {
  const bloc = sl.get(SplashScreenBloc);
  bloc.add(new SplashScreenGoMainEvent());
  return bloc;
}

export function SplashScreen() {
  // Before anything reads a size: every later screen's sizes come from this one reading.
  AppSize.init(Dimensions.get('window'));
  return (
    <BlocProvider type={SplashScreenBloc} create={createSplashScreenBloc}>
      <SplashScreenContentWidget />
    </BlocProvider>
  );
}

/**
 * Kept apart from SplashScreen because the listener must run beneath the BlocProvider rendered
 * there.
 */
function SplashScreenContentWidget() {
  const size = useAppSize();
  useBlocListener(SplashScreenBloc, (state) => {
    // States with goMain false, such as the default one, cause no navigation.
    if (!state.goMain) return;
    // StartUpPages is told after the replace call returns, so it does not hear of a main page
    // whose request threw.
    AppNavigator.replace(RouteName.main);
    StartUpPages.mainAsked();
  });
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={{ marginHorizontal: size.marginWidthExtraSmall, marginVertical: size.marginHeightExtraLarge }}>
        <AppSvg
          asset="assets/image/ic_logo.svg"
          width={size.iconExtraLarge}
          height={size.iconExtraLarge}
          accessibilityLabel={AppLocalization.translate('a11y_logo')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.background },
});
