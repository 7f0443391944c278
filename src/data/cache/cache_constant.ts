/** Keys of the box. Id keys append the raw id: keys are never part of a URL. */
export const CacheConstant = {
  boxName: 'hive_cache',
  boxDirectory: '/app_cache',

  mainSectionsKey: 'main_sections',
  mainSectionsCreatedKey: 'main_sections_created',
  subSectionsDataKey: (id: string): string => `sub_sections_${id}`,
  subSectionsCreatedKey: (id: string): string => `sub_sections_created_${id}`,
  sectionFilesDataKey: (id: string): string => `section_files_${id}`,
  sectionFilesCreatedKey: (id: string): string => `section_files_created_${id}`,

  mainTestCategoriesKey: 'main_test_categories',
  mainTestCategoriesCreatedKey: 'main_test_categories_created',
  subTestCategoryCategoriesDataKey: (id: string): string => `sub_test_category_categories_${id}`,
  subTestCategoryCategoriesCreatedKey: (id: string): string => `sub_test_category_categories_created_${id}`,
  testCategoryTestsDataKey: (id: string): string => `test_category_tests_${id}`,
  testCategoryTestsCreatedKey: (id: string): string => `test_category_tests_created_${id}`,

  adsDataKey: 'ads_data',
  adsCreatedKey: 'ads_created',

  favoritesKey: 'favorites',
  favoritesIdsKey: 'favorites_ids',
  /** Where an unreadable "favorites" or "favorites_ids" text is set aside before the store starts afresh. */
  favoritesUnreadableKey: 'favorites_unreadable',
  favoritesIdsUnreadableKey: 'favorites_ids_unreadable',
  /** Present from the moment "favorites" was set aside until the favourites tab has said so. */
  favoritesUnreadableUnseenKey: 'favorites_unreadable_unseen',
} as const;
