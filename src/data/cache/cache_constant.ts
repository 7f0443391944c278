/** Each cached list's creation-time key, or its prefix before the id, with its data key's. */
const LIST_KEYS: readonly (readonly [created: string, data: string, byId: boolean])[] = [
  ['main_sections_created', 'main_sections', false],
  ['main_test_categories_created', 'main_test_categories', false],
  ['ads_created', 'ads_data', false],
  ['sub_sections_created_', 'sub_sections_', true],
  ['section_files_created_', 'section_files_', true],
  ['sub_test_category_categories_created_', 'sub_test_category_categories_', true],
  ['test_category_tests_created_', 'test_category_tests_', true],
];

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

  /**
   * The data key of the cached list whose creation-time key is `createdKey`, or undefined when it
   * is no list's: lists can be fetched again, favourites and what was set aside cannot.
   */
  listDataKeyOf(createdKey: string): string | undefined {
    for (const [created, data, byId] of LIST_KEYS) {
      if (byId ? createdKey.startsWith(created) : createdKey === created) return data + createdKey.slice(created.length);
    }
    return undefined;
  },
} as const;
