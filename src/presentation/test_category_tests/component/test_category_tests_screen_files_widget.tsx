/*
 * Shows a category's tests as rows of a banner list. Each row's press handler and link are made
 * from the same test and point at the test viewer route.
 */
import { useEffect } from 'react';
import { AppAdBanner } from '../../../core/ads/app_ad_banner';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { Test } from '../../../domain/entity/test';
import { BannerListWidget } from '../../resource/component/banner_list_widget';
import { pageLinkTo } from '../../resource/component/page_link';
import { DocumentRowWidget } from '../../resource/component/row_card_widget';

function _testsCardClick(test: Test): void {
  // The viewer's bloc and page both look for the key 'test', so it must stay the same in all three
  // places.
  AppNavigator.push(RouteName.testViewer, { data: { test } });
}

function _categoryCard(test: Test) {
  return (
    <DocumentRowWidget
      name={test.name}
      onClick={() => _testsCardClick(test)}
      link={pageLinkTo(RouteName.testViewer, { test })}
      testID="test-row"
    />
  );
}

/** A category's tests with a banner after every four; going away releases every banner made so far. */
export function TestCategoryTestsScreenFilesWidget({ testCategoryTests }: { readonly testCategoryTests: readonly Test[] }) {
  // The empty dependency list ties the clean-up to the widget's removal; a new list of tests does
  // not set it off.
  useEffect(() => () => AppAdBanner.dispose(), []);
  return <BannerListWidget items={testCategoryTests} renderItem={_categoryCard} testID="test-category-tests-list" />;
}
